/*
 * Draws the chooser as a card inside a transparent modal: an optional title, then a scrolling list
 * with the back entry ahead of the labels. Each way out ends in onClose: a label sends its own
 * index, while the back entry, the backdrop and the system's close request send null. The dialog
 * keeps no state, so it stays open until the owner answers onClose by turning visible off.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import type { ChooserProps } from './types';

/** A list dialog drawn with views, for platforms without a system list chooser. */
export function ChooserDialog({
  visible,
  title,
  backLabel,
  labels,
  onClose,
  testID = 'chooser',
}: ChooserProps) {
  // The index goes out unshifted because the back entry is drawn outside the mapped labels: the
  // first label answers 0. The index is also the React key, since labels may repeat.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onClose(null)}>
      {/* The dimmed surround and the card are not controls of their own: keys skip them. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.backdrop}
        onPress={() => onClose(null)}
        testID={`${testID}-backdrop`}
      >
        {/* Stops presses on the card from reaching the backdrop. */}
        <Pressable accessible={false} tabIndex={-1} style={styles.card} onPress={() => undefined}>
          {title ? (
            <AppText variant="text3" color="grey" style={styles.title}>
              {title}
            </AppText>
          ) : null}
          <ScrollView>
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onClose(null)}
              testID={`${testID}-back`}
            >
              <AppText variant="text1">{backLabel}</AppText>
            </Pressable>
            {labels.map((label, index) => (
              <View key={index}>
                <View style={styles.separator} />
                <Pressable
                  accessibilityRole="button"
                  style={styles.entry}
                  onPress={() => onClose(index)}
                  testID={`${testID}-entry-${index}`}
                >
                  <AppText variant="text2">{label}</AppText>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 400: a 375 wide screen gives 375 -
 * 2 * 24 = 327. Its height stops at 80%, beyond which the entries scroll.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdropBlur,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 8,
  },
  title: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  entry: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.loading,
  },
});
