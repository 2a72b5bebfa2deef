import type { UserRestModel } from '@/api';

export interface DefaultNames {
  firstName: string;
  lastName: string;
}

/** A copy of the user with the translated defaults in place of missing names; an empty name stays empty. */
export function withDefaultNames(user: UserRestModel, defaults: DefaultNames): UserRestModel {
  return {
    ...user,
    firstName: user.firstName ?? defaults.firstName,
    lastName: user.lastName ?? defaults.lastName,
  };
}
