import { Suspense, lazy, useState, type ComponentType } from 'react';

import type { BackdropViewProps } from '@/common/backdrop/backdrop';
import { lazyScreen } from '@/common/ui/lazy-screen';
import { ScreenSkeleton } from '@/common/ui/screen-skeleton';
import type * as Later from './signed-in-screens';
import { loadLaterSide } from './web-chunks';

// The web build draws these from the later chunk, fetched when one is first opened, with the
// screen's outline meanwhile.

type ScreenName = Exclude<keyof typeof Later, 'BackdropSheet'>;

// Once the chunk is here a sheet is drawn in the same frame as the press that shows it.
let loadedSheet: ComponentType<BackdropViewProps> | null = null;
const loadLater = () =>
  loadLaterSide().then((m) => {
    loadedSheet = m.BackdropSheet;
    return m;
  });

function later(name: ScreenName): ComponentType {
  return lazyScreen(
    () => loadLater().then((m) => ({ default: m[name] as ComponentType })),
    ScreenSkeleton,
  ).Screen;
}

export const ChangeMealsScreen = later('ChangeMealsScreen');
export const ExploreMenuScreen = later('ExploreMenuScreen');
export const ExploreRecipePreviewScreen = later('ExploreRecipePreviewScreen');
export const ExploreRecipesScreen = later('ExploreRecipesScreen');
export const ExploreScreen = later('ExploreScreen');
export const GeneratorSettingsScreen = later('GeneratorSettingsScreen');
export const MenuGeneratorProcess = later('MenuGeneratorProcess');
export const PreviewMenuScreen = later('PreviewMenuScreen');
export const AboutAppMenuScreen = later('AboutAppMenuScreen');
export const AccountSecurityScreen = later('AccountSecurityScreen');
export const EditProfileScreen = later('EditProfileScreen');
export const ProfileMenuScreen = later('ProfileMenuScreen');
export const SendFeedbackScreen = later('SendFeedbackScreen');
export const CreateRecipeProcessRoot = later('CreateRecipeProcessRoot');
export const UpdateRecipeProcessRoot = later('UpdateRecipeProcessRoot');
export const CreateIngredientCategoryScreen = later('CreateIngredientCategoryScreen');
export const CreateIngredientScreen = later('CreateIngredientScreen');
export const IngredientsAndCategoriesScreen = later('IngredientsAndCategoriesScreen');
export const UpdateIngredientScreen = later('UpdateIngredientScreen');
export const ChangeRecipeCategoriesScreen = later('ChangeRecipeCategoriesScreen');
export const RecipePreviewScreen = later('RecipePreviewScreen');
export const ChooseRecipeToScheduleScreen = later('ChooseRecipeToScheduleScreen');
export const ScheduleRecipeScreen = later('ScheduleRecipeScreen');
export const ScheduleScreen = later('ScheduleScreen');
export const AddItemToShoplistScreen = later('AddItemToShoplistScreen');
export const AddRecipeToShoplistScreen = later('AddRecipeToShoplistScreen');
export const AddScheduleToShoplistScreen = later('AddScheduleToShoplistScreen');
export const ShopListScreen = later('ShopListScreen');
export const UpdateShoplistItemScreen = later('UpdateShoplistItemScreen');

const LazySheet = lazy(() => loadLater().then((m) => ({ default: m.BackdropSheet })));

function FetchedSheet(props: BackdropViewProps) {
  // chosen once, so the sheet is never remounted mid-way
  const [Sheet] = useState(() => loadedSheet ?? LazySheet);
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}

/** The sheet host, fetched with the later chunk unless a later screen brought it already. */
export function BackdropSheet(props: BackdropViewProps) {
  const [wanted, setWanted] = useState(false);
  if (props.isVisible && !wanted) setWanted(true);
  if (!wanted && !props.isVisible) return null;
  return <FetchedSheet {...props} />;
}
