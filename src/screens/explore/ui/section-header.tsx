/*
 * Draws the heading of a section from ready-made texts and reports a press on its link to the
 * caller. It holds no state and translates nothing itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/common/ui/app-text';

export interface SectionHeaderProps {
  title: string;
  linkText: string;
  subtitle: string;
  onPressLink: () => void;
  linkTestID: string;
}

/** A section title with its bold blue link on the right and the grey subtitle under them. */
export function SectionHeader({
  title,
  linkText,
  subtitle,
  onPressLink,
  linkTestID,
}: SectionHeaderProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <AppText variant="title2" style={styles.title}>
          {title}
        </AppText>
        <TouchableOpacity testID={linkTestID} accessibilityRole="link" onPress={onPressLink}>
          <AppText variant="text3" color="blue" style={styles.link}>
            {linkText}
          </AppText>
        </TouchableOpacity>
      </View>
      <AppText variant="text2" color="grey">
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps within the row instead of pushing the link off the
 * edge. The link itself keeps its width.
 */
const styles = StyleSheet.create({
  frame: { gap: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  link: { fontWeight: '700' },
});
