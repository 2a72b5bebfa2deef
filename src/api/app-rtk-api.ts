/*
 * Gives the one shared API object a type that covers the endpoints of all the resource modules
 * listed here. Each module's own type is taken apart to get its endpoint definitions, those are
 * intersected, and `mainApi` is then exported under the combined type. All the work is at type
 * level: the export is `mainApi` itself, with the same cache and the same `api` reducer path.
 */
import type {
  Api,
  coreModuleName,
  EndpointDefinitions,
  reactHooksModuleName,
} from '@reduxjs/toolkit/query/react';

import { accountsApi } from './accounts';
import { adminApi } from './admin';
import { attributionApi } from './attribution';
import { catalogueApi } from './catalogue';
import { feedbackApi } from './feedback';
import { flagsApi } from './flags';
import { generatorApi } from './generator';
import { infoApi } from './info';
import { ingredientCategoriesApi } from './ingredient-categories';
import { ingredientsApi } from './ingredients';
import { mealSlotsApi } from './meal-slots';
import { notificationsApi } from './notifications';
import { onboardingApi } from './onboarding';
import { pollsApi } from './polls';
import { profileApi } from './profile';
import { recipeCategoriesApi } from './recipe-categories';
import { recipesApi } from './recipes';
import { scheduleApi } from './schedule';
import { shoppingListApi } from './shopping-list';
import { unitsApi } from './units';
import { uploadsApi } from './uploads';
import type { CacheTagType } from './cache-tags';
import { mainApi, type mainBaseQuery } from './main-api';

// Every resource module injects its endpoints into the one base API. This is that same object,
// typed with all of them, for code that reaches endpoints by key (prefetch, cache resets, tests).
type Modules = typeof coreModuleName | typeof reactHooksModuleName;
/**
 * Resolves to `never` when a module's API differs in base query, reducer path, tag type or module
 * set. As `never` swallows an intersection, a single mismatch would turn `AllDefinitions` as a
 * whole into `never`.
 */
type DefinitionsOf<A> =
  A extends Api<
    typeof mainBaseQuery,
    infer D extends EndpointDefinitions,
    'api',
    CacheTagType,
    Modules
  >
    ? D
    : never;

/**
 * An intersection, because a union would expose just the keys common to all modules. A new
 * resource module has to be added here before its endpoints can be reached by key with types.
 */
type AllDefinitions = DefinitionsOf<typeof accountsApi> &
  DefinitionsOf<typeof adminApi> &
  DefinitionsOf<typeof attributionApi> &
  DefinitionsOf<typeof catalogueApi> &
  DefinitionsOf<typeof feedbackApi> &
  DefinitionsOf<typeof flagsApi> &
  DefinitionsOf<typeof generatorApi> &
  DefinitionsOf<typeof infoApi> &
  DefinitionsOf<typeof ingredientCategoriesApi> &
  DefinitionsOf<typeof ingredientsApi> &
  DefinitionsOf<typeof mealSlotsApi> &
  DefinitionsOf<typeof notificationsApi> &
  DefinitionsOf<typeof onboardingApi> &
  DefinitionsOf<typeof pollsApi> &
  DefinitionsOf<typeof profileApi> &
  DefinitionsOf<typeof recipeCategoriesApi> &
  DefinitionsOf<typeof recipesApi> &
  DefinitionsOf<typeof scheduleApi> &
  DefinitionsOf<typeof shoppingListApi> &
  DefinitionsOf<typeof unitsApi> &
  DefinitionsOf<typeof uploadsApi>;

/**
 * The cast through `unknown` switches off the compiler's comparison, so this type is only as right
 * as the list above.
 */
export const appRtkApi = mainApi as unknown as Api<
  typeof mainBaseQuery,
  AllDefinitions,
  'api',
  CacheTagType,
  Modules
>;

/** The same API under the endpoint table's name. */
export const misonkaApi = appRtkApi;
