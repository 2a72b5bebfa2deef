/*
 * Draws the inputs for a daily calorie limit, a servings count and a weekly number of different
 * recipes per meal type. The values live in the react-hook-form object passed in, so this
 * component keeps no state of its own, and submitting stays with the form's owner. The calorie
 * text goes through a Controller, which also supplies its error, while the counter and sliders
 * show watched values and write back with setValue. Those writes pass shouldDirty, since setValue
 * leaves the dirty state alone unless told otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AppSlider } from '@/common/platform/slider';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Counter } from '@/common/ui/counter';
import { Icon } from '@/common/ui/icon';
import { TextButton } from '@/common/ui/text-button';

import {
  getUniqueRecipesPerWeek,
  MAX_UNIQUE_RECIPES_PER_WEEK,
  MEAL_TYPES,
  MIN_UNIQUE_RECIPES_PER_WEEK,
  shouldShowServingsNote,
  withUniqueRecipesPerWeek,
} from './model/generator-settings-values';
import type { GeneratorSettingsFormObject } from './use-generator-settings-form';

export interface GeneratorSettingsFormProps {
  /**
   * The object returned by useGeneratorSettingsForm. It also carries onSubmit and isLoading, which
   * are not used here, so a screen can place its own save control around the inputs.
   */
  form: GeneratorSettingsFormObject;
  /**
   * Applied after the form's own style, so it wins where both set the same property, such as the
   * gap.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function GeneratorSettingsForm({ form, containerStyle }: GeneratorSettingsFormProps) {
  const { t } = useTranslation();
  const { control, setValue } = form;
  // Subscribes to the three values, which come back in the order of the name array. Without it a
  // setValue from the counter or a slider would not redraw their controlled values. The calorie
  // text is watched as well as controlled because the note depends on it.
  const [kcal, servings, recipesVariability] = useWatch({
    control,
    name: ['kcal', 'servings', 'recipesVariability'],
  });

  // The note needs a non-empty limit and a servings count other than 1: "1800" with 2 servings
  // shows it, and pressing clear hides it again. Clearing passes shouldValidate because setValue
  // does not validate by default; the empty text is accepted as no limit, so an error left by
  // "abc" goes away too. That error arrives as a translation key, hence the t call around it.
  return (
    <View style={[styles.form, containerStyle]} testID="generator-settings-form">
      {shouldShowServingsNote({ kcal, servings }) ? (
        <View style={styles.note} testID="generator-settings-note">
          <Icon name="info" size={16} color={colors.yellow} />
          <AppText variant="text3" color="grey" style={styles.noteText}>
            {t('generatorSettings.caption')}
          </AppText>
        </View>
      ) : null}

      <View style={styles.block}>
        <AppText variant="title2">{t('generatorSettings.targetKcal')}</AppText>
        <AppText variant="text3" style={styles.hint}>
          {t('generatorSettings.kcalHelper')}
        </AppText>
        <Controller
          control={control}
          name="kcal"
          render={({ field, fieldState }) => (
            <AppTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              keyboardType="number-pad"
              returnKeyType="done"
              placeholder={t('generatorSettings.targetKcalPlaceholder')}
              accessibilityLabel={t('generatorSettings.targetKcal')}
              errorMessage={fieldState.error?.message ? t(fieldState.error.message) : undefined}
              testID="generator-settings-kcal"
            />
          )}
        />
        <TextButton
          testID="generator-settings-clear-kcal"
          style={styles.clear}
          onPress={() => setValue('kcal', '', { shouldDirty: true, shouldValidate: true })}
        >
          {t('generatorSettings.clearKcal')}
        </TextButton>
      </View>

      <View style={styles.block}>
        <AppText variant="title2">{t('generatorSettings.servingsCount')}</AppText>
        <AppText variant="text3" style={styles.hint}>
          {t('generatorSettings.servingsHelper')}
        </AppText>
        <Counter
          value={servings}
          onlyPositiveNumbers
          onChange={(value) => setValue('servings', value, { shouldDirty: true })}
          testID="generator-settings-servings"
        />
      </View>

      <View style={styles.block}>
        <AppText variant="title2">{t('generatorSettings.recipesVariability.title')}</AppText>
        <AppText variant="text3" style={styles.hint}>
          {t('generatorSettings.recipesVariability.helper')}
        </AppText>
        {MEAL_TYPES.map((mealType) => {
          // Falls back to 3 when the list has no entry for this type. The slider's write only
          // replaces an existing entry, so it relies on the starting values holding one for every
          // type shown here.
          const count = getUniqueRecipesPerWeek(recipesVariability, mealType);
          // One text serves as both the visible heading and the slider's accessibility label.
          // Passing count lets i18next choose the plural form as well as fill in the number.
          const line = t(`generatorSettings.recipesVariability.mealTypes.${mealType}`, { count });
          // Sliding lunch to 6 turns counts of 3, 3, 3 into 3, 6, 3 and stores them as a new
          // array, with the other entries untouched. The step of 1 keeps the count whole between
          // the two limits.
          return (
            <View key={mealType} style={styles.variability}>
              <AppText variant="title3" testID={`generator-settings-variability-${mealType}`}>
                {line}
              </AppText>
              <AppSlider
                value={count}
                minimumValue={MIN_UNIQUE_RECIPES_PER_WEEK}
                maximumValue={MAX_UNIQUE_RECIPES_PER_WEEK}
                step={1}
                accessibilityLabel={line}
                onValueChange={(value) =>
                  setValue(
                    'recipesVariability',
                    withUniqueRecipesPerWeek(recipesVariability, mealType, value),
                    { shouldDirty: true },
                  )
                }
                testID={`generator-settings-slider-${mealType}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The note's text takes the width left beside the icon, so long translations wrap inside the
 * border. The clear button aligns to the start, otherwise it would stretch across the block.
 */
const styles = StyleSheet.create({
  form: { gap: 24 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.yellow,
    borderRadius: 12,
  },
  noteText: { flex: 1 },
  block: { gap: 8 },
  hint: { color: '#888' },
  clear: { alignSelf: 'flex-start' },
  variability: { marginTop: 8 },
});
