/*
 * Draws a shopping list line with a check box, a pressable title and a delete button behind a
 * swipe to the left. The checked value and the three actions belong to the parent; the only local
 * state is whether the row is being swiped. Real items and the example can therefore share it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useTranslation } from 'react-i18next';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Checkbox } from '@/common/ui/checkbox';

import WhiteTrashIcon from '../icons/white-trash-icon';

export interface ShoplistItemUIProps {
  title: string;
  isChecked: boolean;
  isLoading?: boolean;
  /**
   * Turns off the box, the swipe and the press on the title together, while isLoading turns off
   * none of them.
   */
  isDisabled?: boolean;
  onCheck: (value: boolean) => void;
  onDelete: () => void;
  onPress: () => void;
  testID?: string;
}

/** One line: a check box and a row that opens on a press and reveals a delete action by a swipe. */
export function ShoplistItemUI({
  title,
  isChecked,
  isLoading = false,
  isDisabled = false,
  onCheck,
  onDelete,
  onPress,
  testID = 'shoplist-item',
}: ShoplistItemUIProps) {
  const { t } = useTranslation();
  // Set when a drag starts to open the row and cleared once it closes, so the grey rounded
  // background stays while the delete button is revealed.
  const [isSwiping, setIsSwiping] = useState(false);
  // A running request shows the box as ticked even if isChecked is still false. A press at that
  // moment calls onCheck(false), because the opposite is taken from what is shown, not from
  // isChecked.
  const isActive = isChecked || isLoading;

  // With overshootRight off, the row can't be pulled further than the 100 wide delete action.
  // Deleting takes a press on that button; the swipe alone only reveals it.
  return (
    <View style={styles.row} testID={testID}>
      {/* The box stays pressable while a request runs: a second press sends the opposite value. */}
      <Checkbox
        isActive={isActive}
        isDisabled={isDisabled}
        accessibilityLabel={title}
        onChange={() => onCheck(!isActive)}
        testID={`${testID}-checkbox`}
      />
      <View style={styles.swipeContainer}>
        <ReanimatedSwipeable
          enabled={!isDisabled}
          overshootRight={false}
          friction={1}
          onSwipeableOpenStartDrag={() => setIsSwiping(true)}
          onSwipeableClose={() => setIsSwiping(false)}
          renderRightActions={() => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.delete')}
              style={styles.deleteAction}
              onPress={onDelete}
              testID={`${testID}-delete`}
            >
              <WhiteTrashIcon />
            </TouchableOpacity>
          )}
        >
          <View style={isSwiping ? styles.swiping : undefined}>
            <Pressable
              accessibilityRole="button"
              style={styles.pressable}
              disabled={isDisabled}
              onPress={onPress}
              testID={`${testID}-title`}
            >
              <AppText variant="text1">{title}</AppText>
            </Pressable>
          </View>
        </ReanimatedSwipeable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  swipeContainer: { flex: 1, marginLeft: 8 },
  swiping: { backgroundColor: '#c9c5c5', borderRadius: 24 },
  pressable: { minHeight: 40, justifyContent: 'center', paddingLeft: 8 },
  deleteAction: {
    width: 100,
    borderRadius: 24,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
