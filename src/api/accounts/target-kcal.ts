/** The largest daily calorie target the backend accepts at sign-up and in the generator settings. */
export const MAX_TARGET_KCAL = 100000;

/** A target the backend takes: a finite number above 0 and at most the largest one. */
export function isAcceptedTargetKcal(value: number | null | undefined): value is number {
  return (
    typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_TARGET_KCAL
  );
}
