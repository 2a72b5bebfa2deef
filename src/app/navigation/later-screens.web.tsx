/*
 * Stands in for the later screens on the web, exporting components under the same names while
 * their code is fetched on demand. All of them load through one function that also remembers the
 * fetched module, so after the first success the others can be drawn without waiting. The sheet
 * host follows the same path but draws nothing while it loads, and its fetch begins only when a
 * sheet is first shown.
 */
import { useEffect, useState, type ComponentType } from 'react';

import type { BackdropViewProps } from '@/common/backdrop/backdrop';
import { lazyScreen } from '@/common/ui/lazy-screen';
import { ScreenSkeleton } from '@/common/ui/screen-skeleton';
import type * as Later from './signed-in-screens';
import { loadLaterSide } from './web-chunks';

// The web build draws these from the later chunk, fetched when one is first opened, with the
// screen's outline meanwhile.

type ScreenName = Exclude<keyof typeof Later, 'BackdropSheet'>;

// Once the chunk is here its screens and the sheet are drawn in the frame that opens them.
let fetchedChunk: Awaited<ReturnType<typeof loadLaterSide>> | undefined;
const loadLater = () =>
  loadLaterSide().then((m) => {
    // Set only on success; a failed fetch leaves it undefined and passes the rejection on to the
    // caller.
    fetchedChunk = m;
    return m;
  });

/**
 * The name is checked against the real module's exports, so a misspelt one does not compile. The
 * last argument is a function because `fetchedChunk` is still undefined when these screens are
 * defined and must be read at drawing time.
 */
function later(name: ScreenName): ComponentType {
  return lazyScreen(
    () => loadLater().then((m) => ({ default: m[name] as ComponentType })),
    ScreenSkeleton,
    () => fetchedChunk?.[name] as ComponentType | undefined,
  ).Screen;
}

/**
 * Each screen is created once at module level: calling `later` during a draw would give a new
 * component type each time, and React would remount the screen.
 */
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

function FetchedSheet(props: BackdropViewProps) {
  // Kept in state through functions, here and in the setter below, because React calls a bare
  // function passed to either instead of storing it.
  const [Sheet, setSheet] = useState(() => fetchedChunk?.BackdropSheet);
  const { isVisible } = props;
  useEffect(() => {
    if (Sheet) return;
    let shown = true;
    // a failed fetch (no connection) is tried again when a sheet is next shown
    loadLater().then(
      (m) => shown && setSheet(() => m.BackdropSheet),
      () => undefined,
    );
    // Runs on a visibility change as well as on unmount. A sheet hidden in mid-fetch ignores that
    // result, but the effect's next run asks for the chunk again and sets the sheet from its own
    // answer.
    return () => {
      shown = false;
    };
  }, [Sheet, isVisible]);
  return Sheet ? <Sheet {...props} /> : null;
}

/** The sheet host, fetched with the later chunk unless a later screen brought it already. */
export function BackdropSheet(props: BackdropViewProps) {
  // Stays true after the first showing, so a hidden sheet remains mounted and receives `isVisible`
  // false instead of being removed.
  const [wanted, setWanted] = useState(false);
  // Setting state while drawing makes React redraw at once; the `!wanted` check keeps this from
  // looping.
  if (props.isVisible && !wanted) setWanted(true);
  if (!wanted && !props.isVisible) return null;
  return <FetchedSheet {...props} />;
}
