/**
 * String values keep the onboarding choices readable wherever they are stored.
 */
export enum Gender {
  MALE = 'male',
  FEMALE = 'female',
  NONE = 'none',
}

export enum ActivityLevel {
  LOW = 'low',
  MODERATE = 'moderate',
  HIGH = 'high',
}

export enum SpeedLevel {
  SLOW = 'slow',
  MODERATE = 'moderate',
  FAST = 'fast',
}
