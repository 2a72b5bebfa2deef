/*
 * Shows the profile menu: a row with the user that opens the editor, a list of entries, the rating
 * card and the language dropdown. The entries are data, and one press handler either navigates or
 * shares depending on whether an entry has a route. Sharing builds its text at the moment of the
 * press and turns a failure into a toast.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { DOWNLOAD_LINK } from '@/common/config';
import ChevronRightIcon from '@/common/icons/chevron-right-icon';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast, useShareText } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { Icon, type GlyphName } from '@/common/ui/icon';
import { MeUI, useMe } from '@/entities/me';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';
import { ChangeLanguageDropdown } from '@/screens/auth/language-ui';
import { RateAppCard } from '../rate-app/rate-app-card';
import { buildAppShareMessage } from './build-app-share-message';

/**
 * Limits entries to these destinations, so a wrong route in the list is a type error. They are
 * opened by name alone, without parameters.
 */
type MenuRoute =
  | typeof routes.main.ingredientsAndCategories
  | typeof routes.main.accountSecurity
  | typeof routes.main.generatorSettings
  | typeof routes.main.sendFeedback
  | typeof routes.main.aboutAppMenu;

interface MenuEntry {
  /**
   * Used as the React key and as the end of the test id, for example profile-menu-about-app, so it
   * must be unique.
   */
  id: string;
  textKey: string;
  glyph: GlyphName;
  /** Where the entry leads; the share entry has none. */
  route?: MenuRoute;
}

/**
 * Shown from top to bottom in this order. A new entry that only opens a screen needs nothing
 * beyond an item here and its route in MenuRoute.
 */
const ENTRIES: readonly MenuEntry[] = [
  {
    id: 'ingredients',
    textKey: 'profileMenu.ingredientsAndCategories',
    glyph: 'carrot',
    route: routes.main.ingredientsAndCategories,
  },
  {
    id: 'account-security',
    textKey: 'profileMenu.accountAndSecurity',
    glyph: 'padlock',
    route: routes.main.accountSecurity,
  },
  {
    id: 'generator-settings',
    textKey: 'profileMenu.generatorSettingsTitle',
    glyph: 'sparkles',
    route: routes.main.generatorSettings,
  },
  {
    id: 'send-feedback',
    textKey: 'profileMenu.sendFeedback',
    glyph: 'chat-dots',
    route: routes.main.sendFeedback,
  },
  {
    id: 'about-app',
    textKey: 'profileMenu.aboutApp',
    glyph: 'help-circle',
    route: routes.main.aboutAppMenu,
  },
  { id: 'share-app', textKey: 'profileMenu.shareApp', glyph: 'share' },
];

export function ProfileMenuScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  // While it is absent the user row is left out; the rest of the menu does not depend on it.
  const { me } = useMe();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const shareText = useShareText();

  useEffect(() => {
    track('Profile menu screen seen');
  }, []);

  // Handles its own failures, because the press handler does not wait for it and a rejection would
  // otherwise go unhandled.
  const share = async () => {
    try {
      // The text is built on each press with the current t, so a language picked in the dropdown
      // on this same screen applies to the next share.
      await shareText(buildAppShareMessage(t, DOWNLOAD_LINK));
    } catch (error) {
      // Reached when building the text throws or when sharing rejects.
      showRtkErrorOrDefaultToast(error);
    }
  };

  const press = (entry: MenuEntry) => {
    // The missing route is what marks the share entry; its id is not looked at. Any further entry
    // without a route would share as well.
    if (entry.route) navigation.navigate(entry.route);
    else void share();
  };

  return (
    <View style={styles.root} testID={routes.main.profileMenu}>
      <DefaultLayout title={t('profileMenu.title')}>
        {me ? (
          <TouchableOpacity
            testID="profile-menu-user"
            accessibilityRole="button"
            style={styles.userRow}
            onPress={() => navigation.navigate(routes.main.editProfile)}
          >
            <MeUI.Avatar variant="square" />
            <View style={styles.names}>
              <AppText variant="title2" color="black" testID="profile-menu-first-name">
                {me.firstName}
              </AppText>
              <AppText variant="title2" color="black" testID="profile-menu-last-name">
                {me.lastName}
              </AppText>
            </View>
            <ChevronRightIcon />
          </TouchableOpacity>
        ) : null}
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <TouchableOpacity
              key={entry.id}
              testID={`profile-menu-${entry.id}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => press(entry)}
            >
              <Icon name={entry.glyph} />
              <AppText variant="title2" color="black" style={styles.entryText}>
                {t(entry.textKey)}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
        <RateAppCard containerStyle={styles.rateCard} />
        <ChangeLanguageDropdown />
        <View style={styles.end} />
      </DefaultLayout>
    </View>
  );
}

/**
 * The names and the entry text take the free width of their rows, which pushes the chevron to the
 * right edge. The last style is an empty spacer that keeps the dropdown off the bottom of the
 * content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  names: { flex: 1 },
  entries: { paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 12 },
  entryText: { flex: 1 },
  rateCard: { marginTop: 16, marginBottom: 24 },
  end: { height: 24 },
});
