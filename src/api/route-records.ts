import type { PublicRecipeRestModel } from './catalogue';
import type { MenuRestModel } from './generator';
import type { RecipeRestModel } from './recipes';
import type { ShoplistItemRestModel } from './shopping-list';

// The records that routes carry as parameters (see the navigation layer's RouteRecords).
declare module '@/navigation/route-records' {
  interface RouteRecords {
    menu: MenuRestModel;
    publicRecipe: PublicRecipeRestModel;
    recipe: RecipeRestModel;
    shoplistItem: ShoplistItemRestModel;
  }
}
