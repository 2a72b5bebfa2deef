import type { UserRestModel } from '@/api';

export interface UserPropertiesContext {
  store: string;
  appVersion: string;
  locale: string;
  deviceLocale: string;
}

export type UserProperties = Record<string, string | string[]>;

/** The analytics user properties, in the order they are sent; `goals` only when the user has them. */
export function buildUserProperties(
  me: UserRestModel,
  context: UserPropertiesContext,
): UserProperties {
  const properties: UserProperties = {
    store: context.store,
    'app-version': context.appVersion,
    locale: context.locale,
    'device-locale': context.deviceLocale,
  };
  if (me.goals != null) properties.goals = me.goals;
  return properties;
}
