import {
  isAcceptedTargetKcal,
  type AuthRestModel,
  type SignUpRestDto,
  type UserRestModel,
} from '@/api';

export interface SignUpSequenceSteps {
  /** The sign-up request; rejects when it fails. */
  signUp(body: SignUpRestDto): Promise<AuthRestModel>;
  storeToken(token: string): void;
  /** Production builds: the analytics profile of the new user. */
  identify?: (email: string) => void;
  onSignUpCompleted?: (user: UserRestModel) => Promise<void> | void;
  enterApp(): void;
  /** Failures after the account exists: reported, never shown. */
  reportError(error: unknown): void;
}

export type SignUpOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * The sign-up body. A target the backend would refuse (a computed one never accepted on the result
 * page, say) is left out rather than making the whole sign-up fail.
 */
export function buildSignUpBody(email: string, password: string, kcal?: number): SignUpRestDto {
  const body: SignUpRestDto = { email, password };
  if (isAcceptedTargetKcal(kcal)) body.targetKcal = kcal;
  return body;
}

async function afterAccountExists(step: () => Promise<void> | void, report: (e: unknown) => void) {
  try {
    await step();
  } catch (error) {
    report(error);
  }
}

/**
 * Request, token, profile, the caller's follow-up, then into the app. Only a failed request is the
 * form's failure: once the token is stored the account exists, so later failures go to the crash
 * reporter and the user still enters the app.
 */
export async function runSignUpSequence(
  body: SignUpRestDto,
  steps: SignUpSequenceSteps,
): Promise<SignUpOutcome> {
  let answer: AuthRestModel;
  try {
    answer = await steps.signUp(body);
    if (!answer?.token) throw new Error('Sign-up answer without a token');
  } catch (error) {
    return { ok: false, error };
  }
  steps.storeToken(answer.token);

  const { identify, onSignUpCompleted } = steps;
  if (identify) await afterAccountExists(() => identify(body.email), steps.reportError);
  if (onSignUpCompleted) {
    await afterAccountExists(async () => {
      if (!answer.user) throw new Error('Sign-up answer without the user');
      await onSignUpCompleted(answer.user);
    }, steps.reportError);
  }
  await afterAccountExists(() => steps.enterApp(), steps.reportError);
  return { ok: true };
}
