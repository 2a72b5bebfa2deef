/*
 * Draws an editable, reorderable list and reports what the user does, without changing the entries
 * itself. Moves, renames, deletions and the add field's text go out through callbacks, and the
 * result shows once the owner passes new props. `useListEditorState` supplies the entries, the add
 * field's text and most handlers; the owner adds the rest, such as deletion, submitting, labels
 * and test IDs.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { AppTextInput } from '../app-text-input';
import { DraggableItem } from '../draggable-item';
import { Tag } from '../tag';
import type { EditableEntry } from './editable-list';

export interface ListEditorLabels {
  add: string;
  namePlaceholder: string;
  /** Spoken names of a row's icon-only controls. */
  drag?: string;
  edit?: string;
  delete?: string;
}

export interface ListEditorTestIDs<T> {
  list: string;
  add: string;
  newName: string;
  row: (entry: T, index: number) => string;
  item: (entry: T, index: number) => string;
}

export interface ListEditorProps<T extends EditableEntry> {
  entries: T[];
  /**
   * The text a row displays, which may differ from `entry.name`, for instance when the entry also
   * has an `enName`.
   */
  shownName: (entry: T) => string;
  /**
   * Both numbers are positions in `entries`, not ids.
   */
  onMove: (from: number, to: number) => void;
  onRename: (id: number, name: string) => void;
  /** The rename text while it is typed, and null once the rename ends. */
  onRenameText: (id: number, text: string | null) => void;
  /**
   * Gets the whole entry and removes nothing by itself, so the row stays until the owner drops it
   * from `entries`.
   */
  onDelete: (entry: T) => void;
  /** The add field: open while `newName` is a text, closed while it is null. */
  newName: string | null;
  onNewNameChange: (text: string | null) => void;
  /**
   * Carries no text: the owner reads `newName`, and closes the field by setting it to null.
   */
  onSubmitNew: () => void;
  labels: ListEditorLabels;
  testIDs: ListEditorTestIDs<T>;
  keyboardShouldPersistTaps: 'always' | 'handled';
  style?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

/**
 * The name and test IDs arrive as finished strings, so the memoised row can compare them by value.
 */
interface RowProps<T extends EditableEntry> {
  entry: T;
  name: string;
  rowTestID: string;
  itemTestID: string;
  labels: ListEditorLabels;
  onRename: (id: number, name: string) => void;
  onRenameText: (id: number, text: string | null) => void;
  onDelete: (entry: T) => void;
}

/**
 * A component of its own because the drag hook has to run inside a list item. It also ties the
 * entry's id to the rename callbacks, which the item calls with the text alone.
 */
function EditorRowUI<T extends EditableEntry>({
  entry,
  name,
  rowTestID,
  itemTestID,
  labels,
  onRename,
  onRenameText,
  onDelete,
}: RowProps<T>) {
  const drag = useReorderableDrag();
  return (
    <View style={styles.row} testID={rowTestID}>
      <DraggableItem
        id={entry.id}
        name={name}
        onDrag={drag}
        onEdit={(text) => onRename(entry.id, text)}
        onEditTextChange={(text) => onRenameText(entry.id, text)}
        onDelete={() => onDelete(entry)}
        dragLabel={labels.drag}
        editLabel={labels.edit}
        deleteLabel={labels.delete}
        testID={itemTestID}
      />
    </View>
  );
}

/**
 * Skips rows whose props are unchanged, which works only while the owner keeps `labels` and the
 * callbacks stable. After moving the first of three numbered entries to second place, the third
 * keeps its object and need not redraw. The cast brings back the type parameter that `memo` loses.
 */
const EditorRow = memo(EditorRowUI) as typeof EditorRowUI;

/**
 * An ordered list of named entries to drag, rename and delete, with an add field at its foot; the
 * owner keeps the list and the texts being typed, and saves them.
 */
export function ListEditor<T extends EditableEntry>({
  entries,
  shownName,
  onMove,
  onRename,
  onRenameText,
  onDelete,
  newName,
  onNewNameChange,
  onSubmitNew,
  labels,
  testIDs,
  keyboardShouldPersistTaps,
  style,
  footerStyle,
  showsVerticalScrollIndicator,
}: ListEditorProps<T>): ReactElement {
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onMove(from, to),
    [onMove],
  );

  // Tested against null, not for truth: an empty string is an open field with nothing typed, which
  // is just what pressing the add tag sets. Passed on as an element; a component defined inline
  // would be remounted on every keystroke and lose its focus.
  const footer = (
    <View style={footerStyle}>
      {newName !== null ? (
        <AppTextInput
          testID={testIDs.newName}
          value={newName}
          onChange={onNewNameChange}
          placeholder={labels.namePlaceholder}
          withTopFocusPlaceholder={false}
          autoCapitalize="sentences"
          returnKeyType="done"
          autoFocus
          onSubmitEditing={onSubmitNew}
        />
      ) : (
        <View style={styles.addRow}>
          <Tag testID={testIDs.add} variant="black" onPress={() => onNewNameChange('')}>
            {labels.add}
          </Tag>
        </View>
      )}
    </View>
  );

  // Keys come from ids, so a row keeps its identity when it moves. Ids must therefore be unique,
  // entries not yet saved included.
  return (
    <ReorderableList
      testID={testIDs.list}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item, index }) => (
        <EditorRow
          entry={item}
          name={shownName(item)}
          rowTestID={testIDs.row(item, index)}
          itemTestID={testIDs.item(item, index)}
          labels={labels}
          onRename={onRename}
          onRenameText={onRenameText}
          onDelete={onDelete}
        />
      )}
      onReorder={onReorder}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  addRow: { flexDirection: 'row' },
});
