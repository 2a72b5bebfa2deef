import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { buildMeArgs, useAuthControllerGetMeQuery } from '@/api';

import { withDefaultNames } from '../model/with-default-names';

/**
 * The signed-in user, or null until the first answer, with the translated defaults in place of
 * missing names; `stored` is the record as the backend keeps it (for editing it). The language is the cache key, so a language
 * switch asks again while the previous record stays on screen.
 */
export function useMe() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const { data, isLoading } = useAuthControllerGetMeQuery(buildMeArgs(language));

  const me = useMemo(
    () =>
      data
        ? withDefaultNames(data, {
            firstName: t('common.hooks.useMe.defaultFirstName'),
            lastName: t('common.hooks.useMe.defaultLastName'),
          })
        : null,
    [data, t],
  );

  return { me, stored: data ?? null, isLoading };
}
