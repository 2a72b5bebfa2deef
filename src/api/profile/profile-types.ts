/*
 * Types for the signed-in user and for the calls that read, update and delete it. Reading and
 * updating both return the full user model, whose schedule and generator settings come from
 * sibling modules and may be absent.
 */
import type { GeneratorSettingsRestModel } from '../generator/generator-types';
import type { ScheduleRestModel } from '../schedule/schedule-types';

/**
 * Each value equals its key, so the member name is also the text sent to the backend.
 */
export enum GOAL_TYPE {
  LOSS_WEIGHT = 'LOSS_WEIGHT',
  GAIN_WEIGHT = 'GAIN_WEIGHT',
  PLAN_MEALS = 'PLAN_MEALS',
  SPEND_LESS_TIME = 'SPEND_LESS_TIME',
  SPEND_LESS_MONEY = 'SPEND_LESS_MONEY',
  REDUCE_LEFTOVERS = 'REDUCE_LEFTOVERS',
  OTHER = 'OTHER',
}

export interface UserRestModel {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  avatarUrl?: string | null;
  goals?: GOAL_TYPE[] | null;
  onboardingStatus?: string | null;
  schedule?: ScheduleRestModel;
  generatorSettings?: GeneratorSettingsRestModel;
}

/**
 * Every field is optional, so a partial update type-checks. The names and avatar accept null, but
 * `goals` does not, although the user model allows null there.
 */
export interface UpdateProfileRestDto {
  goals?: GOAL_TYPE[];
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
}

export type AuthControllerGetMeApiResponse = UserRestModel;

export type AuthControllerGetMeApiArg = { 'x-current-lng': string };

export type AuthControllerUpdateProfileApiResponse = UserRestModel;

export type AuthControllerUpdateProfileApiArg = { updateProfileRestDto: UpdateProfileRestDto };

export type AuthControllerDeleteMeApiResponse = unknown;

export type AuthControllerDeleteMeApiArg = void;
