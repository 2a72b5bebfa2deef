/*
 * Shapes of the account requests and answers, with no run-time code. Each ApiArg wraps its DTO in
 * one named member, which accounts-api.ts names as the request body. Sign-up, sign-in and password
 * change answer with a token, while the two recovery-code steps answer with a plain boolean.
 */
import type { UserRestModel } from '../profile/profile-types';

export interface AuthRestModel {
  token: string;
  user?: UserRestModel;
}

export interface SignUpRestDto {
  email: string;
  password: string;
  /**
   * Optional; the accepted range is above 0 up to MAX_TARGET_KCAL, which isAcceptedTargetKcal
   * checks.
   */
  targetKcal?: number;
}

export interface SignInRestDto {
  email: string;
  password: string;
}

export interface SignInRestModel {
  token: string;
}

export interface SendPasswordRecoveryCodeRestDto {
  email: string;
}

// The code travels as the four digits typed: a number would lose its leading zeros.
export interface CheckRecoveryCodeRestDto {
  email: string;
  code: string;
}

/**
 * Carries the code again next to the email, so this request does not depend on the earlier check
 * alone.
 */
export interface ChangePasswordRestDto {
  email: string;
  code: string;
  newPassword: string;
}

export type AuthControllerSignUpApiResponse = AuthRestModel;

export type AuthControllerSignUpApiArg = { signUpRestDto: SignUpRestDto };

export type AuthControllerSignInApiResponse = AuthRestModel;

export type AuthControllerSignInApiArg = { signInRestDto: SignInRestDto };

export type AuthControllerSendPasswordRecoveryCodeApiResponse = boolean;

export type AuthControllerSendPasswordRecoveryCodeApiArg = {
  sendPasswordRecoveryCodeRestDto: SendPasswordRecoveryCodeRestDto;
};

export type AuthControllerCheckRecoveryCodeApiResponse = boolean;

export type AuthControllerCheckRecoveryCodeApiArg = {
  checkRecoveryCodeRestDto: CheckRecoveryCodeRestDto;
};

export type AuthControllerChangePasswordApiResponse = AuthRestModel;

export type AuthControllerChangePasswordApiArg = { changePasswordRestDto: ChangePasswordRestDto };
