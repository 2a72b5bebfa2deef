import type { CatalogueRecipe } from './catalogue-types';

/** Salads, desserts and bakery. */
export const SALAD_AND_DESSERT_RECIPES: CatalogueRecipe[] = [
  {
    slug: 'greek-salad',
    category: 'SALAD',
    servings: 2,
    minutes: 15,
    ru: {
      name: 'Греческий салат',
      description:
        '1. Нарежьте помидоры, огурцы и перец крупными кусками, лук — тонкими кольцами.\n2. Добавьте оливки и кубики феты.\n3. Полейте оливковым маслом с лимонным соком, посолите.\n4. Аккуратно перемешайте, чтобы фета не раскрошилась.',
    },
    en: {
      name: 'Greek salad',
      description:
        '1. Cut the tomatoes, cucumbers and pepper into large chunks and the onion into thin rings.\n2. Add the olives and cubes of feta.\n3. Dress with olive oil and lemon juice and salt.\n4. Toss gently so that the feta stays whole.',
    },
    lines: [
      ['tomato', 2, 'piece'],
      ['cucumber', 1, 'piece'],
      ['bellPepper', 1, 'piece'],
      ['onion', 0.5, 'piece'],
      ['olives', 60, 'g'],
      ['feta', 100, 'g'],
      ['oliveOil', 2, 'tbsp'],
      ['lemon', 0.3, 'piece'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'olivier-chicken',
    category: 'SALAD',
    servings: 6,
    minutes: 45,
    ru: {
      name: 'Оливье с курицей',
      description:
        '1. Отварите картофель, морковь и яйца, остудите и очистите.\n2. Отварите куриное филе в подсоленной воде.\n3. Нарежьте всё мелкими кубиками вместе с солёными огурцами, добавьте горошек.\n4. Заправьте майонезом, посолите и уберите в холодильник на час.',
    },
    en: {
      name: 'Olivier salad with chicken',
      description:
        '1. Boil the potatoes, carrots and eggs, cool and peel them.\n2. Poach the chicken breast in salted water.\n3. Dice everything finely with the pickled cucumbers and add the peas.\n4. Dress with mayonnaise, salt and chill for an hour.',
    },
    lines: [
      ['potato', 4, 'piece'],
      ['carrot', 1, 'piece'],
      ['eggs', 4, 'piece'],
      ['chickenBreast', 300, 'g'],
      ['pickles', 3, 'piece'],
      ['peas', 200, 'g'],
      ['mayonnaise', 150, 'g'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'vinaigrette',
    category: 'SALAD',
    servings: 4,
    minutes: 60,
    ru: {
      name: 'Винегрет',
      description:
        '1. Отварите свёклу, картофель и морковь до мягкости, остудите.\n2. Нарежьте овощи и солёные огурцы кубиками.\n3. Добавьте зелёный горошек и мелко нарезанный лук.\n4. Заправьте подсолнечным маслом и посолите.',
    },
    en: {
      name: 'Beetroot vinaigrette salad',
      description:
        '1. Boil the beetroot, potatoes and carrots until soft and let them cool.\n2. Dice the vegetables and the pickled cucumbers.\n3. Add the green peas and the finely chopped onion.\n4. Dress with sunflower oil and salt.',
    },
    lines: [
      ['beet', 2, 'piece'],
      ['potato', 2, 'piece'],
      ['carrot', 1, 'piece'],
      ['pickles', 3, 'piece'],
      ['peas', 150, 'g'],
      ['onion', 0.5, 'piece'],
      ['sunflowerOil', 3, 'tbsp'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'chicken-caesar',
    category: 'SALAD',
    servings: 2,
    minutes: 25,
    ru: {
      name: 'Салат Цезарь с курицей',
      description:
        '1. Обжарьте куриное филе до готовности и нарежьте полосками.\n2. Нарежьте хлеб кубиками и подсушите с чесноком и маслом.\n3. Смешайте майонез, горчицу, лимонный сок и тёртый сыр для соуса.\n4. Порвите салат руками, добавьте курицу, помидоры черри, гренки и полейте соусом.',
    },
    en: {
      name: 'Chicken caesar salad',
      description:
        '1. Fry the chicken breast until cooked and slice into strips.\n2. Dice the bread and toast it with garlic and oil.\n3. For the dressing mix the mayonnaise, mustard, lemon juice and grated cheese.\n4. Tear the lettuce, add the chicken, cherry tomatoes and croutons and pour over the dressing.',
    },
    lines: [
      ['chickenBreast', 250, 'g'],
      ['lettuce', 150, 'g'],
      ['cherryTomato', 100, 'g'],
      ['bread', 2, 'slice'],
      ['cheese', 30, 'g'],
      ['mayonnaise', 2, 'tbsp'],
      ['mustard', 1, 'tsp'],
      ['garlic', 1, 'clove'],
      ['oliveOil', 1, 'tbsp'],
      ['lemon', 0.3, 'piece'],
    ],
  },
  {
    slug: 'summer-salad',
    category: 'SALAD',
    servings: 2,
    minutes: 10,
    ru: {
      name: 'Летний салат из огурцов и помидоров',
      description:
        '1. Нарежьте помидоры и огурцы дольками.\n2. Мелко нарежьте укроп и зелёный лук.\n3. Смешайте овощи с зеленью, посолите.\n4. Заправьте сметаной или подсолнечным маслом перед подачей.',
    },
    en: {
      name: 'Summer cucumber and tomato salad',
      description:
        '1. Cut the tomatoes and cucumbers into wedges.\n2. Finely chop the dill and green onion.\n3. Mix the vegetables with the herbs and salt.\n4. Dress with sour cream or sunflower oil just before serving.',
    },
    lines: [
      ['tomato', 2, 'piece'],
      ['cucumber', 2, 'piece'],
      ['dill', 0.5, 'bunch'],
      ['greenOnion', 0.5, 'bunch'],
      ['sourCream', 2, 'tbsp'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'apple-charlotte',
    category: 'DESSERT',
    servings: 8,
    minutes: 60,
    ru: {
      name: 'Шарлотка с яблоками',
      description:
        '1. Разогрейте духовку до 180 °C, смажьте форму маслом.\n2. Взбейте яйца с сахаром до пышной светлой массы, 7 минут.\n3. Аккуратно вмешайте муку с разрыхлителем.\n4. Выложите в форму нарезанные яблоки, залейте тестом, посыпьте корицей и выпекайте 40 минут.',
    },
    en: {
      name: 'Apple charlotte',
      description:
        '1. Heat the oven to 180 °C and butter a cake tin.\n2. Whisk the eggs with the sugar until pale and fluffy, 7 minutes.\n3. Gently fold in the flour with the baking powder.\n4. Lay the sliced apples in the tin, pour over the batter, dust with cinnamon and bake for 40 minutes.',
    },
    lines: [
      ['apple', 4, 'piece'],
      ['eggs', 4, 'piece'],
      ['sugar', 200, 'g'],
      ['flour', 200, 'g'],
      ['bakingPowder', 1, 'tsp'],
      ['butter', 10, 'g'],
      ['cinnamon', 1, 'pinch'],
    ],
  },
  {
    slug: 'chocolate-brownie',
    category: 'DESSERT',
    servings: 8,
    minutes: 40,
    ru: {
      name: 'Шоколадный брауни',
      description:
        '1. Растопите шоколад со сливочным маслом на водяной бане.\n2. Взбейте яйца с сахаром и соедините с шоколадом.\n3. Вмешайте муку, какао и рубленые орехи.\n4. Выпекайте в форме при 180 °C 25 минут: середина должна остаться влажной.',
    },
    en: {
      name: 'Chocolate brownie',
      description:
        '1. Melt the chocolate with the butter over a water bath.\n2. Whisk the eggs with the sugar and combine with the chocolate.\n3. Fold in the flour, cocoa and chopped nuts.\n4. Bake in a tin at 180 °C for 25 minutes: the middle should stay moist.',
    },
    lines: [
      ['chocolate', 200, 'g'],
      ['butter', 150, 'g'],
      ['eggs', 3, 'piece'],
      ['sugar', 150, 'g'],
      ['flour', 80, 'g'],
      ['cocoa', 2, 'tbsp'],
      ['walnuts', 60, 'g'],
    ],
  },
  {
    slug: 'baked-apples-honey',
    category: 'DESSERT',
    servings: 4,
    minutes: 35,
    ru: {
      name: 'Печёные яблоки с мёдом и орехами',
      description:
        '1. Вырежьте у яблок сердцевину, не прорезая донышко.\n2. Смешайте рубленые орехи с мёдом и корицей.\n3. Наполните яблоки начинкой и положите сверху кусочек масла.\n4. Запекайте при 180 °C 25 минут.',
    },
    en: {
      name: 'Baked apples with honey and walnuts',
      description:
        '1. Core the apples without cutting through the bottom.\n2. Mix the chopped walnuts with the honey and cinnamon.\n3. Fill the apples and top each with a little butter.\n4. Bake at 180 °C for 25 minutes.',
    },
    lines: [
      ['apple', 4, 'piece'],
      ['honey', 3, 'tbsp'],
      ['walnuts', 50, 'g'],
      ['cinnamon', 1, 'pinch'],
      ['butter', 20, 'g'],
    ],
  },
  {
    slug: 'banana-ice-cream',
    category: 'DESSERT',
    servings: 2,
    minutes: 10,
    ru: {
      name: 'Банановое мороженое',
      description:
        '1. Нарежьте бананы кружочками и заморозьте минимум на 4 часа.\n2. Измельчите замороженные бананы в блендере с какао до кремовой текстуры.\n3. Добавьте ложку йогурта, если масса слишком плотная.\n4. Подавайте сразу или уберите в морозилку на 30 минут.',
    },
    en: {
      name: 'Banana ice cream',
      description:
        '1. Slice the bananas and freeze them for at least 4 hours.\n2. Blend the frozen bananas with the cocoa until creamy.\n3. Add a spoon of yogurt if the mixture is too thick.\n4. Serve at once or freeze for 30 minutes more.',
    },
    lines: [
      ['banana', 3, 'piece'],
      ['cocoa', 1, 'tbsp'],
      ['yogurt', 2, 'tbsp'],
    ],
  },
  {
    slug: 'berry-cottage-cheese-dessert',
    category: 'DESSERT',
    servings: 2,
    minutes: 10,
    ru: {
      name: 'Творожный десерт с ягодами',
      description:
        '1. Взбейте творог с йогуртом и мёдом блендером до гладкости.\n2. Разморозьте ягоды.\n3. Выложите в стаканы слоями творожный крем и ягоды.\n4. Охладите 15 минут перед подачей.',
    },
    en: {
      name: 'Cottage cheese and berry dessert',
      description:
        '1. Blend the cottage cheese with the yogurt and honey until smooth.\n2. Thaw the berries.\n3. Layer the cream and the berries in glasses.\n4. Chill for 15 minutes before serving.',
    },
    lines: [
      ['cottageCheese', 300, 'g'],
      ['yogurt', 100, 'g'],
      ['honey', 2, 'tbsp'],
      ['berries', 150, 'g'],
    ],
  },
  {
    slug: 'white-bread',
    category: 'BREAD',
    servings: 10,
    minutes: 180,
    ru: {
      name: 'Домашний белый хлеб',
      description:
        '1. Растворите дрожжи и сахар в тёплой воде, оставьте на 10 минут.\n2. Добавьте муку, соль и масло, замесите гладкое тесто, 10 минут.\n3. Оставьте подниматься в тепле на час, обомните и переложите в форму ещё на 40 минут.\n4. Выпекайте при 200 °C 35 минут, остудите на решётке.',
    },
    en: {
      name: 'Homemade white bread',
      description:
        '1. Dissolve the yeast and sugar in warm water and leave for 10 minutes.\n2. Add the flour, salt and oil and knead a smooth dough, 10 minutes.\n3. Let it rise somewhere warm for an hour, knock it back and leave it in a tin for 40 more minutes.\n4. Bake at 200 °C for 35 minutes and cool on a rack.',
    },
    lines: [
      ['flour', 500, 'g'],
      ['water', 300, 'ml'],
      ['yeast', 7, 'g'],
      ['sugar', 1, 'tbsp'],
      ['sunflowerOil', 2, 'tbsp'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'banana-bread',
    category: 'BREAD',
    servings: 8,
    minutes: 70,
    ru: {
      name: 'Банановый хлеб',
      description:
        '1. Разомните спелые бананы вилкой.\n2. Добавьте растопленное масло, яйца и сахар, перемешайте.\n3. Всыпьте муку с разрыхлителем и корицей, добавьте орехи.\n4. Выпекайте в форме для кекса при 175 °C 50 минут.',
    },
    en: {
      name: 'Banana bread',
      description:
        '1. Mash the ripe bananas with a fork.\n2. Add the melted butter, eggs and sugar and stir.\n3. Add the flour with the baking powder and cinnamon, then the nuts.\n4. Bake in a loaf tin at 175 °C for 50 minutes.',
    },
    lines: [
      ['banana', 3, 'piece'],
      ['flour', 200, 'g'],
      ['butter', 80, 'g'],
      ['eggs', 2, 'piece'],
      ['sugar', 100, 'g'],
      ['bakingPowder', 1, 'tsp'],
      ['cinnamon', 1, 'pinch'],
      ['walnuts', 50, 'g'],
    ],
  },
  {
    slug: 'cabbage-pies',
    category: 'BREAD',
    servings: 6,
    minutes: 120,
    ru: {
      name: 'Пирожки с капустой',
      description:
        '1. Замесите дрожжевое тесто из муки, тёплого молока, дрожжей, яйца, сахара и масла, оставьте на час.\n2. Потушите нашинкованную капусту с луком и морковью до мягкости, посолите.\n3. Разделите тесто на кусочки, раскатайте, положите начинку и защипните края.\n4. Смажьте яйцом и выпекайте при 190 °C 25 минут.',
    },
    en: {
      name: 'Cabbage pies',
      description:
        '1. Knead a yeast dough from the flour, warm milk, yeast, egg, sugar and oil and leave it for an hour.\n2. Stew the shredded cabbage with onion and carrot until soft and salt it.\n3. Divide the dough, roll out each piece, add the filling and pinch the edges.\n4. Brush with egg and bake at 190 °C for 25 minutes.',
    },
    lines: [
      ['flour', 450, 'g'],
      ['milk', 250, 'ml'],
      ['yeast', 7, 'g'],
      ['eggs', 2, 'piece'],
      ['sugar', 1, 'tbsp'],
      ['sunflowerOil', 4, 'tbsp'],
      ['cabbage', 500, 'g'],
      ['onion', 1, 'piece'],
      ['carrot', 1, 'piece'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'cheese-flatbreads',
    category: 'BREAD',
    servings: 4,
    minutes: 25,
    ru: {
      name: 'Сырные лепёшки на сковороде',
      description:
        '1. Смешайте кефир, яйцо, соль и разрыхлитель, добавьте тёртый сыр и зелень.\n2. Всыпьте муку и замесите мягкое тесто.\n3. Разделите на 4 части и раскатайте в лепёшки.\n4. Жарьте на сухой сковороде под крышкой по 3 минуты с каждой стороны.',
    },
    en: {
      name: 'Pan-fried cheese flatbreads',
      description:
        '1. Mix the kefir, egg, salt and baking powder, then add the grated cheese and herbs.\n2. Add the flour and knead a soft dough.\n3. Divide into 4 pieces and roll them into flatbreads.\n4. Cook in a dry covered pan for 3 minutes on each side.',
    },
    lines: [
      ['kefir', 200, 'ml'],
      ['flour', 250, 'g'],
      ['cheese', 150, 'g'],
      ['eggs', 1, 'piece'],
      ['dill', 0.5, 'bunch'],
      ['bakingPowder', 1, 'tsp'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'blueberry-muffins',
    category: 'BREAD',
    servings: 12,
    minutes: 40,
    ru: {
      name: 'Маффины с ягодами',
      description:
        '1. Разогрейте духовку до 190 °C и выложите формочки бумажными капсулами.\n2. Смешайте сухие ингредиенты: муку, сахар, разрыхлитель.\n3. Отдельно смешайте молоко, яйца и растопленное масло, соедините с сухой смесью несколькими движениями.\n4. Добавьте ягоды, разложите по формочкам и выпекайте 22 минуты.',
    },
    en: {
      name: 'Berry muffins',
      description:
        '1. Heat the oven to 190 °C and line a muffin tray with paper cases.\n2. Mix the dry ingredients: flour, sugar and baking powder.\n3. Separately mix the milk, eggs and melted butter and stir into the dry mix in a few strokes.\n4. Fold in the berries, fill the cases and bake for 22 minutes.',
    },
    lines: [
      ['flour', 280, 'g'],
      ['sugar', 150, 'g'],
      ['milk', 200, 'ml'],
      ['eggs', 2, 'piece'],
      ['butter', 100, 'g'],
      ['bakingPowder', 2, 'tsp'],
      ['berries', 200, 'g'],
    ],
  },
];
