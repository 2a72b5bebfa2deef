/*
 * Draws the available texts as a sideways-scrolling strip of two-tag columns, where each tag acts
 * as a checkbox. The choice is owned by the parent: a press hands a new array to onChange, and the
 * tags change only once that array comes back as `value`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { Tag } from '@/common/ui/tag';

import { pairIntoColumns, toggleTag } from './tags-selection';

export interface TagsSelectorProps {
  availableValues: string[];
  /**
   * May hold texts that are not available: they draw no tag, yet stay in the array given to
   * onChange.
   */
  value: string[];
  onChange: (value: string[]) => void;
  /** What a tag reads as; the stored value is what is chosen and handed back. */
  labelOf?: (value: string) => string;
  testID?: string;
}

const asStored = (value: string) => value;

export function TagsSelector({
  availableValues,
  value,
  onChange,
  labelOf = asStored,
  testID = 'tags-selector',
}: TagsSelectorProps) {
  // Repeated texts are dropped here, which keeps the keys of tags and columns unique. Five texts a
  // to e give [a, b], [c, d] and [e].
  const columns = pairIntoColumns(availableValues);
  if (columns.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={styles.row}
    >
      {columns.map((column) => (
        <View key={column.join('\n')} style={styles.column} testID={`${testID}-column`}>
          {column.map((text) => {
            // Chosen state goes by the stored value, not the label, so a change of labels leaves
            // the choice intact.
            const isChosen = value.includes(text);
            return (
              <Tag
                key={text}
                testID={`${testID}-tag-${text}`}
                variant={isChosen ? 'black' : 'white'}
                style={[styles.tag, isChosen ? styles.chosen : styles.notChosen]}
                accessibilityRole="checkbox"
                aria-checked={isChosen}
                onPress={() => onChange(toggleTag(value, text))}
              >
                {labelOf(text)}
              </Tag>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  column: { alignItems: 'flex-start', gap: 8 },
  tag: { alignSelf: 'flex-start' },
  chosen: { borderColor: colors.transparent },
  notChosen: { borderColor: colors.black },
});
