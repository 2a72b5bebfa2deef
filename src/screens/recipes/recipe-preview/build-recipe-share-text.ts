import type { RecipeRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import { formatQuantity } from '@/entities/ingredient';

type Translate = (key: string) => string;

/**
 * The shared text, in the interface language current at the call: the titles and the names and
 * description as the preview shows them (English twins in the English interface, when filled),
 * amounts as stored, then the download line when there is a link to give.
 */
export function buildRecipeShareText(
  recipe: Pick<
    RecipeRestModel,
    'name' | 'enName' | 'description' | 'enDescription' | 'ingredients'
  >,
  t: Translate,
  downloadLink: string,
): string {
  const lines = [
    `${t('recipePreview.shareMessage.title')} "${ifEnglish(recipe.enName, recipe.name)}"`,
    '',
    t('recipePreview.shareMessage.description'),
    ifEnglish(recipe.enDescription, recipe.description) ?? '',
    '',
    t('recipePreview.shareMessage.ingredients'),
    ...(recipe.ingredients ?? []).map(
      (line) =>
        `${ifEnglish(line.ingredient?.enName, line.ingredient?.name) ?? ''} ${formatQuantity(line.count)} ${line.unit}`,
    ),
  ];
  if (downloadLink !== '') {
    lines.push('', `${t('shoplist.shareMessage.tryItNow')} 👉 ${downloadLink}`);
  }
  return lines.join('\n');
}
