import type { CatalogueRecipe } from './catalogue-types';

/** Breakfasts, healthy food and quick meals. */
export const EVERYDAY_RECIPES: CatalogueRecipe[] = [
  {
    slug: 'banana-oatmeal',
    category: 'BREAKFAST',
    servings: 2,
    minutes: 10,
    ru: {
      name: 'Овсяная каша с бананом',
      description:
        '1. Доведите молоко до кипения, всыпьте овсяные хлопья и щепотку соли.\n2. Варите на слабом огне 5 минут, помешивая.\n3. Добавьте нарезанный банан и мёд.\n4. Разложите по тарелкам и посыпьте орехами.',
    },
    en: {
      name: 'Banana oatmeal',
      description:
        '1. Bring the milk to a boil, add the oats and a pinch of salt.\n2. Cook on low heat for 5 minutes, stirring.\n3. Add the sliced banana and honey.\n4. Serve topped with walnuts.',
    },
    lines: [
      ['oats', 100, 'g'],
      ['milk', 400, 'ml'],
      ['banana', 1, 'piece'],
      ['honey', 1, 'tbsp'],
      ['walnuts', 20, 'g'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'syrniki',
    category: 'BREAKFAST',
    servings: 3,
    minutes: 25,
    ru: {
      name: 'Сырники',
      description:
        '1. Разомните творог с яйцом, сахаром и ванильным сахаром.\n2. Добавьте муку и перемешайте до однородности.\n3. Сформуйте небольшие лепёшки и обваляйте в муке.\n4. Обжарьте на масле по 3 минуты с каждой стороны. Подавайте со сметаной.',
    },
    en: {
      name: 'Cottage cheese pancakes',
      description:
        '1. Mash the cottage cheese with the egg, sugar and vanilla sugar.\n2. Add the flour and stir until smooth.\n3. Shape small patties and roll them in flour.\n4. Fry in oil for 3 minutes on each side. Serve with sour cream.',
    },
    lines: [
      ['cottageCheese', 400, 'g'],
      ['eggs', 1, 'piece'],
      ['flour', 60, 'g'],
      ['sugar', 2, 'tbsp'],
      ['vanillaSugar', 1, 'tsp'],
      ['sunflowerOil', 2, 'tbsp'],
      ['sourCream', 60, 'g'],
    ],
  },
  {
    slug: 'tomato-cheese-omelette',
    category: 'BREAKFAST',
    servings: 2,
    minutes: 15,
    ru: {
      name: 'Омлет с помидорами и сыром',
      description:
        '1. Взбейте яйца с молоком и солью.\n2. Обжарьте нарезанный помидор на сливочном масле 2 минуты.\n3. Влейте яичную смесь и готовьте под крышкой на слабом огне 5 минут.\n4. Посыпьте тёртым сыром и зелёным луком, сложите пополам.',
    },
    en: {
      name: 'Tomato and cheese omelette',
      description:
        '1. Whisk the eggs with the milk and salt.\n2. Fry the sliced tomato in butter for 2 minutes.\n3. Pour in the egg mixture and cook covered on low heat for 5 minutes.\n4. Sprinkle with grated cheese and green onion and fold in half.',
    },
    lines: [
      ['eggs', 4, 'piece'],
      ['milk', 80, 'ml'],
      ['tomato', 1, 'piece'],
      ['cheese', 40, 'g'],
      ['butter', 10, 'g'],
      ['greenOnion', 0.3, 'bunch'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'milk-crepes',
    category: 'BREAKFAST',
    servings: 4,
    minutes: 40,
    ru: {
      name: 'Блины на молоке',
      description:
        '1. Взбейте яйца с сахаром и солью, влейте половину молока.\n2. Постепенно вмешайте муку, затем остальное молоко и масло.\n3. Дайте тесту постоять 15 минут.\n4. Жарьте тонкие блины на разогретой сковороде по минуте с каждой стороны.',
    },
    en: {
      name: 'Thin milk pancakes',
      description:
        '1. Whisk the eggs with the sugar and salt and pour in half of the milk.\n2. Gradually whisk in the flour, then the rest of the milk and the oil.\n3. Let the batter rest for 15 minutes.\n4. Fry thin pancakes in a hot pan for a minute on each side.',
    },
    lines: [
      ['milk', 500, 'ml'],
      ['flour', 200, 'g'],
      ['eggs', 2, 'piece'],
      ['sugar', 1, 'tbsp'],
      ['sunflowerOil', 2, 'tbsp'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'shakshuka',
    category: 'BREAKFAST',
    servings: 2,
    minutes: 25,
    ru: {
      name: 'Шакшука',
      description:
        '1. Обжарьте лук и болгарский перец на оливковом масле 5 минут.\n2. Добавьте нарезанные помидоры, чеснок, паприку и зиру, тушите 10 минут.\n3. Сделайте в соусе углубления и вбейте в них яйца.\n4. Готовьте под крышкой 5 минут, посыпьте петрушкой и подавайте с хлебом.',
    },
    en: {
      name: 'Shakshuka',
      description:
        '1. Fry the onion and bell pepper in olive oil for 5 minutes.\n2. Add the chopped tomatoes, garlic, paprika and cumin and simmer for 10 minutes.\n3. Make hollows in the sauce and crack the eggs into them.\n4. Cook covered for 5 minutes, sprinkle with parsley and serve with bread.',
    },
    lines: [
      ['eggs', 4, 'piece'],
      ['tomato', 4, 'piece'],
      ['bellPepper', 1, 'piece'],
      ['onion', 1, 'piece'],
      ['garlic', 2, 'clove'],
      ['paprika', 1, 'tsp'],
      ['cumin', 0.5, 'tsp'],
      ['oliveOil', 2, 'tbsp'],
      ['parsley', 0.3, 'bunch'],
    ],
  },
  {
    slug: 'quinoa-avocado-bowl',
    category: 'HEALTHY_FOOD',
    servings: 2,
    minutes: 25,
    ru: {
      name: 'Боул с киноа и авокадо',
      description:
        '1. Промойте киноа и отварите в двойном объёме воды 15 минут.\n2. Нарежьте авокадо, огурец и помидоры черри.\n3. Разложите киноа по мискам, сверху — овощи и шпинат.\n4. Полейте оливковым маслом с лимонным соком и посыпьте кунжутом.',
    },
    en: {
      name: 'Quinoa and avocado bowl',
      description:
        '1. Rinse the quinoa and boil it in twice its volume of water for 15 minutes.\n2. Slice the avocado, cucumber and cherry tomatoes.\n3. Put the quinoa in bowls and top with the vegetables and spinach.\n4. Dress with olive oil and lemon juice and sprinkle with sesame seeds.',
    },
    lines: [
      ['quinoa', 150, 'g'],
      ['avocado', 1, 'piece'],
      ['cucumber', 1, 'piece'],
      ['cherryTomato', 150, 'g'],
      ['spinach', 50, 'g'],
      ['oliveOil', 1, 'tbsp'],
      ['lemon', 0.5, 'piece'],
      ['sesame', 1, 'tsp'],
    ],
  },
  {
    slug: 'turkey-broccoli',
    category: 'HEALTHY_FOOD',
    servings: 2,
    minutes: 30,
    ru: {
      name: 'Индейка с брокколи',
      description:
        '1. Нарежьте филе индейки полосками.\n2. Обжарьте индейку на ложке масла 7 минут.\n3. Добавьте соцветия брокколи, чеснок и соевый соус, влейте немного воды.\n4. Тушите под крышкой 8 минут, пока брокколи не станет мягкой.',
    },
    en: {
      name: 'Turkey with broccoli',
      description:
        '1. Cut the turkey breast into strips.\n2. Fry the turkey in a spoon of oil for 7 minutes.\n3. Add the broccoli florets, garlic and soy sauce and a splash of water.\n4. Cook covered for 8 minutes until the broccoli is tender.',
    },
    lines: [
      ['turkey', 400, 'g'],
      ['broccoli', 300, 'g'],
      ['garlic', 2, 'clove'],
      ['soySauce', 2, 'tbsp'],
      ['oliveOil', 1, 'tbsp'],
    ],
  },
  {
    slug: 'lemon-cod-spinach',
    category: 'HEALTHY_FOOD',
    servings: 2,
    minutes: 25,
    ru: {
      name: 'Треска с лимоном и шпинатом',
      description:
        '1. Разогрейте духовку до 190 °C.\n2. Выложите филе трески в форму, посолите, поперчите и положите сверху дольки лимона.\n3. Запекайте 15 минут.\n4. Быстро обжарьте шпинат с чесноком и подавайте с рыбой.',
    },
    en: {
      name: 'Lemon cod with spinach',
      description:
        '1. Heat the oven to 190 °C.\n2. Put the cod fillets in a dish, season with salt and pepper and top with lemon slices.\n3. Bake for 15 minutes.\n4. Quickly fry the spinach with garlic and serve with the fish.',
    },
    lines: [
      ['cod', 400, 'g'],
      ['lemon', 1, 'piece'],
      ['spinach', 150, 'g'],
      ['garlic', 1, 'clove'],
      ['oliveOil', 1, 'tbsp'],
      ['salt', 1, 'pinch'],
      ['blackPepper', 1, 'pinch'],
    ],
  },
  {
    slug: 'bulgur-chickpeas',
    category: 'HEALTHY_FOOD',
    servings: 3,
    minutes: 30,
    ru: {
      name: 'Булгур с нутом и овощами',
      description:
        '1. Обжарьте лук, морковь и перец на оливковом масле.\n2. Всыпьте булгур, обжарьте минуту и влейте 400 мл горячей воды.\n3. Добавьте нут и зиру, посолите и готовьте под крышкой 15 минут.\n4. Перед подачей перемешайте с петрушкой.',
    },
    en: {
      name: 'Bulgur with chickpeas and vegetables',
      description:
        '1. Fry the onion, carrot and pepper in olive oil.\n2. Add the bulgur, toast for a minute and pour in 400 ml of hot water.\n3. Add the chickpeas and cumin, salt and cook covered for 15 minutes.\n4. Stir in the parsley before serving.',
    },
    lines: [
      ['bulgur', 200, 'g'],
      ['chickpeas', 240, 'g'],
      ['onion', 1, 'piece'],
      ['carrot', 1, 'piece'],
      ['bellPepper', 1, 'piece'],
      ['cumin', 0.5, 'tsp'],
      ['oliveOil', 2, 'tbsp'],
      ['parsley', 0.5, 'bunch'],
      ['water', 400, 'ml'],
    ],
  },
  {
    slug: 'zucchini-stew',
    category: 'HEALTHY_FOOD',
    servings: 4,
    minutes: 40,
    ru: {
      name: 'Овощное рагу с кабачками',
      description:
        '1. Нарежьте кабачки, баклажан, перец и картофель кубиками.\n2. Обжарьте лук и морковь, добавьте картофель и тушите 10 минут.\n3. Добавьте остальные овощи и помидоры, тушите под крышкой 20 минут.\n4. Посолите, добавьте чеснок и зелень.',
    },
    en: {
      name: 'Zucchini vegetable stew',
      description:
        '1. Dice the zucchini, eggplant, pepper and potatoes.\n2. Fry the onion and carrot, add the potatoes and stew for 10 minutes.\n3. Add the other vegetables and the tomatoes and stew covered for 20 minutes.\n4. Salt and add the garlic and herbs.',
    },
    lines: [
      ['zucchini', 2, 'piece'],
      ['eggplant', 1, 'piece'],
      ['bellPepper', 1, 'piece'],
      ['potato', 2, 'piece'],
      ['tomato', 2, 'piece'],
      ['onion', 1, 'piece'],
      ['carrot', 1, 'piece'],
      ['garlic', 2, 'clove'],
      ['sunflowerOil', 2, 'tbsp'],
      ['dill', 0.5, 'bunch'],
    ],
  },
  {
    slug: 'chicken-tortilla-wrap',
    category: 'QUICK_MEALS',
    servings: 2,
    minutes: 15,
    ru: {
      name: 'Ролл с курицей в тортилье',
      description:
        '1. Нарежьте куриное филе полосками и обжарьте с паприкой 7 минут.\n2. Нарежьте помидор и огурец, порвите салат.\n3. Смажьте тортильи йогуртом с чесноком, выложите курицу и овощи.\n4. Сверните рулетом и подрумяньте на сухой сковороде.',
    },
    en: {
      name: 'Chicken tortilla wrap',
      description:
        '1. Cut the chicken breast into strips and fry with paprika for 7 minutes.\n2. Slice the tomato and cucumber and tear the lettuce.\n3. Spread the tortillas with garlic yogurt and add the chicken and vegetables.\n4. Roll up and toast in a dry pan.',
    },
    lines: [
      ['tortilla', 2, 'piece'],
      ['chickenBreast', 250, 'g'],
      ['tomato', 1, 'piece'],
      ['cucumber', 1, 'piece'],
      ['lettuce', 40, 'g'],
      ['yogurt', 60, 'g'],
      ['garlic', 1, 'clove'],
      ['paprika', 0.5, 'tsp'],
      ['sunflowerOil', 1, 'tbsp'],
    ],
  },
  {
    slug: 'chicken-wok-noodles',
    category: 'QUICK_MEALS',
    servings: 2,
    minutes: 20,
    ru: {
      name: 'Лапша вок с курицей',
      description:
        '1. Отварите лапшу по инструкции на упаковке.\n2. На сильном огне обжарьте полоски курицы 5 минут.\n3. Добавьте перец, морковь соломкой, имбирь и чеснок, жарьте 3 минуты.\n4. Положите лапшу, влейте соевый соус, перемешайте и посыпьте кунжутом.',
    },
    en: {
      name: 'Chicken wok noodles',
      description:
        '1. Cook the noodles as the pack says.\n2. Stir-fry the chicken strips on high heat for 5 minutes.\n3. Add the pepper, carrot sticks, ginger and garlic and fry for 3 minutes.\n4. Add the noodles and soy sauce, toss and sprinkle with sesame.',
    },
    lines: [
      ['noodles', 200, 'g'],
      ['chickenBreast', 300, 'g'],
      ['bellPepper', 1, 'piece'],
      ['carrot', 1, 'piece'],
      ['ginger', 10, 'g'],
      ['garlic', 2, 'clove'],
      ['soySauce', 3, 'tbsp'],
      ['sunflowerOil', 1, 'tbsp'],
      ['sesame', 1, 'tsp'],
    ],
  },
  {
    slug: 'hot-cheese-sandwiches',
    category: 'QUICK_MEALS',
    servings: 2,
    minutes: 10,
    ru: {
      name: 'Горячие бутерброды с сыром и помидорами',
      description:
        '1. Разогрейте духовку до 200 °C.\n2. Выложите ломтики хлеба на противень, сверху — кружочки помидора.\n3. Посыпьте тёртым сыром и базиликом.\n4. Запекайте 5–7 минут, пока сыр не расплавится.',
    },
    en: {
      name: 'Hot cheese and tomato sandwiches',
      description:
        '1. Heat the oven to 200 °C.\n2. Lay the bread slices on a tray and top with tomato rounds.\n3. Sprinkle with grated cheese and basil.\n4. Bake for 5–7 minutes until the cheese melts.',
    },
    lines: [
      ['bread', 4, 'slice'],
      ['tomato', 1, 'piece'],
      ['cheese', 80, 'g'],
      ['basil', 0.2, 'bunch'],
    ],
  },
  {
    slug: 'garlic-shrimp',
    category: 'QUICK_MEALS',
    servings: 2,
    minutes: 15,
    ru: {
      name: 'Креветки в чесночном соусе',
      description:
        '1. Растопите сливочное масло с оливковым, добавьте рубленый чеснок.\n2. Выложите очищенные креветки и жарьте по 2 минуты с каждой стороны.\n3. Влейте сливки и лимонный сок, прогрейте минуту.\n4. Посыпьте петрушкой и подавайте с багетом.',
    },
    en: {
      name: 'Garlic butter shrimp',
      description:
        '1. Melt the butter with the olive oil and add the chopped garlic.\n2. Add the peeled shrimp and fry for 2 minutes on each side.\n3. Pour in the cream and lemon juice and warm for a minute.\n4. Sprinkle with parsley and serve with baguette.',
    },
    lines: [
      ['shrimp', 400, 'g'],
      ['garlic', 4, 'clove'],
      ['butter', 30, 'g'],
      ['oliveOil', 1, 'tbsp'],
      ['cream', 100, 'ml'],
      ['lemon', 0.5, 'piece'],
      ['parsley', 0.3, 'bunch'],
    ],
  },
  {
    slug: 'tuna-pasta',
    category: 'QUICK_MEALS',
    servings: 3,
    minutes: 20,
    ru: {
      name: 'Паста с тунцом и помидорами',
      description:
        '1. Отварите пенне в подсоленной воде.\n2. Обжарьте чеснок на оливковом масле, добавьте помидоры черри и тушите 5 минут.\n3. Добавьте тунец и оливки, прогрейте.\n4. Смешайте с пастой и посыпьте базиликом.',
    },
    en: {
      name: 'Tuna and tomato pasta',
      description:
        '1. Boil the penne in salted water.\n2. Fry the garlic in olive oil, add the cherry tomatoes and simmer for 5 minutes.\n3. Add the tuna and olives and warm through.\n4. Toss with the pasta and sprinkle with basil.',
    },
    lines: [
      ['penne', 300, 'g'],
      ['tuna', 185, 'g'],
      ['cherryTomato', 250, 'g'],
      ['olives', 50, 'g'],
      ['garlic', 2, 'clove'],
      ['oliveOil', 2, 'tbsp'],
      ['basil', 0.3, 'bunch'],
      ['salt', 1, 'tsp'],
    ],
  },
];
