/*
 * Draws the recipe form for both editors, taking routes and texts from the current flow and values
 * from the shared form. Each field writes back through setValue, and the redraw that follows
 * recomputes validity and the unsaved state. Saving is left to the caller, which receives the
 * current values. While there are unsaved changes, going back asks for confirmation first. Until
 * the recipe categories are there, an almost empty layout takes the place of the fields.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { type NavigationAction, usePreventRemove } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { DefaultLayout } from '@/common/layouts';
import { ifEnglish } from '@/common/localization';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Counter } from '@/common/ui/counter';
import { Dropdown } from '@/common/ui/dropdown';
import { Tag } from '@/common/ui/tag';
import { UploadPhoto } from '@/features/upload';
import { Accordion, LoadFailedNotice, TagsSelector } from '@/common/widgets';
import { Ingredient, type IngredientFormValue } from '@/entities/ingredient';
import { tagLabel, useMyRecipeCategories } from '@/entities/recipe';
import { useFlowNavigation } from './use-flow-navigation';

import {
  type CreateRecipeFormValues,
  isRecipeFormValid,
  RECIPE_NAME_MAX_LENGTH,
} from '../model/recipe-form-values';
import { useRecipeFlow } from './recipe-flow';
import { useRecipeForm } from './recipe-form-context';

export interface RecipeFormScreenProps {
  /**
   * Gets the form values as they are held; the caller turns them into a request.
   */
  onSubmit: (values: CreateRecipeFormValues) => void;
  /**
   * Shown as loading on the save button. The caller owns it and must clear it after a failure.
   */
  isSubmitting: boolean;
  /** Chips after the add-ingredient chip. */
  extraChips?: ReactNode;
  /** Drawn under the chips. */
  footer?: ReactNode;
  /**
   * Lets the caller focus the name field.
   */
  nameInputRef?: RefObject<TextInput | null>;
}

// What the back arrow and the hardware back send; a save's own navigation is never asked about.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
/**
 * Separates leaving by going back from every other navigation, such as the move to the tabs after
 * a save.
 */
const isBackAction = (action: NavigationAction) => BACK_ACTIONS.has(action.type);

/**
 * Picks the category name for the interface language. It serves the dropdown and the ingredient
 * lines; tags get their labels from tagLabel.
 */
function shownName(record: { name: string; enName?: string | null }): string {
  return ifEnglish(record.enName, record.name);
}

/** The recipe form of both editor flows. */
export function RecipeFormScreen({
  onSubmit,
  isSubmitting,
  extraChips,
  footer,
  nameInputRef,
}: RecipeFormScreenProps) {
  const { t } = useTranslation();
  const flow = useRecipeFlow();
  const navigation = useFlowNavigation();
  const { categories, error: loadError } = useMyRecipeCategories();
  const { values, setValue, removeLine, isDirty } = useRecipeForm();
  const { showBackdrop } = useBackdrop();

  // Unsaved changes are not thrown away without a word: leaving asks first.
  usePreventRemove(isDirty, ({ data }) => {
    // The form still counts as changed right after a save, since nothing resets its starting
    // values. Without this branch the move to the tabs would be stopped by the question about
    // leaving.
    if (!isBackAction(data.action)) {
      // React Navigation has already blocked the action by the time this runs, so it has to be
      // sent again to take effect. Sending the same object matters, as that is how the library
      // knows it was already asked about.
      navigation.dispatch(data.action);
      return;
    }
    showBackdrop({
      mode: 'buttons',
      title: t('common.leaveFormAlert.title'),
      buttons: [
        {
          title: t('common.leaveFormAlert.accept'),
          variant: 'red',
          // Runs the held-back action when the user agrees. The other button does nothing, so the
          // form stays open with its values.
          callback: () => navigation.dispatch(data.action),
        },
        { title: t('recipePreview.deleteRecipeAlertReject'), variant: 'black', callback: () => {} },
      ],
    });
  });

  // Covers both waiting and failure: with no error yet the layout is empty under its title, and
  // with an error it offers a way back. It stands after all the hooks, which React needs to be
  // called in the same order on each render.
  if (!categories) {
    return (
      <DefaultLayout title={t(flow.texts.title)} withScrollViewChildrenContainer={false}>
        {loadError ? (
          <LoadFailedNotice error={loadError} onBack={() => navigation.goBack()} />
        ) : null}
      </DefaultLayout>
    );
  }

  // The form holds the category id as text, so a category with id 3 gets the value '3'. Left as a
  // number it would never equal the form's value in the strict comparison below.
  const categoryOptions = categories.map((category) => ({
    label: shownName(category),
    value: String(category.id),
  }));
  // No category chosen, or an id missing from the list, gives null, and the dropdown then has no
  // selected option.
  const selectedCategory = categoryOptions.find((o) => o.value === values.categoryId) ?? null;

  // The line comes straight from the form's list, so removeLine finds it by identity. The event
  // name depends on the flow.
  const handleRemove = (line: IngredientFormValue) => {
    if (flow.kind === 'update') track('Ingredient deleted on update recipe');
    removeLine(line);
    if (flow.kind === 'create') track('Ingredient deleted on create recipe');
  };

  // Worked out anew from the current values on each render, so the save button follows every edit.
  const isValid = isRecipeFormValid(values);

  return (
    <DefaultLayout
      title={t(flow.texts.title)}
      // the create form closes the keyboard on the first tap
      scrollViewTapsBehavior={flow.kind === 'create' ? 'never' : 'always'}
      bottomButton={
        <View style={styles.saveContainer}>
          <AppButton
            testID="recipe-form-save"
            isDisabled={!isValid}
            isLoading={isSubmitting}
            onPress={() => onSubmit(values)}
          >
            {t(flow.texts.saveButton)}
          </AppButton>
        </View>
      }
    >
      <View style={styles.form}>
        <View style={styles.photo}>
          <UploadPhoto
            testID="recipe-form-photo"
            imageUrl={values.imageUrl}
            onChange={(url) => setValue('imageUrl', url)}
          />
        </View>
        <AppTextInput
          testID="recipe-form-name"
          customRef={nameInputRef}
          autoCapitalize="sentences"
          maxLength={RECIPE_NAME_MAX_LENGTH}
          placeholder={t(flow.texts.namePlaceholder)}
          value={values.name ?? ''}
          onChange={(text) => setValue('name', text)}
        />
        <Dropdown
          testID="recipe-form-category"
          label={t(flow.texts.categoryLabel)}
          options={categoryOptions}
          selectedOption={selectedCategory}
          onChange={(option) => setValue('categoryId', String(option.value))}
        />
        <Counter
          testID="recipe-form-servings"
          title={t(flow.texts.mealsCountTitle)}
          value={values.mealsCount}
          onlyPositiveNumbers
          onChange={(count) => setValue('mealsCount', count)}
        />
        <AppTextInput
          testID="recipe-form-description"
          multiline
          autoCapitalize="sentences"
          inputStyle={styles.description}
          placeholder={t(flow.texts.descriptionPlaceholder)}
          value={values.description ?? ''}
          onChange={(text) => setValue('description', text)}
        />
        <Accordion testID="recipe-form-cook-time" title={t(flow.texts.cookTimeTitle)}>
          <View style={styles.cookTime}>
            <AppTextInput
              testID="recipe-form-cook-hours"
              keyboardType="number-pad"
              maxLength={2}
              placeholder={t(flow.texts.cookTimePlaceholderHours)}
              value={values.cookTimeHours ?? ''}
              onChange={(text) => setValue('cookTimeHours', text)}
              style={styles.cookTimeField}
            />
            <AppTextInput
              testID="recipe-form-cook-minutes"
              keyboardType="number-pad"
              maxLength={2}
              placeholder={t(flow.texts.cookTimePlaceholderMinutes)}
              value={values.cookTimeMinutes ?? ''}
              onChange={(text) => setValue('cookTimeMinutes', text)}
              style={styles.cookTimeField}
            />
          </View>
        </Accordion>
        <Accordion testID="recipe-form-tags" title={t('createRecipe.createRecipeScreen.tags')}>
          <View style={styles.tags}>
            <TagsSelector
              testID="recipe-form-tags-selector"
              availableValues={categories.map((category) => category.name)}
              labelOf={(tag) => tagLabel(tag, categories)}
              value={values.tags}
              onChange={(tags) => setValue('tags', tags)}
            />
          </View>
        </Accordion>
        <View style={styles.ingredients}>
          <AppText variant="title3">{t(flow.texts.ingredients)}</AppText>
          {values.ingredients.map((line, index) => (
            <Ingredient
              key={index}
              testID={`recipe-form-ingredient-${index}`}
              name={line.ingredientName}
              count={line.count}
              unit={line.unit.label}
              categoryName={line.category ? shownName(line.category) : ''}
              onEdit={() => navigation.navigate(flow.routes.editIngredient, { ingredient: line })}
              onDelete={() => handleRemove(line)}
            />
          ))}
        </View>
        <View style={styles.chips}>
          <Tag
            testID="recipe-form-add-ingredient"
            variant="white"
            onPress={() => navigation.navigate(flow.routes.addIngredient)}
          >
            {t(flow.texts.addIngredient)}
          </Tag>
          {extraChips}
        </View>
        {footer}
      </View>
    </DefaultLayout>
  );
}

/**
 * The cook time fields both have flex 1, so hours and minutes share the row equally around the gap
 * of 16. The chips wrap, which leaves room for whatever extra chips the caller adds.
 */
const styles = StyleSheet.create({
  form: { gap: 24, paddingTop: 16, paddingBottom: 120 },
  photo: { alignItems: 'center' },
  description: { maxHeight: 80 },
  cookTime: { flexDirection: 'row', gap: 16, paddingTop: 12 },
  cookTimeField: { flex: 1 },
  tags: { paddingTop: 12 },
  ingredients: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  saveContainer: { paddingHorizontal: 24 },
});
