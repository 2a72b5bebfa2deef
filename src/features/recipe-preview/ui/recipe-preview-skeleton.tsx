/*
 * Draws a still placeholder for the recipe preview, with blocks for the image, name, two chips and
 * lines of text. It takes no props and brings its own DefaultLayout.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultLayout } from '@/common/layouts';
import { colors } from '@/common/theme/colors';

/**
 * One bar is drawn per entry, so the length sets the number of lines. The widths repeat, which is
 * why the bars are keyed by index.
 */
const BAR_WIDTHS = [162, 233, 162, 233, 162, 233];

export function RecipePreviewSkeleton() {
  return (
    <DefaultLayout>
      <View style={styles.body} testID="recipe-preview-skeleton">
        <View style={styles.row}>
          <View style={styles.image} />
          <View style={[styles.bar, { width: 162 }]} />
        </View>
        <View style={styles.row}>
          <View style={styles.chip} />
          <View style={styles.chip} />
        </View>
        {BAR_WIDTHS.map((width, index) => (
          <View key={index} style={[styles.bar, { width }]} />
        ))}
      </View>
    </DefaultLayout>
  );
}

/**
 * The image size, gap and top padding equal those of the loaded preview, so the header keeps its
 * place.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  image: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.loading },
  chip: { width: 103, height: 32, borderRadius: 15, backgroundColor: colors.loading },
  bar: { height: 16, borderRadius: 22, backgroundColor: colors.loading },
});
