/*
 * Shows the shopping list in one of three ways: skeletons while the items are unknown, an example
 * when the list is empty, and grouped rows otherwise. The same items feed both the grouping and
 * the sharing. The menu with share and clear is offered only when there are items, while the add
 * button is also there for an empty list.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useShoplistItemCrudControllerDeleteAllMutation } from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { CircleButton } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { ContextMenu } from '@/common/widgets';
import { groupShoplistItems, useMyShoplistItems } from '@/entities/shoplist-item';
import { GradientLayout } from '@/features/layouts';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

import RedTrashIcon from '../icons/red-trash-icon';
import ShoplistShareIcon from '../icons/shoplist-share-icon';
import { ShoplistCategorySkeleton } from './shoplist-category-skeleton';
import { ShoplistExample } from './shoplist-example';
import { ShoplistRowsList } from './shoplist-rows-list';
import { useShareShoplist } from './use-share-shoplist';

const GRADIENT = ['#F5B2A5', 'rgba(245, 178, 165, 0.15)'] as const;

function ShopListContent() {
  const { t, i18n } = useTranslation();
  const navigation = useMainStackNavigation();
  const { showBackdrop } = useBackdrop();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const { items } = useMyShoplistItems();
  const [clearList] = useShoplistItemCrudControllerDeleteAllMutation();
  const share = useShareShoplist(items);

  // The empty dependency list sends the event once per mount, not again whenever the items change.
  useEffect(() => {
    track('Shoplist screen seen');
  }, []);

  const fallbackName = t('shoplist.fallbackCategory');
  const boughtName = t('shoplist.boughtCategory');
  // Sits above the early returns because hooks must run on each render, so it takes an empty list
  // while the items are missing. The translated names and the language are dependencies, so
  // switching the language groups the items again.
  const groups = useMemo(
    () => groupShoplistItems(items ?? [], { fallbackName, boughtName, locale: i18n.language }),
    [items, fallbackName, boughtName, i18n.language],
  );

  // Sends the request without touching the items here; the view changes when useMyShoplistItems
  // returns a different list. The event is recorded only for a request that succeeded.
  const clear = async () => {
    const result = await clearList();
    if ('error' in result) showRtkErrorOrDefaultToast(result.error);
    else track('Shoplist cleared');
  };

  const openMenu = () =>
    showBackdrop({
      mode: 'actions',
      actions: [
        { title: t('shoplist.share'), icon: <ShoplistShareIcon />, callback: () => void share() },
        {
          title: t('shoplist.clear'),
          icon: <RedTrashIcon />,
          color: 'red',
          callback: () => void clear(),
        },
      ],
    });

  const addButton = (
    <CircleButton
      testID="shoplist-add-button"
      onPress={() => navigation.navigate(routes.main.addItemToShopList)}
    />
  );

  // Undefined items mean that the list isn't known yet, which is not the same as an empty array.
  // This check has to come first, since the next one reads the length.
  if (!items) {
    return (
      <GradientLayout title={t('shoplist.title')} gradientColors={GRADIENT}>
        <View style={styles.content} testID="shoplist-loading">
          {[0, 1, 2].map((index) => (
            <Fragment key={index}>
              <ShoplistCategorySkeleton />
              <View style={styles.groupGap} />
            </Fragment>
          ))}
        </View>
      </GradientLayout>
    );
  }

  // The example takes the place of the rows, and the header has no menu, as there is nothing to
  // share or clear.
  if (items.length === 0) {
    return (
      <GradientLayout
        title={t('shoplist.title')}
        gradientColors={GRADIENT}
        withScrollViewOnChildren={false}
        rightBottomFixedButton={addButton}
      >
        <View style={styles.content}>
          <ShoplistExample />
        </View>
      </GradientLayout>
    );
  }

  // Passes no children: the layout hands its header to the render function, and the rows list
  // places it and does the scrolling.
  return (
    <GradientLayout
      title={t('shoplist.title')}
      gradientColors={GRADIENT}
      headerRightButton={<ContextMenu onPress={openMenu} testID="shoplist-menu" />}
      rightBottomFixedButton={addButton}
      renderScrollingList={(header) => (
        <ShoplistRowsList groups={groups} header={header} testID="shoplist-groups" />
      )}
    />
  );
}

/** The groceries tab; its frame carries the route name for the browser tests. */
export function ShopListScreen() {
  return (
    <View style={styles.screen} testID={routes.main.shopList}>
      <ShopListContent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  groupGap: { height: 16 },
});
