/*
 * Shows all of the user's menus as cards in a two-column grid and opens the pressed one in the
 * preview screen. The list comes from a shared hook; the pressed menu travels whole in the route
 * params, so the preview receives it without a lookup by id. A loading error is reported as a
 * toast over the otherwise empty grid.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { useAppToast } from '@/common/toast';
import { EmptySpace } from '@/common/ui/empty-space';
import { MenuCardUI, useUserMenus } from '@/entities/menu';
import { GradientLayout } from '@/features/layouts';
import { routes, useMainStackNavigation } from '@/navigation';

import { EXPLORE_GRADIENT } from './explore-gradient';
import { TwoColumnGrid } from './ui/recipe-tile-grid';

export function ExploreMenuScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  // menus may be undefined, and the grid then falls back to an empty list while the title and back
  // button still show.
  const { menus, error } = useUserMenus();
  const { showRtkErrorOrDefaultToast } = useAppToast();

  useEffect(() => {
    track('Explore menu screen seen');
  }, []);

  // a failed list would otherwise leave an empty page that says nothing
  useEffect(() => {
    // Running on a change of error gives one toast per failure; calling this during render would
    // repeat it on every render.
    if (error) showRtkErrorOrDefaultToast(error);
  }, [error, showRtkErrorOrDefaultToast]);

  return (
    <View style={styles.root} testID={routes.main.exploreMenu}>
      <GradientLayout
        title={t('explore.menu.title')}
        headerLeftButton="back"
        gradientColors={EXPLORE_GRADIENT}
        withBottomPadding={false}
      >
        <View style={styles.content}>
          <TwoColumnGrid>
            {(menus ?? []).map((menu) => (
              <MenuCardUI
                key={menu.id}
                testID={`explore-all-menus-${menu.id}`}
                title={menu.title}
                type={menu.type}
                onPress={() => navigation.navigate(routes.main.explorePreviewMenu, { menu })}
              />
            ))}
          </TwoColumnGrid>
          <EmptySpace size={80} />
        </View>
      </GradientLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
