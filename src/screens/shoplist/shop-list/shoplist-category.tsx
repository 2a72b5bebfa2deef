/*
 * Fills a category card with item rows and cuts them to a limit until the user expands the group.
 * Expanding goes one way: the flag is local and is never set back, so only a new mount collapses
 * the group again.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShoplistItemRestModel } from '@/api';

import { ShoplistCategorySkeleton } from './shoplist-category-skeleton';
import { ShoplistCategoryUI } from './shoplist-category-ui';
import { ShoplistItem } from './shoplist-item';

export interface ShoplistCategoryProps {
  name: string;
  items: ShoplistItemRestModel[];
  limit?: number;
  isDisabled?: boolean;
  testID?: string;
}

/** A group of lines; with a limit it shows that many until "show more" is pressed. */
export function ShoplistCategory({
  name,
  items,
  limit,
  isDisabled = false,
  testID,
}: ShoplistCategoryProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // With a limit of 3, five items show three and the button, while three items show in full
  // without it. With no limit the group is never collapsed.
  const isCollapsed = limit !== undefined && !isExpanded;
  const visible = isCollapsed ? items.slice(0, limit) : items;

  return (
    <ShoplistCategoryUI
      name={name}
      showShowMoreButton={isCollapsed && items.length > limit}
      onShowMorePressed={() => setIsExpanded(true)}
      testID={testID}
    >
      {visible.map((item) => (
        <Fragment key={item.id}>
          <ShoplistItem item={item} isDisabled={isDisabled} />
          <View style={styles.gap} />
        </Fragment>
      ))}
    </ShoplistCategoryUI>
  );
}

ShoplistCategory.Skeleton = ShoplistCategorySkeleton;

const styles = StyleSheet.create({
  gap: { height: 8 },
});
