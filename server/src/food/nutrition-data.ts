/**
 * Reference foods: energy and macronutrients per 100 g of the edible part, with the weights of
 * the units whose weight depends on the food.
 *
 * Values are taken from public food-composition tables: USDA FoodData Central (SR Legacy and
 * Foundation Foods, https://fdc.nal.usda.gov) and the Russian tables "Химический состав российских
 * пищевых продуктов" (ed. I. M. Skurikhin, V. A. Tutelyan, 2002) for foods sold in the Russian
 * form (dairy by fat content, cereals, sausages). Piece weights are the usual medium sizes of
 * those tables' portion lists; densities (g per ml) give the weight of level spoons and cups.
 */

export type FoodGroup =
  | 'vegetables'
  | 'fruits'
  | 'meat'
  | 'poultry'
  | 'fish'
  | 'dairy'
  | 'grains'
  | 'pasta'
  | 'spices'
  | 'greens'
  | 'other';

/** What each group is called, as shopping categories and as a kind of dish ("рыба", "fish"). */
export const FOOD_GROUP_NAMES: Record<FoodGroup, { ru: string; en: string }> = {
  vegetables: { ru: 'Овощи', en: 'Vegetables' },
  fruits: { ru: 'Фрукты', en: 'Fruits' },
  meat: { ru: 'Мясо', en: 'Meat' },
  poultry: { ru: 'Птица', en: 'Poultry' },
  fish: { ru: 'Рыба', en: 'Fish' },
  dairy: { ru: 'Молочка', en: 'Dairy' },
  grains: { ru: 'Крупа', en: 'Grains' },
  pasta: { ru: 'Макароны', en: 'Pasta' },
  spices: { ru: 'Приправы, специи', en: 'Spices' },
  greens: { ru: 'Зелень', en: 'Greens' },
  other: { ru: 'Другое', en: 'Other' },
};

/** Units whose weight depends on the food. */
export type FoodUnit = 'piece' | 'clove' | 'bunch' | 'slice' | 'pack' | 'can' | 'pinch';

/**
 * One entry of the food table. nutrition.ts uses it in two separate ways: per100Of copies the four
 * nutrient numbers into an ingredient's own values, while gramsOf reads density and grams from the
 * entry to turn a recipe line into a weight. For 2 tbsp of olive oil, gramsOf gives 2 * 15 * 0.92
 * = 27.6 g, and recipeNutrition then multiplies the line's stored per-100 values by 0.276, so at
 * 884 kcal the line adds about 244 kcal. lookUp caches and hands out these very objects, so treat
 * them as read-only: a change made through one result shows up in every later lookup of that food.
 */
export interface ReferenceFood {
  /** Russian and English names in their usual forms; the first is the entry's own. */
  names: string[];
  /**
   * The key into FOOD_GROUP_NAMES, so it decides the heading and not the numbers: neither gramsOf
   * nor recipeNutrition reads it, and moving a food to another group leaves its weight and
   * nutrients as they were. The grouping is a practical one rather than botanical: eggs sit in
   * dairy, dried and canned beans in grains, bread and oils in other.
   */
  group: FoodGroup;
  /** kcal, proteins, fats, carbohydrates per 100 g. */
  per100: [number, number, number, number];
  /** Grams per ml, for the volume units; 1 when absent. */
  density?: number;
  /**
   * Grams in one such unit of this food: 3 pieces of egg at 50 make 150 g. An entry here wins over
   * DEFAULT_GRAMS in nutrition.ts, which fills in only pinch, clove, bunch and slice, so a slice
   * of hard cheese weighs its own 20 g while a slice of ham falls back to 25 g. Piece, pack and
   * can have no fallback: without a weight here such a line counts as 0 g and silently adds
   * nothing to the recipe. Recipes keep their computed nutrition, so a changed weight reaches them
   * only once they are recomputed, which refreshRecipesMeasuredIn does by unit.
   */
  grams?: Partial<Record<FoodUnit, number>>;
}

/**
 * Builds one table row from positional arguments. The per100 parameter is a four-element tuple, so
 * a row with a missing or extra number does not compile, but two swapped numbers do: the order has
 * to be kcal, proteins, fats, carbohydrates, because per100Of unpacks by position. Omit keeps
 * extra to density and grams, so the spread at the end cannot replace the name, group or
 * nutrients. When extra is left out, both keys are absent from the object, and gramsOf then takes
 * a density of 1 and the default unit weights.
 */
const food = (
  group: FoodGroup,
  per100: ReferenceFood['per100'],
  names: string[],
  extra: Omit<ReferenceFood, 'names' | 'group' | 'per100'> = {},
): ReferenceFood => ({ names, group, per100, ...extra });

/**
 * Row order matters to lookUp, which tries every name from top to bottom and keeps the match with
 * the most word stems. On a tie the earlier name stays, unless only the later one equals the
 * searched text exactly, so repeating a name in a lower row has no effect for that name. Broad
 * names such as "масло" or "сыр" decide what a bare word means: "масло" alone is sunflower oil.
 * Rows of zeros (salt, baking soda, water) are still matches, unlike an unknown food, so
 * refreshAllNutrition writes their zeros instead of skipping the ingredient.
 */
export const REFERENCE_FOODS: ReferenceFood[] = [
  // meat
  food('meat', [218, 18.6, 16, 0], ['Говядина', 'говяжье мясо', 'beef']),
  food('meat', [263, 16.9, 21.2, 0], ['Свинина', 'pork']),
  food('meat', [254, 17.2, 20, 0], ['Фарш говяжий', 'говяжий фарш', 'ground beef', 'minced beef']),
  food('meat', [263, 16.9, 21.2, 0], ['Фарш свиной', 'свиной фарш', 'ground pork', 'minced pork']),
  food('meat', [260, 17, 20.5, 0], ['Фарш', 'фарш смешанный', 'фарш домашний', 'mince']),
  food('meat', [282, 16.6, 23.4, 0], ['Баранина', 'lamb', 'mutton']),
  food('meat', [113, 20, 3.4, 0], ['Телятина', 'veal']),
  food(
    'meat',
    [257, 12.8, 22.2, 1.5],
    ['Колбаса варёная', 'колбаса', 'докторская колбаса', 'sausage'],
  ),
  food('meat', [266, 11, 23.9, 1.6], ['Сосиски', 'сосиска', 'hot dogs', 'frankfurters'], {
    grams: { piece: 50 },
  }),
  food('meat', [145, 21, 6, 1.5], ['Ветчина', 'ham']),
  food('meat', [458, 11.6, 45, 1.3], ['Бекон', 'bacon'], { grams: { slice: 15 } }),
  food('meat', [136, 17.9, 3.7, 0], ['Печень говяжья', 'печень', 'beef liver', 'liver']),
  // poultry
  food('poultry', [215, 18.6, 15.1, 0], ['Курица', 'куры', 'цыплёнок', 'chicken', 'whole chicken']),
  food(
    'poultry',
    [120, 22.5, 2.6, 0],
    [
      'Куриное филе',
      'филе куриное',
      'куриная грудка',
      'грудка куриная',
      'куриные грудки',
      'chicken breast',
      'chicken fillet',
    ],
    { grams: { piece: 200 } },
  ),
  food(
    'poultry',
    [221, 16.5, 16.6, 0],
    ['Куриные бёдра', 'куриное бедро', 'бёдра куриные', 'chicken thighs', 'chicken thigh'],
    { grams: { piece: 120 } },
  ),
  food(
    'poultry',
    [172, 18.2, 11.2, 0],
    ['Куриные голени', 'голень куриная', 'куриные ножки', 'chicken drumsticks', 'chicken legs'],
    {
      grams: { piece: 110 },
    },
  ),
  food('poultry', [222, 18.3, 16, 0], ['Куриные крылья', 'крылышки', 'chicken wings'], {
    grams: { piece: 90 },
  }),
  food('poultry', [114, 23.7, 1.5, 0], ['Филе индейки', 'индейка', 'turkey breast', 'turkey']),
  food('poultry', [161, 21, 8.2, 0.6], ['Фарш куриный', 'куриный фарш', 'ground chicken']),
  // fish
  food('fish', [208, 20.4, 13.4, 0], ['Лосось', 'сёмга', 'salmon']),
  food('fish', [142, 19.9, 6.3, 0], ['Горбуша', 'pink salmon']),
  food('fish', [82, 17.8, 0.7, 0], ['Треска', 'cod']),
  food('fish', [72, 15.9, 0.9, 0], ['Минтай', 'pollock']),
  food('fish', [158, 18, 9, 0], ['Сельдь', 'селёдка', 'herring']),
  food('fish', [205, 18.6, 13.9, 0], ['Скумбрия', 'mackerel']),
  food('fish', [85, 20.1, 0.5, 0], ['Креветки', 'креветка', 'shrimp', 'prawns']),
  food(
    'fish',
    [116, 25.5, 0.8, 0],
    ['Тунец консервированный', 'тунец', 'тунец в собственном соку', 'canned tuna', 'tuna'],
    { grams: { can: 185 } },
  ),
  food(
    'fish',
    [73, 6, 1, 10],
    ['Крабовые палочки', 'крабовое мясо', 'crab sticks', 'imitation crab'],
    {
      grams: { piece: 17, pack: 200 },
    },
  ),
  // vegetables
  food(
    'vegetables',
    [77, 2, 0.1, 17],
    ['Картофель', 'картошка', 'картофелина', 'potatoes', 'potato'],
    {
      grams: { piece: 120 },
    },
  ),
  food('vegetables', [86, 1.6, 0.1, 20.1], ['Батат', 'sweet potato'], { grams: { piece: 200 } }),
  food('vegetables', [41, 0.9, 0.2, 9.6], ['Морковь', 'морковка', 'carrots', 'carrot'], {
    grams: { piece: 80 },
  }),
  food(
    'vegetables',
    [40, 1.1, 0.1, 9.3],
    [
      'Лук репчатый',
      'лук',
      'луковица',
      'лук красный',
      'красный лук',
      'onion',
      'onions',
      'red onion',
    ],
    { grams: { piece: 90 } },
  ),
  food('vegetables', [61, 1.5, 0.3, 14.2], ['Лук-порей', 'лук порей', 'leek'], {
    grams: { piece: 200 },
  }),
  food('vegetables', [149, 6.4, 0.5, 33], ['Чеснок', 'garlic'], {
    grams: { piece: 40, clove: 5 },
  }),
  food('vegetables', [43, 1.6, 0.2, 9.6], ['Свёкла', 'свекла', 'beetroot', 'beets', 'beet'], {
    grams: { piece: 200 },
  }),
  food(
    'vegetables',
    [25, 1.3, 0.1, 5.8],
    ['Капуста белокочанная', 'капуста', 'white cabbage', 'cabbage'],
  ),
  food('vegetables', [16, 1.2, 0.2, 3.2], ['Пекинская капуста', 'chinese cabbage']),
  food('vegetables', [25, 1.9, 0.3, 5], ['Цветная капуста', 'cauliflower']),
  food(
    'vegetables',
    [18, 0.9, 0.2, 3.9],
    ['Помидоры', 'помидор', 'томаты', 'томат', 'tomatoes', 'tomato'],
    {
      grams: { piece: 120 },
    },
  ),
  food('vegetables', [18, 0.9, 0.2, 3.9], ['Помидоры черри', 'черри', 'cherry tomatoes'], {
    grams: { piece: 15 },
  }),
  food(
    'vegetables',
    [24, 1.1, 0.2, 4.8],
    ['Томаты в собственном соку', 'консервированные томаты', 'canned tomatoes'],
    { density: 1.05, grams: { can: 400 } },
  ),
  food('vegetables', [15, 0.7, 0.1, 3.6], ['Огурцы', 'огурец', 'cucumbers', 'cucumber'], {
    grams: { piece: 110 },
  }),
  food(
    'vegetables',
    [26, 1, 0.3, 6],
    [
      'Болгарский перец',
      'перец болгарский',
      'перец сладкий',
      'перец',
      'bell pepper',
      'sweet pepper',
      'pepper',
    ],
    {
      grams: { piece: 130 },
    },
  ),
  food('vegetables', [40, 1.9, 0.4, 8.8], ['Перец чили', 'чили', 'chili pepper', 'chili'], {
    grams: { piece: 15 },
  }),
  food(
    'vegetables',
    [17, 1.2, 0.3, 3.1],
    ['Кабачок', 'кабачки', 'цукини', 'zucchini', 'courgette'],
    {
      grams: { piece: 250 },
    },
  ),
  food('vegetables', [25, 1, 0.2, 5.9], ['Баклажан', 'баклажаны', 'eggplant', 'aubergine'], {
    grams: { piece: 300 },
  }),
  food('vegetables', [34, 2.8, 0.4, 6.6], ['Брокколи', 'broccoli']),
  food('vegetables', [22, 3.1, 0.3, 3.3], ['Шампиньоны', 'грибы', 'mushrooms', 'champignons'], {
    grams: { piece: 20 },
  }),
  food('vegetables', [26, 1, 0.1, 6.5], ['Тыква', 'pumpkin']),
  food(
    'vegetables',
    [69, 4.4, 0.4, 12.6],
    ['Зелёный горошек', 'горошек', 'горошек консервированный', 'green peas', 'peas'],
    {
      density: 0.7,
      grams: { can: 250 },
    },
  ),
  food(
    'vegetables',
    [86, 3.3, 1.4, 19],
    ['Кукуруза консервированная', 'кукуруза', 'canned corn', 'sweet corn', 'corn'],
    { density: 0.7, grams: { can: 220 } },
  ),
  food('vegetables', [31, 1.8, 0.2, 7], ['Стручковая фасоль', 'фасоль стручковая', 'green beans']),
  food(
    'vegetables',
    [11, 0.3, 0.2, 2.3],
    ['Солёные огурцы', 'огурцы солёные', 'маринованные огурцы', 'pickled cucumbers', 'pickles'],
    {
      grams: { piece: 60 },
    },
  ),
  food('vegetables', [80, 1.8, 0.8, 18], ['Имбирь', 'ginger']),
  food(
    'vegetables',
    [16, 0.7, 0.2, 3],
    ['Стебель сельдерея', 'сельдерей', 'celery stalk', 'celery'],
    {
      grams: { piece: 40 },
    },
  ),
  food('vegetables', [16, 0.7, 0.1, 3.4], ['Редис', 'редиска', 'radishes', 'radish'], {
    grams: { piece: 15 },
  }),
  // greens
  food('greens', [15, 1.4, 0.2, 2.9], ['Листья салата', 'салат листовой', 'lettuce'], {
    grams: { bunch: 100 },
  }),
  food('greens', [25, 2.6, 0.7, 3.7], ['Руккола', 'arugula', 'rocket']),
  food('greens', [43, 3.5, 1.1, 7], ['Укроп', 'dill'], { grams: { bunch: 30 } }),
  food('greens', [36, 3, 0.8, 6.3], ['Петрушка', 'parsley'], { grams: { bunch: 30 } }),
  food(
    'greens',
    [32, 1.8, 0.2, 7.3],
    ['Зелёный лук', 'лук зелёный', 'green onion', 'spring onion', 'scallions'],
    {
      grams: { bunch: 40 },
    },
  ),
  food('greens', [23, 3.2, 0.6, 2.7], ['Базилик', 'basil'], { grams: { bunch: 20 } }),
  food('greens', [23, 2.2, 0.5, 3.7], ['Кинза', 'кориандр', 'cilantro', 'coriander'], {
    grams: { bunch: 25 },
  }),
  food('greens', [23, 2.9, 0.4, 3.6], ['Шпинат', 'spinach'], { grams: { bunch: 100 } }),
  food('greens', [30, 0.8, 0.2, 7], ['Зелень', 'herbs'], { grams: { bunch: 30 } }),
  // fruits
  food('fruits', [160, 2, 14.7, 8.5], ['Авокадо', 'avocado'], { grams: { piece: 150 } }),
  food('fruits', [29, 1.1, 0.3, 9.3], ['Лимон', 'lemon'], { grams: { piece: 100 } }),
  food('fruits', [30, 0.7, 0.2, 10.5], ['Лайм', 'lime'], { grams: { piece: 60 } }),
  food('fruits', [52, 0.3, 0.2, 13.8], ['Яблоки', 'яблоко', 'apples', 'apple'], {
    grams: { piece: 180 },
  }),
  food('fruits', [57, 0.4, 0.1, 15.2], ['Груша', 'груши', 'pears', 'pear'], {
    grams: { piece: 160 },
  }),
  food('fruits', [89, 1.1, 0.3, 22.8], ['Бананы', 'банан', 'bananas', 'banana'], {
    grams: { piece: 120 },
  }),
  food('fruits', [47, 0.9, 0.1, 11.8], ['Апельсин', 'апельсины', 'oranges', 'orange'], {
    grams: { piece: 150 },
  }),
  food('fruits', [53, 0.8, 0.3, 13.3], ['Мандарин', 'мандарины', 'tangerines', 'mandarin'], {
    grams: { piece: 70 },
  }),
  food('fruits', [61, 1.1, 0.5, 14.7], ['Киви', 'kiwi'], { grams: { piece: 70 } }),
  food('fruits', [39, 0.9, 0.3, 9.5], ['Персик', 'персики', 'peaches', 'peach'], {
    grams: { piece: 130 },
  }),
  food('fruits', [69, 0.7, 0.2, 18.1], ['Виноград', 'grapes']),
  food('fruits', [50, 0.5, 0.1, 13.1], ['Ананас', 'pineapple']),
  food('fruits', [32, 0.7, 0.3, 7.7], ['Клубника', 'strawberries', 'strawberry']),
  food('fruits', [52, 1.2, 0.7, 11.9], ['Малина', 'raspberries']),
  food('fruits', [57, 0.7, 0.3, 14.5], ['Черника', 'голубика', 'blueberries']),
  food('fruits', [50, 0.7, 0.3, 12], ['Ягоды замороженные', 'ягоды', 'frozen berries', 'berries'], {
    density: 0.6,
  }),
  food('fruits', [299, 3.1, 0.5, 79.2], ['Изюм', 'raisins'], { density: 0.65 }),
  food('fruits', [241, 3.4, 0.5, 62.6], ['Курага', 'dried apricots']),
  food('fruits', [240, 2.2, 0.4, 63.9], ['Чернослив', 'prunes']),
  // dairy and eggs
  food('dairy', [143, 12.6, 9.5, 0.7], ['Яйца', 'яйцо', 'яиц', 'яйцо куриное', 'eggs', 'egg'], {
    grams: { piece: 50 },
  }),
  food('dairy', [52, 2.8, 2.5, 4.7], ['Молоко', 'молоко 2,5%', 'milk'], { density: 1.03 }),
  food('dairy', [60, 2.9, 3.2, 4.7], ['Молоко 3,2%', 'whole milk'], { density: 1.03 }),
  food('dairy', [53, 2.9, 2.5, 4], ['Кефир', 'kefir'], { density: 1.03 }),
  food('dairy', [54, 2.9, 2.5, 4.2], ['Ряженка', 'baked milk'], { density: 1.03 }),
  food('dairy', [206, 2.8, 20, 3.2], ['Сметана', 'сметана 20%', 'sour cream'], { density: 1 }),
  food('dairy', [162, 2.6, 15, 3], ['Сметана 15%'], { density: 1 }),
  food('dairy', [717, 0.9, 81, 0.1], ['Масло сливочное', 'сливочное масло', 'butter'], {
    density: 0.91,
    grams: { pack: 180 },
  }),
  food(
    'dairy',
    [363, 24, 29.5, 0.3],
    ['Сыр твёрдый', 'сыр', 'сыр российский', 'hard cheese', 'cheese'],
    {
      density: 0.4,
      grams: { slice: 20 },
    },
  ),
  food('dairy', [392, 35.8, 25.8, 3.2], ['Пармезан', 'parmesan']),
  food('dairy', [121, 17.2, 5, 1.8], ['Творог', 'творог 5%', 'cottage cheese', 'curd'], {
    density: 0.9,
    grams: { pack: 200 },
  }),
  food('dairy', [264, 14.2, 21.3, 4.1], ['Сыр фета', 'фета', 'брынза', 'feta cheese', 'feta']),
  food('dairy', [280, 22, 22, 2.2], ['Моцарелла', 'mozzarella'], { grams: { piece: 125 } }),
  food('dairy', [257, 16.8, 20.5, 2], ['Сыр плавленый', 'плавленый сырок', 'processed cheese'], {
    grams: { piece: 90 },
  }),
  food(
    'dairy',
    [66, 5, 3.2, 3.5],
    ['Йогурт натуральный', 'йогурт', 'greek yogurt', 'plain yogurt', 'yogurt'],
    {
      density: 1.05,
    },
  ),
  food('dairy', [205, 2.8, 20, 3.7], ['Сливки 20%', 'сливки', 'cream 20%', 'cream'], {
    density: 1,
  }),
  food('dairy', [118, 3, 10, 4], ['Сливки 10%', 'cream 10%'], { density: 1 }),
  food('dairy', [337, 2.2, 35, 2.8], ['Сливки 33%', 'сливки 35%', 'heavy cream'], { density: 1 }),
  food('dairy', [321, 7.9, 8.7, 54.4], ['Сгущённое молоко', 'сгущенка', 'condensed milk'], {
    density: 1.3,
    grams: { can: 380 },
  }),
  // grains, beans, flour and bread
  food('grains', [344, 6.7, 0.7, 78], ['Рис', 'рис круглозерный', 'rice'], { density: 0.9 }),
  food('grains', [337, 7.3, 2, 72.9], ['Рис бурый', 'brown rice'], { density: 0.9 }),
  food('grains', [313, 12.6, 3.3, 62.1], ['Гречка', 'гречневая крупа', 'buckwheat'], {
    density: 0.85,
  }),
  food(
    'grains',
    [370, 13, 7, 60],
    ['Овсяные хлопья', 'овсянка', 'геркулес', 'rolled oats', 'oatmeal', 'oats'],
    {
      density: 0.45,
    },
  ),
  food('grains', [342, 12.3, 1.3, 75.9], ['Булгур', 'bulgur'], { density: 0.8 }),
  food('grains', [368, 14.1, 6.1, 64.2], ['Киноа', 'quinoa'], { density: 0.8 }),
  food('grains', [348, 11.5, 3.3, 69.3], ['Пшено', 'пшённая крупа', 'millet'], { density: 0.85 }),
  food('grains', [333, 10.3, 1, 70.6], ['Манная крупа', 'манка', 'semolina'], { density: 0.8 }),
  food('grains', [315, 9.3, 1.1, 73.7], ['Перловка', 'перловая крупа', 'pearl barley'], {
    density: 0.9,
  }),
  food('grains', [376, 12.8, 0.6, 77.4], ['Кускус', 'кус-кус', 'couscous'], { density: 0.8 }),
  food(
    'grains',
    [358, 23.9, 2.2, 63.1],
    ['Чечевица красная', 'чечевица', 'red lentils', 'lentils'],
    {
      density: 0.85,
    },
  ),
  food('grains', [139, 7, 2.6, 22.5], ['Нут консервированный', 'canned chickpeas'], {
    grams: { can: 240 },
  }),
  food('grains', [364, 20.5, 6, 60.7], ['Нут', 'chickpeas'], { density: 0.8 }),
  food('grains', [333, 23.6, 0.8, 60], ['Фасоль', 'фасоль сухая', 'beans', 'kidney beans'], {
    density: 0.85,
  }),
  food('grains', [84, 5.2, 0.4, 15], ['Фасоль консервированная', 'canned beans'], {
    grams: { can: 240 },
  }),
  food('grains', [341, 24.6, 1.2, 60.4], ['Горох колотый', 'горох', 'split peas'], {
    density: 0.85,
  }),
  food('grains', [364, 10.3, 1, 76.3], ['Мука пшеничная', 'мука', 'wheat flour', 'flour'], {
    density: 0.65,
  }),
  food('grains', [325, 9, 2.2, 67], ['Мука ржаная', 'rye flour'], { density: 0.65 }),
  food('grains', [313, 0.1, 0, 78.2], ['Крахмал', 'крахмал картофельный', 'starch', 'cornstarch'], {
    density: 0.65,
  }),
  food('grains', [395, 13.4, 5.3, 72], ['Панировочные сухари', 'сухари', 'breadcrumbs'], {
    density: 0.45,
  }),
  food('other', [247, 13, 3.4, 41], ['Хлеб цельнозерновой', 'wholegrain bread'], {
    grams: { slice: 30, piece: 400 },
  }),
  food('other', [264, 7.5, 2.9, 51.4], ['Хлеб белый', 'хлеб', 'батон', 'bread', 'white bread'], {
    grams: { slice: 30, piece: 400 },
  }),
  food('other', [259, 8.5, 3.3, 48.3], ['Хлеб ржаной', 'черный хлеб', 'rye bread'], {
    grams: { slice: 30, piece: 400 },
  }),
  food('other', [262, 8.8, 2.8, 51], ['Багет', 'baguette'], { grams: { piece: 250, slice: 20 } }),
  food(
    'other',
    [306, 8.2, 8, 50],
    ['Тортилья пшеничная', 'тортилья', 'лаваш', 'wheat tortilla', 'tortilla'],
    {
      grams: { piece: 60 },
    },
  ),
  // pasta
  food('pasta', [371, 13, 1.5, 75], ['Спагетти', 'spaghetti'], { grams: { pack: 500 } }),
  food('pasta', [371, 13, 1.5, 75], ['Паста пенне', 'пенне', 'penne'], { grams: { pack: 500 } }),
  food('pasta', [371, 13, 1.5, 75], ['Макароны', 'паста', 'рожки', 'pasta', 'macaroni'], {
    density: 0.6,
    grams: { pack: 500 },
  }),
  food('pasta', [384, 14.2, 4.4, 71.3], ['Лапша яичная', 'лапша', 'egg noodles', 'noodles']),
  // spices and sauces
  food('spices', [0, 0, 0, 0], ['Соль', 'salt'], { density: 1.2, grams: { pinch: 0.4 } }),
  food(
    'spices',
    [251, 10.4, 3.3, 64],
    [
      'Чёрный перец молотый',
      'черный перец',
      'перец черный',
      'перец молотый',
      'ground black pepper',
      'black pepper',
    ],
    { density: 0.5, grams: { pinch: 0.3 } },
  ),
  food('spices', [282, 14.1, 12.9, 54], ['Паприка', 'paprika'], {
    density: 0.45,
    grams: { pinch: 0.3 },
  }),
  food('spices', [313, 7.6, 8.4, 75], ['Лавровый лист', 'bay leaf', 'bay leaves'], {
    grams: { piece: 0.2 },
  }),
  food('spices', [247, 4, 1.2, 81], ['Корица', 'cinnamon'], {
    density: 0.55,
    grams: { pinch: 0.3 },
  }),
  food('spices', [375, 17.8, 22.3, 44.2], ['Зира', 'кумин', 'cumin'], {
    density: 0.4,
    grams: { pinch: 0.3 },
  }),
  food('spices', [66, 4.4, 4, 5.8], ['Горчица', 'mustard'], { density: 1 }),
  food('other', [101, 1, 0.1, 27.4], ['Кетчуп', 'ketchup'], { density: 1.1 }),
  food('other', [680, 1, 75, 0.6], ['Майонез', 'mayonnaise'], { density: 0.95 }),
  food('other', [53, 8.1, 0.6, 4.9], ['Соевый соус', 'soy sauce'], { density: 1.15 }),
  food('other', [82, 4.3, 0.5, 18.9], ['Томатная паста', 'tomato paste'], { density: 1.1 }),
  food('other', [11, 0, 0, 0], ['Уксус', 'уксус 9%', 'vinegar'], { density: 1 }),
  food('other', [595, 17, 53.8, 21.2], ['Тахини', 'tahini'], { density: 1 }),
  // sweet things, baking and the rest
  food('other', [387, 0, 0, 100], ['Сахар', 'сахарный песок', 'sugar'], { density: 0.85 }),
  food('other', [390, 0, 0, 98], ['Ванильный сахар', 'vanilla sugar'], {
    density: 0.8,
    grams: { pack: 10 },
  }),
  food('other', [304, 0.3, 0, 82.4], ['Мёд', 'honey'], { density: 1.4 }),
  food('other', [263, 0.4, 0.1, 68], ['Варенье', 'джем', 'jam'], { density: 1.3 }),
  food('other', [53, 0, 0, 27.7], ['Разрыхлитель', 'разрыхлитель теста', 'baking powder'], {
    density: 0.9,
    grams: { pack: 10 },
  }),
  food('other', [0, 0, 0, 0], ['Сода', 'пищевая сода', 'baking soda'], { density: 1.1 }),
  food('other', [325, 40.4, 7.6, 41.2], ['Дрожжи сухие', 'дрожжи', 'dry yeast', 'yeast'], {
    density: 0.6,
    grams: { pack: 11 },
  }),
  food('other', [335, 85.6, 0.1, 0], ['Желатин', 'gelatin'], { density: 0.7, grams: { pack: 10 } }),
  food('other', [884, 0, 100, 0], ['Масло оливковое', 'оливковое масло', 'olive oil'], {
    density: 0.92,
  }),
  food(
    'other',
    [884, 0, 100, 0],
    [
      'Масло подсолнечное',
      'подсолнечное масло',
      'масло растительное',
      'растительное масло',
      'масло',
      'sunflower oil',
      'vegetable oil',
      'oil',
    ],
    { density: 0.92 },
  ),
  food('other', [228, 19.6, 13.7, 57.9], ['Какао-порошок', 'какао', 'cocoa powder', 'cocoa'], {
    density: 0.5,
  }),
  food(
    'other',
    [546, 4.9, 31, 61],
    ['Тёмный шоколад', 'шоколад горький', 'шоколад', 'dark chocolate', 'chocolate'],
  ),
  food('other', [535, 7.6, 29.7, 59.4], ['Молочный шоколад', 'milk chocolate']),
  food('other', [654, 15.2, 65.2, 13.7], ['Грецкие орехи', 'орехи', 'walnuts', 'nuts'], {
    density: 0.5,
  }),
  food('other', [579, 21.2, 49.9, 21.6], ['Миндаль', 'almonds'], { density: 0.6 }),
  food('other', [567, 25.8, 49.2, 16.1], ['Арахис', 'peanuts'], { density: 0.6 }),
  food('other', [553, 18.2, 43.9, 30.2], ['Кешью', 'cashews'], { density: 0.6 }),
  food('other', [628, 15, 60.8, 16.7], ['Фундук', 'hazelnuts'], { density: 0.6 }),
  food('other', [584, 20.8, 51.5, 20], ['Семечки подсолнечные', 'семечки', 'sunflower seeds'], {
    density: 0.6,
  }),
  food('other', [573, 17.7, 49.7, 23.4], ['Кунжут', 'sesame seeds', 'sesame'], { density: 0.6 }),
  food('other', [115, 0.8, 10.7, 6.3], ['Оливки', 'маслины', 'olives'], {
    density: 0.6,
    grams: { piece: 4, can: 200 },
  }),
  food('other', [76, 8.1, 4.8, 1.9], ['Тофу', 'tofu']),
  food('other', [0, 0, 0, 0], ['Вода', 'water']),
];
