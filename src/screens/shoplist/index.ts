export { AddItemToShoplistScreen } from './add-item-to-shoplist/add-item-to-shoplist-screen';
export { AddRecipeToShoplistScreen } from './add-recipe-to-shoplist/add-recipe-to-shoplist-screen';
export { AddRecipeToShoplistForm } from './add-recipe-to-shoplist/add-recipe-to-shoplist-form';
export { AddScheduleToShoplistScreen } from './add-schedule-to-shoplist/add-schedule-to-shoplist-screen';
export { ShopListScreen } from './shop-list/shop-list-screen';
export { UpdateShoplistItemScreen } from './update-shoplist-item/update-shoplist-item-screen';
