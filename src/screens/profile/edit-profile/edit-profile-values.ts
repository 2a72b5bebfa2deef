import type { UpdateProfileRestDto, UserRestModel } from '@/api';

export interface EditProfileFormValues {
  avatarUrl: string | null;
  firstName: string;
  lastName: string;
}

/**
 * The editor starts from the record as stored: a missing name starts empty, so the display
 * defaults shown elsewhere are never taken over and saved.
 */
export function editProfileStartValues(user: UserRestModel): EditProfileFormValues {
  return {
    avatarUrl: user.avatarUrl ?? null,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
  };
}

export function hasProfileChanges(
  start: EditProfileFormValues,
  current: EditProfileFormValues,
): boolean {
  return (
    start.avatarUrl !== current.avatarUrl ||
    start.firstName !== current.firstName ||
    start.lastName !== current.lastName
  );
}

/** A name left empty (or only blanks) is saved as no name, so the defaults keep showing for it. */
function nameOrNull(name: string): string | null {
  const trimmed = name.trim();
  return trimmed ? trimmed : null;
}

export function toUpdateProfileBody(values: EditProfileFormValues): UpdateProfileRestDto {
  return {
    avatarUrl: values.avatarUrl,
    firstName: nameOrNull(values.firstName),
    lastName: nameOrNull(values.lastName),
  };
}
