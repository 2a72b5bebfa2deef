/*
 * Draws the body of a recipe preview purely from its props: it loads nothing and keeps no state.
 * Until a recipe is there it shows the skeleton; after that it goes from header, tags and chips to
 * nutrition, description and ingredients, leaving out the parts that have no data. Names and the
 * description pass through ifEnglish, which is given the English value and the original one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NutritionRestModel, RecipeRestModel, RecipesCategoryRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Icon, type GlyphName } from '@/common/ui/icon';
import { Tag } from '@/common/ui/tag';
import { formatQuantity, Ingredient } from '@/entities/ingredient';
import { formatServings, RecipeImage, tagLabel } from '@/entities/recipe';
import { TimeUtils } from '@/common/utils';

import { HyperlinkText } from './hyperlink-text';
import { RecipePreviewSkeleton } from './recipe-preview-skeleton';

/** What the body reads of a recipe: an own recipe, or a catalogue recipe shaped like one. */
export type RecipePreviewData = Pick<
  RecipeRestModel,
  | 'name'
  | 'enName'
  | 'imageUrl'
  | 'tags'
  | 'category'
  | 'servingsCount'
  | 'cookTimeMinutes'
  | 'description'
  | 'enDescription'
  | 'ingredients'
>;

/**
 * The recipe and its nutrition arrive separately, so the body can be drawn while nutrition is
 * still missing and gains that section once it comes.
 */
export interface RecipePreviewListProps {
  /**
   * A missing recipe shows the skeleton whatever isLoading says.
   */
  recipeData?: RecipePreviewData | null;
  /**
   * Null or undefined leaves out the whole section, heading included, rather than showing zeros.
   */
  nutrition?: NutritionRestModel | null;
  /**
   * True shows the skeleton even when a recipe has already been passed.
   */
  isLoading: boolean;
  /** The user's categories, through which tags naming one read as the category does. */
  categories?: readonly RecipesCategoryRestModel[];
}

/**
 * Shared heading of the nutrition, description and ingredient sections, so they keep the same icon
 * size and colour.
 */
function SectionTitle({ glyph, children }: { glyph: GlyphName; children: ReactNode }) {
  return (
    <View style={styles.sectionTitle}>
      <Icon name={glyph} size={16} color={colors.lightBlue} />
      <AppText variant="title3">{children}</AppText>
    </View>
  );
}

/**
 * The value arrives as finished text with its unit. The callers pass the amount to the translation
 * as count, the i18next option that also selects the plural form.
 */
function NutritionCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <AppText variant="text1">{label}</AppText>
      <AppText variant="text3">{value}</AppText>
    </View>
  );
}

export function RecipePreviewList({
  recipeData,
  nutrition,
  isLoading,
  categories,
}: RecipePreviewListProps) {
  const { t } = useTranslation();
  // This return has to stay below the translation hook, so that the same hooks run in the loading
  // and the loaded render. Past it the recipe is known to be present, and the code below reads its
  // fields without further checks.
  if (isLoading || !recipeData) return <RecipePreviewSkeleton />;

  const { category, tags, cookTimeMinutes, description, ingredients } = recipeData;
  // The empty string stands in for a missing description, so that ifEnglish gets text as its
  // second argument.
  const shownDescription = ifEnglish(recipeData.enDescription, description ?? '');

  // The servings chip is drawn for every recipe, while the category and cook time chips are
  // conditional. Cook time is tested by type rather than truthiness: 0 is still shown, but null,
  // undefined and NaN leave the chip out. An ingredient line without a linked ingredient keeps its
  // row with an empty name, so its quantity is not lost. Rows are keyed by line id, but their test
  // ids count from 0 in list order. Tags are keyed by their own value, so a recipe's tags need to
  // be distinct.
  return (
    <View style={styles.body} testID="recipe-preview-list">
      <View style={styles.header}>
        <View style={styles.imageBox}>
          <RecipeImage
            imageUrl={recipeData.imageUrl}
            name={ifEnglish(recipeData.enName, recipeData.name)}
          />
        </View>
        <AppText variant="title2" style={styles.name} testID="recipe-preview-name">
          {ifEnglish(recipeData.enName, recipeData.name)}
        </AppText>
      </View>
      {tags && tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <AppText key={tag} variant="text3">{`#${tagLabel(tag, categories)}`}</AppText>
          ))}
        </View>
      ) : null}
      <View style={styles.chips}>
        {category ? (
          <Tag variant="blue" isDisabled>
            {ifEnglish(category.enName, category.name)}
          </Tag>
        ) : null}
        <Tag variant="blue" isDisabled testID="recipe-preview-servings">
          {formatServings(recipeData.servingsCount)}
        </Tag>
        {typeof cookTimeMinutes === 'number' && !Number.isNaN(cookTimeMinutes) ? (
          <Tag variant="blue" isDisabled testID="recipe-preview-cook-time">
            {TimeUtils.humanizeCookTime(cookTimeMinutes)}
          </Tag>
        ) : null}
      </View>
      {nutrition ? (
        <View style={styles.section} testID="recipe-preview-nutrition">
          <SectionTitle glyph="lightning">{t('recipePreview.nutritionPerServing')}</SectionTitle>
          <View style={styles.grid}>
            <View style={styles.gridRow}>
              <NutritionCell
                label={t('recipePreview.kcal')}
                value={t('recipePreview.kcalUnit', { count: nutrition.kcalPerServing })}
              />
              <NutritionCell
                label={t('recipePreview.proteins')}
                value={t('recipePreview.grams', { count: nutrition.proteinsPerServing })}
              />
            </View>
            <View style={styles.gridRow}>
              <NutritionCell
                label={t('recipePreview.fats')}
                value={t('recipePreview.grams', { count: nutrition.fatsPerServing })}
              />
              <NutritionCell
                label={t('recipePreview.carbs')}
                value={t('recipePreview.grams', { count: nutrition.carbsPerServing })}
              />
            </View>
          </View>
        </View>
      ) : null}
      {description ? (
        <View style={styles.section}>
          <SectionTitle glyph="info">{t('recipePreview.description')}</SectionTitle>
          <HyperlinkText testID="recipe-preview-description">{shownDescription}</HyperlinkText>
        </View>
      ) : null}
      {ingredients && ingredients.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle glyph="carrot">{t('recipePreview.ingredients')}</SectionTitle>
          {ingredients.map((line, index) => (
            <Ingredient
              key={line.id}
              testID={`recipe-preview-ingredient-${index}`}
              name={line.ingredient ? ifEnglish(line.ingredient.enName, line.ingredient.name) : ''}
              categoryName={
                line.ingredient?.category
                  ? ifEnglish(line.ingredient.category.enName, line.ingredient.category.name)
                  : ''
              }
              count={formatQuantity(line.count)}
              unit={line.unit}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The image box clips its content, without which the picture would cover the rounded corners. Each
 * cell takes an equal share of its row, so two cells per row line up as two columns across both
 * nutrition rows. The name takes the width left beside the 100 wide image. The top padding, the
 * gap and the image size recur in the skeleton; change them together, or the content will jump
 * when the recipe replaces it.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 16, paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  imageBox: {
    width: 100,
    height: 100,
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: colors.white,
    backgroundColor: colors.lightestBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { gap: 8 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { gap: 12 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, gap: 2 },
});
