import { memo, type ReactElement, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import {
  type ShoplistItemRestModel,
  useShoplistItemCrudControllerDeleteOneMutation,
  useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { colors } from '@/common/theme/colors';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { TextButton } from '@/common/ui/text-button';
import {
  buildShoplistRows,
  getShoplistItemTitle,
  type ShoplistGroup,
  type ShoplistRow,
} from '@/entities/shoplist-item';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

import { ShoplistItemUI } from './shoplist-item-ui';

const BOUGHT_LIMIT = 10;
// Rows drawn beyond the screen: enough for a fling, few enough that the first draw stays short.
const DRAW_DISTANCE = 100;

interface RowHandlers {
  onCheck: (item: ShoplistItemRestModel, isChecked: boolean) => void;
  onDelete: (item: ShoplistItemRestModel) => void;
  onOpen: (item: ShoplistItemRestModel) => void;
  onShowMore: () => void;
}

interface RowProps {
  row: ShoplistRow;
  isTicking: boolean;
  handlers: RowHandlers;
}

// A row redraws only when its own line, its tick state or the handlers change.
const ShoplistRowView = memo(function ShoplistRowView({ row, isTicking, handlers }: RowProps) {
  const { t } = useTranslation();
  if (row.kind === 'header') {
    return (
      <View style={[styles.row, styles.block, styles.blockTop]} testID={row.groupTestID}>
        <AppText variant="title3" style={styles.name} testID={`${row.groupTestID}-name`}>
          {row.name}
        </AppText>
      </View>
    );
  }
  if (row.kind === 'foot') {
    return (
      <View style={[styles.row, styles.groupEnd]}>
        <View style={[styles.block, styles.blockBottom]}>
          {row.showMore ? (
            <TextButton
              style={styles.showMore}
              onPress={handlers.onShowMore}
              testID={`${row.groupTestID}-show-more`}
            >
              {t('common.shoplistCategory.showMore')}
            </TextButton>
          ) : null}
        </View>
      </View>
    );
  }
  const { item } = row;
  return (
    // The row names its group, since the lines of a group are not drawn inside one element.
    <View
      style={[styles.row, styles.block, styles.line]}
      testID={`${row.groupTestID}-line-${item.id}`}
    >
      <ShoplistItemUI
        // A cell the list reuses for another line starts afresh: a swipe left open stays with its line.
        key={item.id}
        title={getShoplistItemTitle(item)}
        isChecked={item.isChecked}
        isLoading={isTicking}
        onCheck={(value) => handlers.onCheck(item, value)}
        onDelete={() => handlers.onDelete(item)}
        onPress={() => handlers.onOpen(item)}
        testID={`shoplist-item-${item.id}`}
      />
    </View>
  );
});

export interface ShoplistRowsListProps {
  groups: readonly ShoplistGroup[];
  /** Drawn above the groups, scrolling with them. */
  header?: ReactElement;
  testID?: string;
}

/**
 * The groceries as one virtualised list: only the rows on screen are drawn, and the requests of
 * every row are held here, so a tick redraws the rows it touches and nothing else.
 */
export function ShoplistRowsList({ groups, header, testID }: ShoplistRowsListProps) {
  const navigation = useMainStackNavigation();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const [updateItem] = useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation();
  const [deleteItem] = useShoplistItemCrudControllerDeleteOneMutation();
  const [isBoughtExpanded, setIsBoughtExpanded] = useState(false);
  // Requests running per line: the tick state follows the line wherever the patch moves it.
  const [ticking, setTicking] = useState<ReadonlyMap<number, number>>(new Map());
  // Lines whose delete is on its way: a further press on their action sends nothing.
  const [deleting] = useState(() => new Set<number>());

  // The expanded state lives with the bought block: once the block is gone, it comes back collapsed.
  const hasBought = groups.some((group) => group.isBought);
  if (isBoughtExpanded && !hasBought) setIsBoughtExpanded(false);

  const rows = useMemo(
    () => buildShoplistRows(groups, { boughtLimit: BOUGHT_LIMIT, isBoughtExpanded }),
    [groups, isBoughtExpanded],
  );

  const handlers = useMemo<RowHandlers>(() => {
    const countTick = (id: number, by: 1 | -1) =>
      setTicking((current) => {
        const next = new Map(current);
        const count = (next.get(id) ?? 0) + by;
        if (count > 0) next.set(id, count);
        else next.delete(id);
        return next;
      });
    return {
      onCheck: async (item, isChecked) => {
        countTick(item.id, 1);
        const result = await updateItem({
          id: item.id,
          updateShoplistItemCrudDto: { isChecked },
        });
        countTick(item.id, -1);
        if ('error' in result) showRtkErrorOrDefaultToast(result.error);
        else track('Shoplist item checked');
      },
      onDelete: async (item) => {
        if (deleting.has(item.id)) return;
        deleting.add(item.id);
        const result = await deleteItem({ id: item.id });
        deleting.delete(item.id);
        if ('error' in result) showRtkErrorOrDefaultToast(result.error);
        else track('Shoplist item deleted');
      },
      onOpen: (item) => navigation.navigate(routes.main.updateShoplistItem, { item }),
      onShowMore: () => setIsBoughtExpanded(true),
    };
    // All of these are stable across renders, so the rows keep their handlers.
  }, [updateItem, deleteItem, deleting, navigation, showRtkErrorOrDefaultToast]);

  return (
    <FlashList
      testID={testID}
      data={rows}
      extraData={ticking}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      drawDistance={DRAW_DISTANCE}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.belowHeader} />
        </>
      }
      ListFooterComponent={<View style={styles.bottomSpace} />}
      renderItem={({ item: row }) => (
        <ShoplistRowView
          row={row}
          isTicking={row.kind === 'item' && ticking.has(row.item.id)}
          handlers={handlers}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
  belowHeader: { height: 16 },
  block: { backgroundColor: colors.white50Percent },
  blockTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 12 },
  blockBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: 12 },
  name: { marginBottom: 12, marginHorizontal: 12 },
  line: { paddingBottom: 8 },
  showMore: { marginHorizontal: 16, marginTop: 4 },
  groupEnd: { paddingBottom: 16 },
  bottomSpace: { height: 80 },
});
