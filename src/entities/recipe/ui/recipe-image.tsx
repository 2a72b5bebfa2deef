import { Image, StyleSheet } from 'react-native';

import RecipePhotoPlaceholderIcon from '@/common/icons/recipe-photo-placeholder-icon';

export interface RecipeImageProps {
  imageUrl?: string | null;
  /** The recipe's shown name: screen readers call the photo by it. */
  name?: string;
}

/** The recipe's photo at 100 by 100, or the placeholder drawing when it has none. */
export function RecipeImage({ imageUrl, name }: RecipeImageProps) {
  if (!imageUrl) return <RecipePhotoPlaceholderIcon testID="recipe-image-placeholder" />;
  return (
    <Image
      testID="recipe-image"
      source={{ uri: imageUrl }}
      style={styles.image}
      accessibilityLabel={name}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 100, height: 100 },
});
