/*
 * Renders one recipe's servings counter and ingredient lines, and keeps the chosen servings and
 * ticks in its own state. The counter and the rows replace that state through updater functions,
 * and an effect hands each new state to the parent through onChange. Data flows one way after the
 * start: the parent receives the state but can't push changes back into it. A recipe with no lines
 * gets a disabled counter and a button to the updateRecipe route instead of the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RecipeIngredientRestModel, RecipeRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import { AppText } from '@/common/ui/app-text';
import { Checkbox } from '@/common/ui/checkbox';
import { Counter } from '@/common/ui/counter';
import {
  type AddRecipeToShoplistFormIngredient,
  type AddRecipeToShoplistFormState,
  formatAmount,
  initialFormState,
  rescaleFormState,
  toggleFormIngredient,
} from '@/entities/shoplist-item';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

export interface AddRecipeToShoplistFormProps {
  recipe: RecipeRestModel;
  ingredients: RecipeIngredientRestModel[];
  servingsCount: number;
  targetServingsCount?: number;
  onChange: (state: AddRecipeToShoplistFormState) => void;
}

/**
 * Joins only the parts that exist. With a count formatted as "2", the unit "kg" and the name
 * "Flour" it gives "2 kg - Flour"; a missing or zero count leaves "kg - Flour", and without a unit
 * too the name stands alone, with no dash.
 */
function lineText({ count, ingredient }: AddRecipeToShoplistFormIngredient): string {
  const amount = [count ? formatAmount(count) : '', ingredient.unit ?? '']
    .filter(Boolean)
    .join(' ');
  const name = ingredient.ingredient
    ? ifEnglish(ingredient.ingredient.enName, ingredient.ingredient.name)
    : '';
  return amount ? `${amount} - ${name}` : name;
}

/** One recipe's servings and lines to import; the amounts follow the servings. */
export function AddRecipeToShoplistForm({
  recipe,
  ingredients,
  servingsCount,
  targetServingsCount,
  onChange,
}: AddRecipeToShoplistFormProps) {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  // Fixed when the form starts: later input changes keep the ticks and per-serving amounts.
  const [state, setState] = useState(() =>
    initialFormState(ingredients, servingsCount, targetServingsCount),
  );
  // Holds the newest callback so that the reporting effect can depend on the state alone. With
  // onChange among its dependencies, a parent that passes a new inline function on each render
  // would get a report after each of them.
  const onChangeRef = useRef(onChange);
  // Has to stay above the reporting effect: effects of one component run in order, so the ref is
  // already fresh when both run in the same commit.
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Runs after mounting too, so the parent gets the initial state before the user touches
  // anything.
  useEffect(() => {
    onChangeRef.current(state);
  }, [state]);

  const hasLines = state.ingredients.length > 0;
  const testID = `add-recipe-form-${recipe.id}`;

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <AppText variant="title3" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {ifEnglish(recipe.enName, recipe.name)}
        </AppText>
        <Counter
          value={state.servingsCount}
          onlyPositiveNumbers
          isDisabled={!hasLines}
          onChange={(value) => setState((current) => rescaleFormState(current, value))}
          testID={`${testID}-counter`}
        />
      </View>
      {hasLines ? (
        state.ingredients.map((line) => {
          // Serves both the row and its box. It works from the current state rather than the
          // rendered one, so two quick presses on different lines both count.
          const toggle = () =>
            setState((current) => toggleFormIngredient(current, line.ingredient.id));
          return (
            // The box inside is the control for screen readers and keys; the row widens its target.
            <Pressable
              key={line.ingredient.id}
              accessible={false}
              tabIndex={-1}
              style={styles.line}
              onPress={toggle}
              testID={`${testID}-line-${line.ingredient.id}`}
            >
              <AppText variant="text2" style={styles.lineText}>
                {lineText(line)}
              </AppText>
              <Checkbox
                isActive={line.isActive}
                accessibilityLabel={lineText(line)}
                onChange={toggle}
              />
            </Pressable>
          );
        })
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.noLines}
          onPress={() => navigation.navigate(routes.main.updateRecipe, { recipe })}
          testID={`${testID}-no-ingredients`}
        >
          <AppText variant="text1" color="blue" style={styles.noLinesText}>
            {t('addRecipeToShoplist.form.recipeHasNoIngredients')}
          </AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  name: { flex: 1, marginRight: 12 },
  line: {
    height: 40,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineText: { flex: 1, marginRight: 12 },
  noLines: { paddingVertical: 8 },
  noLinesText: { textAlign: 'center' },
});
