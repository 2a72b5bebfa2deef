/*
 * Reports the signed-in user from a single effect, which runs again when the user record or the
 * interface language changes. The hook returns nothing; useMe supplies the user, and
 * buildUserProperties turns it into the properties sent last.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEnvironment } from '@/common/config';
import { deviceLanguage } from '@/common/localization';
import { analytics } from '@/common/platform/analytics';
import { appMetrica } from '@/common/platform/appmetrica';
import { crashReporter } from '@/common/platform/crash-reporter';

import { buildUserProperties } from '../model/build-user-properties';
import { useMe } from './use-me';

/** Identifies the signed-in user to both analytics services and the crash reporter, outside dev builds. */
export function useAmplitudeUser() {
  const { me } = useMe();
  const { i18n } = useTranslation();
  const language = i18n.language;

  useEffect(() => {
    // The user is null until the first answer, so an early run sends nothing and the record's
    // arrival triggers the next one.
    if (!me || AppEnvironment.environment === 'dev') return;
    analytics.setUserId(me.email);
    appMetrica.setUserProfileID(me.email);
    crashReporter.setUser({ id: String(me.id), email: me.email });
    const properties = buildUserProperties(me, {
      store: AppEnvironment.store,
      appVersion: AppEnvironment.appVersion,
      locale: language,
      deviceLocale: deviceLanguage,
    });
    // Entries keep insertion order, so the pairs go out as the builder set them, from store to
    // goals.
    analytics.identify(Object.entries(properties));
  }, [me, language]);
}
