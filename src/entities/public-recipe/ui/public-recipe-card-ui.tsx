/*
 * Draws a catalogue recipe as a half-width tile, or a grey placeholder of the same height while
 * its data loads. The whole tile is one touch target and the corner button is a second one inside
 * it, with its own handler. What the corner shows follows from the props alone, so the caller owns
 * both the taken and the in-progress state.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import CheckIcon from '@/common/icons/check-icon';
import WhitePlusCircleIcon from '@/common/icons/white-plus-circle-icon';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Spinner } from '@/common/ui/spinner';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

export interface PublicRecipeCardUIProps {
  title: string;
  imageUrl?: string | null;
  isAlreadyTaken?: boolean;
  onPress?: () => void;
  onPressPlus?: () => void;
  isPlusOperationLoading?: boolean;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TILE_HEIGHT = 215;
const PICTURE_SHARE = 0.77;
const PICTURE_MAX = 167;
/**
 * 215 * 0.77 is 165.55, under the cap of 167, so the share decides; the cap takes over once the
 * tile height passes about 216.
 */
const PICTURE_HEIGHT = Math.min(TILE_HEIGHT * PICTURE_SHARE, PICTURE_MAX);

/** A catalogue recipe tile: picture, name and the round take button in the corner. */
export function PublicRecipeCardUI({
  title,
  imageUrl,
  isAlreadyTaken = false,
  onPress,
  onPressPlus,
  isPlusOperationLoading = false,
  isLoading = false,
  containerStyle,
  testID = 'public-recipe-card',
}: PublicRecipeCardUIProps) {
  // Must stay above the loading return, since React needs the same hooks to run on every render.
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <View style={[styles.tile, containerStyle]} testID={`${testID}-loading`}>
        <View style={[styles.picture, styles.placeholderTop]} />
        <View style={styles.placeholderBottom} />
      </View>
    );
  }

  // The order sets the priority: a running operation hides the check mark, and the check mark
  // hides the plus. A taken recipe shows its check even without a handler; with none of the three,
  // plus stays null and no button is drawn.
  let plus = null;
  if (isPlusOperationLoading) plus = <Spinner color="white" />;
  else if (isAlreadyTaken) plus = <CheckIcon width={16} height={16} viewBox="0 0 24 24" />;
  else if (onPressPlus) plus = <WhitePlusCircleIcon />;

  // An enabled inner button claims the touch itself, so taking a recipe does not also trigger the
  // tile's onPress.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={[styles.tile, styles.card, containerStyle]}
      onPress={onPress}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={title}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <AppText variant="text1" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppText>
      {plus ? (
        <TouchableOpacity
          testID={`${testID}-plus`}
          accessibilityRole="button"
          accessibilityLabel={t(
            isAlreadyTaken ? 'accessibility.inMyRecipes' : 'accessibility.addToMyRecipes',
          )}
          aria-disabled={isAlreadyTaken}
          aria-busy={isPlusOperationLoading}
          hitSlop={ICON_BUTTON_SLOP}
          disabled={isAlreadyTaken || isPlusOperationLoading || !onPressPlus}
          style={styles.plus}
          onPress={onPressPlus}
        >
          {plus}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The 50% limit keeps a lone tile in a two-column row from stretching across it. The placeholder
 * parts add up to 165.55 + 48 = 213.55, which fits the 215 of the tile. The button is positioned
 * absolutely, so it lies over the picture without moving the title.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, maxWidth: '50%', height: TILE_HEIGHT },
  card: { borderRadius: 10, backgroundColor: colors.white30Percent, overflow: 'hidden' },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.lightestBlue,
  },
  placeholderTop: { backgroundColor: colors.loading },
  placeholderBottom: {
    height: 48,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: colors.loading,
    opacity: 0.6,
  },
  title: { fontWeight: '700', paddingHorizontal: 8, paddingTop: 6 },
  plus: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
