import type { RecipeRestModel } from '@/api';
import { formatQuantity } from '@/entities/ingredient';

type Translate = (key: string) => string;

/**
 * The shared text: titles in the interface language, the stored name, description and ingredient
 * names (never their English twins), amounts as stored, then the download line.
 */
export function buildRecipeShareText(
  recipe: Pick<RecipeRestModel, 'name' | 'description' | 'ingredients'>,
  t: Translate,
  downloadLink: string,
): string {
  const lines = [
    `${t('recipePreview.shareMessage.title')} "${recipe.name}"`,
    '',
    t('recipePreview.shareMessage.description'),
    recipe.description ?? '',
    '',
    t('recipePreview.shareMessage.ingredients'),
    ...(recipe.ingredients ?? []).map(
      (line) => `${line.ingredient?.name ?? ''} ${formatQuantity(line.count)} ${line.unit}`,
    ),
    '',
    `${t('shoplist.shareMessage.tryItNow')} 👉 ${downloadLink}`,
  ];
  return lines.join('\n');
}
