/*
 * Draws one weekday of a menu as a heading with nutrition sums and, below it, the user's slots
 * with their recipe cards. Entries are matched to the row by weekday and then to a slot by mealId,
 * so an entry whose slot is gone counts in the sums but gets no card. Presses go back to the
 * parent with the whole entry, and the component holds no state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dayjs } from 'dayjs';

import type { MenuRecipeRestModel, ScheduleMealRestModel } from '@/api';
import { formatInLanguage, ifEnglish } from '@/common/localization';
import { Icon } from '@/common/ui/icon';
import { getDayNutritionSubtitle, getMenuDayEntries } from '@/entities/menu';
import { ScheduleDayUI, ScheduleMealUI, ScheduleRecipeCardUI } from '@/entities/schedule-recipe';

export interface PreviewMenuDayProps {
  day: Dayjs;
  /**
   * The whole menu's entries, not just those of this day.
   */
  meals: readonly MenuRecipeRestModel[];
  slots: readonly ScheduleMealRestModel[];
  /** The language the texts are drawn in; a switch redraws the day. */
  language: string;
  fromExploreTag: string;
  editLabel: string;
  /**
   * Asked about catalogue recipes only; a taken one is drawn without the explore tag.
   */
  isRecipeTaken: (publicRecipeId: number) => boolean;
  onOpenRecipe: (entry: MenuRecipeRestModel) => void;
  onEditRecipe: (entry: MenuRecipeRestModel) => void;
}

/**
 * A catalogue name is used as it is, while an own recipe is named by the current language. With
 * neither recipe the name is empty.
 */
function entryName(entry: MenuRecipeRestModel): string {
  if (entry.publicRecipe) return entry.publicRecipe.name;
  return entry.recipe ? ifEnglish(entry.recipe.enName, entry.recipe.name) : '';
}

/**
 * Joins slot and recipe, such as 2.7 for catalogue recipe 7 in slot 2. A replaced recipe gets a
 * new key, so React mounts a new card for it.
 */
function entryKey(entry: MenuRecipeRestModel): string {
  return `${entry.mealId}.${entry.publicRecipeId ?? entry.recipeId}`;
}

/** One weekday of the menu: its sums over every entry of that weekday, then the user's slots. */
export const PreviewMenuDay = memo(function PreviewMenuDay({
  day,
  meals,
  slots,
  language,
  fromExploreTag,
  editLabel,
  isRecipeTaken,
  onOpenRecipe,
  onEditRecipe,
}: PreviewMenuDayProps) {
  // Weekdays are compared, not dates: an entry of Monday 11 January shows in the row of Monday 4
  // January.
  const dayEntries = getMenuDayEntries(day, meals);
  // Dayjs counts from Sunday as 0, so Monday's test IDs carry a 1.
  const weekday = day.day();
  return (
    <View style={styles.day}>
      <ScheduleDayUI
        dayTitle={formatInLanguage(day, 'dddd', language)}
        nutritionSubtitle={getDayNutritionSubtitle(day, meals)}
        testID={`preview-menu-day-${weekday}`}
      >
        {slots.map((slot) => (
          <ScheduleMealUI
            key={slot.id}
            mealTitle={ifEnglish(slot.enName, slot.name)}
            hasRecipes
            withHeaderIcon={false}
            containerStyles={styles.slot}
            testID={`preview-menu-day-${weekday}-slot-${slot.id}`}
          >
            {dayEntries
              .filter((entry) => entry.mealId === slot.id)
              .map((entry) => {
                const key = entryKey(entry);
                const isCatalogue = entry.publicRecipeId != null && entry.publicRecipe != null;
                // The null check in isCatalogue comes first, so isRecipeTaken never gets null and
                // the cast holds.
                const showTag = isCatalogue && !isRecipeTaken(entry.publicRecipeId as number);
                return (
                  <ScheduleRecipeCardUI
                    key={key}
                    name={entryName(entry)}
                    servingsCount={entry.servings ?? 1}
                    servingsTag={showTag ? fromExploreTag : undefined}
                    image={entry.publicRecipe?.imageUrl ?? entry.recipe?.imageUrl}
                    onPress={() => onOpenRecipe(entry)}
                    rightIcon={
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={`${editLabel}: ${entryName(entry)}`}
                        style={styles.edit}
                        onPress={() => onEditRecipe(entry)}
                        testID={`preview-menu-day-${weekday}-recipe-${key}-edit`}
                      >
                        <Icon name="pen-line" size={24} />
                      </TouchableOpacity>
                    }
                    testID={`preview-menu-day-${weekday}-recipe-${key}`}
                  />
                );
              })}
          </ScheduleMealUI>
        ))}
      </ScheduleDayUI>
    </View>
  );
});

const styles = StyleSheet.create({
  day: { marginBottom: 16 },
  slot: { marginBottom: 8 },
  edit: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
