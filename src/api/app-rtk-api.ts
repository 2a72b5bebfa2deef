import { getDayWeek } from '@/common/utils/week';

import { PREFETCHED_KEEP_UNUSED_SECONDS } from './main-api';
import { misonkaApi } from './misonka-api';
import { addOneServing, mergeShoplistItem, renameIngredientCategory } from './optimistic-patches';
import { buildIngredientCategoriesArgs, buildShoplistItemsArgs } from './query-args/list-args';
import { buildWeekScheduleRecipesArgs } from './query-args/week-schedule-recipes-args';

export const CACHE_TAG_TYPES = [
  'Recipe',
  'Shoplist',
  'Schedule',
  'Profile',
  'Ingredients',
  'IngredientsCategories',
  'RecipesCategories',
  'Polls',
  'Menu',
] as const;

export type CacheTagType = (typeof CACHE_TAG_TYPES)[number];

/** Tags are whole types: marking one stale refetches every entry that carries it. */
function provides(...tags: CacheTagType[]) {
  return tags;
}

/** A write marks its tags stale once it has succeeded; a failed one leaves the cache alone. */
function invalidatesOnSuccess(...tags: CacheTagType[]) {
  return (_result: unknown, error: unknown): CacheTagType[] => (error ? [] : tags);
}

const prefetched = { keepUnusedDataFor: PREFETCHED_KEEP_UNUSED_SECONDS };

export const appRtkApi = misonkaApi.enhanceEndpoints({
  addTagTypes: CACHE_TAG_TYPES,
  endpoints: {
    // Queries and the tags their answers carry.
    recipeCategoryCrudControllerGetMany: { providesTags: provides('Recipe', 'RecipesCategories') },
    getManyBaseRecipeCrudControllerRecipeRestModel: {
      providesTags: provides('Recipe'),
      ...prefetched,
    },
    getOneBaseRecipeCrudControllerRecipeRestModel: { providesTags: provides('Recipe') },
    getManyBaseShoplistItemCrudControllerShoplistItemRestModel: {
      providesTags: provides('Shoplist'),
      ...prefetched,
    },
    getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: {
      providesTags: provides('Schedule'),
      ...prefetched,
    },
    getManyBaseScheduleMealCrudControllerScheduleMealRestModel: {
      providesTags: provides('Schedule'),
      ...prefetched,
    },
    authControllerGetMe: { providesTags: provides('Profile') },
    getManyBaseIngredientCrudControllerIngredientRestModel: {
      providesTags: provides('Ingredients'),
    },
    getOneBaseIngredientCrudControllerIngredientRestModel: {
      providesTags: provides('Ingredients'),
    },
    getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: {
      providesTags: provides('IngredientsCategories'),
    },
    pollsControllerGetActivePolls: { providesTags: provides('Polls') },
    scheduleControllerGetUserMenu: { providesTags: provides('Menu') },
    ingredientsControllerGetIngredientsUnits: prefetched,
    ingredientsControllerGetIngredientsUnitsV2: prefetched,

    // Recipes.
    recipeCrudControllerCreateV2: {
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Ingredients'),
    },
    recipeCrudControllerUpdateV2: {
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Ingredients'),
    },
    deleteOneBaseRecipeCrudControllerRecipeRestModel: {
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule'),
    },
    exploreControllerTakePublicRecipe: { invalidatesTags: invalidatesOnSuccess('Recipe') },

    // Shopping list.
    shoplistItemCrudControllerCreateOne: { invalidatesTags: invalidatesOnSuccess('Shoplist') },
    updateOneBaseShoplistItemCrudControllerShoplistItemRestModel: {
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
      async onQueryStarted({ id, updateShoplistItemCrudDto }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          misonkaApi.util.updateQueryData(
            'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
            buildShoplistItemsArgs(),
            (items) => mergeShoplistItem(items, id, updateShoplistItemCrudDto),
          ),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    },
    shoplistItemCrudControllerDeleteAll: { invalidatesTags: invalidatesOnSuccess('Shoplist') },
    shoplistItemCrudControllerDeleteOne: { invalidatesTags: invalidatesOnSuccess('Shoplist') },
    shoplistItemCrudControllerCreateOneFromRecipe: {
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    },
    shoplistItemCrudControllerCreateOneFromRecipes: {
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    },
    shoplistItemCrudControllerCreateOneFromRecipeV2: {
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    },
    shoplistItemCrudControllerCreateOneFromRecipesV2: {
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    },

    // Schedule.
    scheduleRecipeCrudControllerCreateOne: {
      invalidatesTags: invalidatesOnSuccess('Schedule'),
      async onQueryStarted({ createScheduleRecipeCrudDto }, { dispatch, queryFulfilled }) {
        const week = getDayWeek(createScheduleRecipeCrudDto.date);
        const patch = dispatch(
          misonkaApi.util.updateQueryData(
            'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
            buildWeekScheduleRecipesArgs(week),
            (entries) => addOneServing(entries, createScheduleRecipeCrudDto),
          ),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    },
    updateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: {
      invalidatesTags: invalidatesOnSuccess('Schedule'),
    },
    deleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: {
      invalidatesTags: invalidatesOnSuccess('Schedule'),
    },
    scheduleRecipeCrudControllerClearWeek: { invalidatesTags: invalidatesOnSuccess('Schedule') },
    scheduleMealCrudControllerUpdateBulk: { invalidatesTags: invalidatesOnSuccess('Schedule') },

    // Menus.
    scheduleControllerApplyMenu: { invalidatesTags: invalidatesOnSuccess('Schedule', 'Recipe') },
    scheduleControllerGenerateMenu: { invalidatesTags: invalidatesOnSuccess('Menu') },
    scheduleControllerRegenerateMenu: { invalidatesTags: invalidatesOnSuccess('Menu') },
    scheduleControllerRandomChangeMenuRecipe: { invalidatesTags: invalidatesOnSuccess('Menu') },
    scheduleControllerDislikeRecipe: { invalidatesTags: invalidatesOnSuccess('Menu') },

    // Profile and settings.
    authControllerUpdateProfile: { invalidatesTags: invalidatesOnSuccess('Profile') },
    updateOneBaseScheduleCrudControllerScheduleRestModel: {
      invalidatesTags: invalidatesOnSuccess('Profile'),
    },
    generatorSettingsControllerUpdateTargetKcal: {
      invalidatesTags: invalidatesOnSuccess('Profile'),
    },
    generatorSettingsControllerUpdate: { invalidatesTags: invalidatesOnSuccess('Profile') },

    // Onboarding sample recipes.
    onboardingControllerTakeOnboarding: {
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Profile'),
    },
    onboardingControllerTakeOnboardingV2: {
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Profile'),
    },
    onboardingControllerRefuseOnboarding: { invalidatesTags: invalidatesOnSuccess('Profile') },
    onboardingControllerKeepOnboardingRecipes: { invalidatesTags: invalidatesOnSuccess('Profile') },
    onboardingControllerRemoveOnboardingRecipes: {
      invalidatesTags: invalidatesOnSuccess('Profile', 'Recipe', 'Schedule'),
    },

    // Ingredients and categories.
    createOneBaseIngredientCrudControllerIngredientRestModel: {
      invalidatesTags: invalidatesOnSuccess('Ingredients'),
    },
    updateOneBaseIngredientCrudControllerIngredientRestModel: {
      invalidatesTags: invalidatesOnSuccess('Ingredients', 'Recipe'),
    },
    deleteOneBaseIngredientCrudControllerIngredientRestModel: {
      invalidatesTags: invalidatesOnSuccess('Ingredients', 'Recipe'),
    },
    createOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: {
      invalidatesTags: invalidatesOnSuccess('IngredientsCategories'),
    },
    updateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: {
      invalidatesTags: invalidatesOnSuccess('IngredientsCategories'),
      async onQueryStarted({ id, updateIngredientCategoryCrudDto }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          misonkaApi.util.updateQueryData(
            'getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
            buildIngredientCategoriesArgs(),
            (categories) =>
              renameIngredientCategory(categories, id, updateIngredientCategoryCrudDto),
          ),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    },
    // The backend also deletes the recipes of a deleted category, so recipe and week lists go stale too.
    deleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: {
      invalidatesTags: invalidatesOnSuccess(
        'IngredientsCategories',
        'Ingredients',
        'Recipe',
        'Schedule',
      ),
    },
    // Categories missing from the bulk are deleted with their recipes on the backend.
    recipeCategoryCrudControllerUpdateBulk: {
      invalidatesTags: invalidatesOnSuccess('RecipesCategories', 'Recipe', 'Schedule'),
    },

    // Polls.
    pollsControllerMarkAsAccepted: { invalidatesTags: invalidatesOnSuccess('Polls') },
    pollsControllerMarkAsDeclined: { invalidatesTags: invalidatesOnSuccess('Polls') },
  },
});
