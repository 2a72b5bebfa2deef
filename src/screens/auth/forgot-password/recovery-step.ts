export enum RecoveryStep {
  ENTER_EMAIL = 'ENTER_EMAIL',
  ENTER_CODE = 'ENTER_CODE',
  ENTER_PASSWORD = 'ENTER_PASSWORD',
}

export const RECOVERY_CODE_LENGTH = 4;

/** Keeps the digits typed, at most four; leading zeros are part of the code. */
export function cleanRecoveryCode(text: string): string {
  return text.replace(/\D+/g, '').slice(0, RECOVERY_CODE_LENGTH);
}
