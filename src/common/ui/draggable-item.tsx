/*
 * Draws one row of an editable list, switching between a name with edit and delete buttons and a
 * text field for renaming. The text being typed lives in the row, while the name itself stays with
 * the caller. Starting a rename copies the name into the field, each change is mirrored through
 * onEditTextChange, and the return key hands the result to onEdit and closes the field. Dragging
 * and deleting are passed straight to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DragHandleIcon from '@/common/icons/drag-handle-icon';
import PencilIcon from '@/common/icons/pencil-icon';
import TrashIcon from '@/common/icons/trash-icon';
import { FONT_FAMILY } from '@/common/theme/typography';

import { AppText } from './app-text';
import { AppTextInput } from './app-text-input';
import { ICON_BUTTON_SLOP } from './touch-target';

export interface DraggableItemProps {
  /** The record's id; the row itself does not use it. */
  id?: string | number;
  name: string;
  /** Handed in by a reorderable list; called on touch-down so the row lifts at once. */
  onDrag?: () => void;
  /**
   * Called once per submitted rename with the text exactly as typed: not trimmed, possibly empty,
   * and possibly equal to the old name. Any validation is up to the caller.
   */
  onEdit: (name: string) => void;
  /** The rename text while it is typed, and null once the rename ends. */
  onEditTextChange?: (text: string | null) => void;
  /**
   * Called on the first press with no confirmation step, so a caller that wants one must ask
   * before deleting.
   */
  onDelete: () => void;
  /** Spoken names of the icon-only controls. */
  dragLabel?: string;
  editLabel?: string;
  deleteLabel?: string;
  /**
   * A prefix for the ids of the parts: -drag, -input, -edit and -delete.
   */
  testID?: string;
}

export function DraggableItem({
  name,
  onDrag,
  onEdit,
  onEditTextChange,
  onDelete,
  dragLabel,
  editLabel,
  deleteLabel,
  testID = 'draggable-item',
}: DraggableItemProps) {
  const { t } = useTranslation();
  const [isEditing, setIsEditing] = useState(false);
  // The draft name, set only while a rename is open. It is separate from the name prop, so a new
  // name arriving mid-rename does not overwrite what the user has typed.
  const [editedName, setEditedName] = useState<string | undefined>(undefined);

  // Reports the unchanged name right away, so a caller that tracks the draft knows a rename is
  // open before the first keystroke.
  const startEditing = () => {
    setEditedName(name);
    setIsEditing(true);
    onEditTextChange?.(name);
  };
  const changeEditedName = (text: string) => {
    setEditedName(text);
    onEditTextChange?.(text);
  };
  // Runs on the return key only. Leaving the field does not end the rename, so a blur neither
  // saves nor discards the text.
  const finishEditing = () => {
    // The result goes out before the draft is cleared and before the null below. A caller renaming
    // "Lunch" to "Brunch" gets onEdit("Brunch") first and onEditTextChange(null) second, so it can
    // store the name before dropping its copy of the draft.
    onEdit(editedName ?? '');
    setIsEditing(false);
    setEditedName(undefined);
    onEditTextChange?.(null);
  };

  return (
    <View style={styles.row}>
      <View style={styles.leftBlock}>
        {onDrag ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dragLabel ?? t('accessibility.reorder')}
            hitSlop={ICON_BUTTON_SLOP}
            onPressIn={onDrag}
            style={styles.handle}
            testID={`${testID}-drag`}
          >
            <DragHandleIcon />
          </Pressable>
        ) : null}
        {isEditing ? (
          <AppTextInput
            value={editedName ?? ''}
            onChange={changeEditedName}
            withTopFocusPlaceholder={false}
            withBottomBorder={false}
            returnKeyType="done"
            accessibilityLabel={t('accessibility.rename')}
            autoFocus
            onSubmitEditing={finishEditing}
            inputStyle={styles.input}
            containerStyle={styles.inputContainer}
            testID={`${testID}-input`}
          />
        ) : (
          <AppText variant="title3" style={styles.name}>
            {name}
          </AppText>
        )}
      </View>
      {isEditing ? null : (
        <View style={styles.rightBlock}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={editLabel ?? t('accessibility.rename')}
            hitSlop={ICON_BUTTON_SLOP}
            onPress={startEditing}
            style={styles.action}
            testID={`${testID}-edit`}
          >
            <PencilIcon />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={deleteLabel ?? t('accessibility.delete')}
            hitSlop={ICON_BUTTON_SLOP}
            onPress={onDelete}
            style={styles.action}
            testID={`${testID}-delete`}
          >
            <TrashIcon />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The left block takes all the free width and the name may shrink within it, so a long name gives
 * way to the buttons instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftBlock: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  handle: {
    marginRight: 8,
  },
  name: {
    flexShrink: 1,
  },
  inputContainer: {
    flex: 1,
  },
  input: {
    fontSize: 16,
    fontWeight: '600',
    fontFamily: FONT_FAMILY.semiBold,
  },
  rightBlock: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: {
    marginLeft: 12,
  },
});
