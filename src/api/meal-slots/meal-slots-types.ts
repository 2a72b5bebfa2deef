/*
 * Describes meal slots and the arguments and answers of their endpoints. The ApiResponse and
 * ApiArg aliases type the calls in meal-slots-api.ts and vanish at run time, while the enum
 * remains as a real object.
 */
import type { BulkItemDto, ListQueryArgs, OneQueryArgs } from '../base-types';

/**
 * Has string values that exist at run time, so code using its members needs a normal import, not
 * `import type`.
 */
export enum MealType {
  BREAKFAST = 'BREAKFAST',
  LUNCH = 'LUNCH',
  DINNER = 'DINNER',
}

export interface ScheduleMealRestModel {
  id: number;
  name: string;
  /**
   * Both absent and null are possible; fall back to `name`.
   */
  enName?: string | null;
  order: number;
  scheduleId?: number;
}

/**
 * Wraps the items in an object, so the request body is {"bulk":[...]} and not a bare array.
 */
export interface UpdateScheduleMealBulkRestDto {
  bulk: BulkItemDto[];
}

export type ScheduleMealCrudControllerUpdateBulkApiResponse = unknown;

export type ScheduleMealCrudControllerUpdateBulkApiArg = {
  updateScheduleMealBulkRestDto: UpdateScheduleMealBulkRestDto;
};

/**
 * Left unknown, so a caller cannot treat the answer as a ScheduleMealRestModel without narrowing
 * it.
 */
export type GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse = unknown;

export type GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiArg = OneQueryArgs;

export type GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse =
  ScheduleMealRestModel[];

export type GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiArg = ListQueryArgs;
