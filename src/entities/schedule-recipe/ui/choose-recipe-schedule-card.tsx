/*
 * Draws a pressable recipe row with a 50 by 50 picture and the name beside it. A null, missing or
 * empty image falls back to the bundled picture, so the row keeps its shape. isDisabled both
 * blocks the press and marks the button as disabled for accessibility.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { FALLBACK_RECIPE_IMAGE_PNG } from '@/common/images';
import { AppText } from '@/common/ui/app-text';

export interface ChooseRecipeScheduleCardProps {
  name: string;
  image?: string | null;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
}

export function ChooseRecipeScheduleCard({
  name,
  image,
  onPress,
  isDisabled = false,
  testID,
}: ChooseRecipeScheduleCardProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      onPress={onPress}
      testID={testID}
    >
      <Image
        source={image ? { uri: image } : FALLBACK_RECIPE_IMAGE_PNG}
        style={styles.image}
        accessibilityLabel={name}
      />
      <AppText style={styles.name}>{name}</AppText>
    </TouchableOpacity>
  );
}

/** Recipe row views. */
export const RecipeUI = { ChooseRecipeScheduleCard };

/**
 * The name takes the width left by the picture, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50, borderRadius: 5, marginRight: 16 },
  name: { flex: 1 },
});
