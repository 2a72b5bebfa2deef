/** The filled share of the progress track, clamped to 0..1. */
export function progressShare(currentStep: number, stepsCount: number): number {
  if (!Number.isFinite(currentStep) || !Number.isFinite(stepsCount) || stepsCount <= 0) return 0;
  return Math.min(1, Math.max(0, currentStep / stepsCount));
}
