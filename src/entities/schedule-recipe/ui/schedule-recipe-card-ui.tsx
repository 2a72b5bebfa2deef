/*
 * Draws a scheduled recipe as a card: picture, name with its servings line, and a control at the
 * right. Picture and text are separate buttons calling the same onPress, while the outer view
 * takes no presses, so using the control does not open the recipe. The servings line is built from
 * the count, a plural form and an optional tag before anything is drawn.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/common/ui/app-text';
import { pluralize } from '@/common/utils/pluralize';
import { ContextMenu } from '@/common/widgets/context-menu';

import { servingsCaption } from '../model/servings-caption';
import ScheduleRecipePlaceholderIcon from './icons/schedule-recipe-placeholder-icon';

export interface ScheduleRecipeCardUIProps {
  name: string;
  /**
   * Null, missing or empty shows the placeholder icon instead.
   */
  image?: string | null;
  servingsCount: number;
  servingsTag?: string;
  /**
   * Takes the place of the context menu, and onPressContext is then unused. Null or undefined
   * keeps the menu, while false counts as given and leaves the slot empty.
   */
  rightIcon?: ReactNode;
  onPress?: () => void;
  /**
   * May be missing: the menu is still drawn and its press does nothing.
   */
  onPressContext?: () => void;
  testID?: string;
}

export function ScheduleRecipeCardUI({
  name,
  image,
  servingsCount,
  servingsTag,
  rightIcon,
  onPress,
  onPressContext,
  testID,
}: ScheduleRecipeCardUIProps) {
  const { t } = useTranslation();
  // Three word forms are passed because Russian needs them, as for 1, 2 and 5. A count of 2 with
  // the Russian tag gives "2 порции #из-каталога"; without a tag the line ends after the word.
  const servings = servingsCaption(
    `${servingsCount} ${pluralize(
      servingsCount,
      t('utils.servings.one'),
      t('utils.servings.three'),
      t('utils.servings.five'),
    )}`,
    servingsTag,
  );

  return (
    <View style={styles.container} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.imageButton}
        onPress={onPress}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.image} accessibilityLabel={name} />
        ) : (
          <ScheduleRecipePlaceholderIcon />
        )}
      </TouchableOpacity>
      <View style={styles.rightSideContainer}>
        <TouchableOpacity accessibilityRole="button" style={styles.textContainer} onPress={onPress}>
          <AppText
            variant="text1"
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={testID && `${testID}-name`}
          >
            {name}
          </AppText>
          <AppText variant="text3" testID={testID && `${testID}-servings`}>
            {servings}
          </AppText>
        </TouchableOpacity>
        <View style={styles.rightIconContainer}>
          {rightIcon ?? (
            <ContextMenu
              onPress={() => onPressContext?.()}
              testID={testID ? `${testID}-menu` : undefined}
            />
          )}
        </View>
      </View>
    </View>
  );
}

// The card's frame, as named in its layout: Container, Image, RightSideContainer, TextContainer,
// RightIconContainer.
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  imageButton: { marginRight: 16, maxWidth: 50, maxHeight: 50, borderRadius: 5 },
  image: { width: 50, height: 50, borderRadius: 5 },
  rightSideContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textContainer: { flex: 1, marginRight: 8 },
  rightIconContainer: { minWidth: 24, flexShrink: 0, alignItems: 'center' },
});
