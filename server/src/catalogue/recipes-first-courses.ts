import type { CatalogueRecipe } from './catalogue-types';

/** Soups, main courses and appetizers. */
export const FIRST_COURSE_RECIPES: CatalogueRecipe[] = [
  {
    slug: 'borscht',
    category: 'SOUP',
    servings: 6,
    minutes: 120,
    ru: {
      name: 'Борщ с говядиной',
      description:
        '1. Залейте говядину 2,5 л холодной воды, доведите до кипения, снимите пену и варите 1,5 часа.\n2. Свёклу натрите и потушите с томатной пастой и ложкой масла 10 минут.\n3. Обжарьте лук и морковь, добавьте в бульон вместе с картофелем, через 10 минут — капусту.\n4. Положите свёклу, лавровый лист, чеснок, посолите и варите ещё 10 минут. Подавайте со сметаной и укропом.',
    },
    en: {
      name: 'Beef borscht',
      description:
        '1. Cover the beef with 2.5 l of cold water, bring to a boil, skim and simmer for 1.5 hours.\n2. Grate the beetroot and stew it with the tomato paste and a spoon of oil for 10 minutes.\n3. Fry the onion and carrot, add them to the broth with the potatoes, and the cabbage 10 minutes later.\n4. Add the beetroot, bay leaf and garlic, salt and simmer for 10 more minutes. Serve with sour cream and dill.',
    },
    lines: [
      ['beef', 500, 'g'],
      ['beet', 2, 'piece'],
      ['cabbage', 300, 'g'],
      ['potato', 3, 'piece'],
      ['carrot', 1, 'piece'],
      ['onion', 1, 'piece'],
      ['tomatoPaste', 2, 'tbsp'],
      ['garlic', 2, 'clove'],
      ['bayLeaf', 2, 'piece'],
      ['sunflowerOil', 2, 'tbsp'],
      ['sourCream', 120, 'g'],
      ['dill', 1, 'bunch'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'chicken-noodle-soup',
    category: 'SOUP',
    servings: 4,
    minutes: 50,
    ru: {
      name: 'Куриный суп с лапшой',
      description:
        '1. Залейте куриные бёдра 2 л воды, доведите до кипения, снимите пену и варите 30 минут.\n2. Достаньте курицу, отделите мясо от костей и верните в бульон.\n3. Добавьте морковь и лук, через 5 минут — лапшу, варите до готовности лапши.\n4. Посолите, поперчите и посыпьте зеленью.',
    },
    en: {
      name: 'Chicken noodle soup',
      description:
        '1. Cover the chicken thighs with 2 l of water, bring to a boil, skim and simmer for 30 minutes.\n2. Take the chicken out, pull the meat off the bones and return it to the broth.\n3. Add the carrot and onion, then the noodles 5 minutes later, and cook until the noodles are done.\n4. Season with salt and pepper and sprinkle with herbs.',
    },
    lines: [
      ['chickenThighs', 500, 'g'],
      ['noodles', 100, 'g'],
      ['carrot', 1, 'piece'],
      ['onion', 1, 'piece'],
      ['parsley', 1, 'bunch'],
      ['salt', 1, 'tsp'],
      ['blackPepper', 1, 'pinch'],
    ],
  },
  {
    slug: 'cabbage-soup',
    category: 'SOUP',
    servings: 6,
    minutes: 90,
    ru: {
      name: 'Щи из свежей капусты',
      description:
        '1. Залейте свинину 2 л воды и сварите бульон, около часа.\n2. Нашинкуйте капусту, нарежьте картофель кубиками и положите в бульон.\n3. Обжарьте лук, морковь и помидор, добавьте в суп через 15 минут.\n4. Посолите, добавьте лавровый лист и варите ещё 10 минут. Подавайте со сметаной.',
    },
    en: {
      name: 'Fresh cabbage soup',
      description:
        '1. Cover the pork with 2 l of water and make a broth, about an hour.\n2. Shred the cabbage, dice the potatoes and add both to the broth.\n3. Fry the onion, carrot and tomato and add them to the soup after 15 minutes.\n4. Salt, add the bay leaf and simmer for 10 more minutes. Serve with sour cream.',
    },
    lines: [
      ['pork', 400, 'g'],
      ['water', 2, 'l'],
      ['cabbage', 400, 'g'],
      ['potato', 3, 'piece'],
      ['carrot', 1, 'piece'],
      ['onion', 1, 'piece'],
      ['tomato', 1, 'piece'],
      ['bayLeaf', 1, 'piece'],
      ['sourCream', 100, 'g'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'pumpkin-cream-soup',
    category: 'SOUP',
    servings: 4,
    minutes: 40,
    ru: {
      name: 'Крем-суп из тыквы',
      description:
        '1. Нарежьте тыкву, картофель и лук кубиками.\n2. Обжарьте лук на сливочном масле, добавьте тыкву и картофель, залейте водой так, чтобы она едва покрывала овощи.\n3. Варите 20 минут, затем измельчите блендером.\n4. Влейте сливки, посолите, прогрейте и подавайте с тыквенными семечками или гренками.',
    },
    en: {
      name: 'Creamy pumpkin soup',
      description:
        '1. Dice the pumpkin, potato and onion.\n2. Fry the onion in butter, add the pumpkin and potato and pour in water to barely cover the vegetables.\n3. Simmer for 20 minutes, then blend until smooth.\n4. Stir in the cream, salt, warm through and serve with seeds or croutons.',
    },
    lines: [
      ['pumpkin', 600, 'g'],
      ['potato', 1, 'piece'],
      ['onion', 1, 'piece'],
      ['butter', 20, 'g'],
      ['cream', 150, 'ml'],
      ['water', 600, 'ml'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'lentil-soup',
    category: 'SOUP',
    servings: 4,
    minutes: 35,
    ru: {
      name: 'Суп из красной чечевицы',
      description:
        '1. Промойте чечевицу.\n2. Обжарьте лук и морковь на оливковом масле, добавьте зиру и томатную пасту.\n3. Всыпьте чечевицу, влейте 1,2 л воды и варите 20 минут, пока чечевица не разварится.\n4. Измельчите блендером, посолите и подавайте с долькой лимона.',
    },
    en: {
      name: 'Red lentil soup',
      description:
        '1. Rinse the lentils.\n2. Fry the onion and carrot in olive oil, add the cumin and tomato paste.\n3. Add the lentils and 1.2 l of water and simmer for 20 minutes until the lentils fall apart.\n4. Blend, salt and serve with a wedge of lemon.',
    },
    lines: [
      ['lentils', 200, 'g'],
      ['onion', 1, 'piece'],
      ['carrot', 1, 'piece'],
      ['tomatoPaste', 1, 'tbsp'],
      ['cumin', 1, 'tsp'],
      ['oliveOil', 2, 'tbsp'],
      ['lemon', 0.5, 'piece'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'beef-pilaf',
    category: 'MAIN_COURSE',
    servings: 6,
    minutes: 90,
    ru: {
      name: 'Плов с говядиной',
      description:
        '1. Нарежьте говядину кубиками, морковь — соломкой, лук — полукольцами.\n2. В казане обжарьте мясо на масле до корочки, добавьте лук и морковь, жарьте 10 минут.\n3. Добавьте зиру, соль, залейте водой и тушите 30 минут.\n4. Всыпьте промытый рис, воткните головку чеснока, долейте воды на палец выше риса и готовьте под крышкой 25 минут.',
    },
    en: {
      name: 'Beef pilaf',
      description:
        '1. Cut the beef into cubes, the carrots into sticks and the onion into half rings.\n2. In a heavy pot brown the meat in oil, add the onion and carrots and fry for 10 minutes.\n3. Add the cumin and salt, cover with water and stew for 30 minutes.\n4. Add the rinsed rice, press in the garlic, top up with water a finger above the rice and cook covered for 25 minutes.',
    },
    lines: [
      ['beef', 600, 'g'],
      ['rice', 400, 'g'],
      ['carrot', 3, 'piece'],
      ['onion', 2, 'piece'],
      ['garlic', 6, 'clove'],
      ['sunflowerOil', 80, 'ml'],
      ['cumin', 1, 'tsp'],
      ['water', 800, 'ml'],
      ['salt', 2, 'tsp'],
    ],
  },
  {
    slug: 'spaghetti-bolognese',
    category: 'MAIN_COURSE',
    servings: 4,
    minutes: 45,
    ru: {
      name: 'Спагетти болоньезе',
      description:
        '1. Мелко нарежьте лук, морковь, сельдерей и обжарьте на оливковом масле.\n2. Добавьте фарш и жарьте, разбивая комочки, до румяности.\n3. Положите томатную пасту и нарезанные помидоры, тушите 25 минут.\n4. Отварите спагетти, смешайте с соусом и посыпьте тёртым сыром.',
    },
    en: {
      name: 'Spaghetti bolognese',
      description:
        '1. Finely chop the onion, carrot and celery and fry in olive oil.\n2. Add the ground beef and fry, breaking up the lumps, until browned.\n3. Add the tomato paste and chopped tomatoes and simmer for 25 minutes.\n4. Boil the spaghetti, toss with the sauce and sprinkle with grated cheese.',
    },
    lines: [
      ['spaghetti', 400, 'g'],
      ['groundBeef', 500, 'g'],
      ['tomato', 3, 'piece'],
      ['tomatoPaste', 2, 'tbsp'],
      ['onion', 1, 'piece'],
      ['carrot', 1, 'piece'],
      ['celery', 1, 'piece'],
      ['oliveOil', 2, 'tbsp'],
      ['cheese', 50, 'g'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'chicken-cutlets',
    category: 'MAIN_COURSE',
    servings: 4,
    minutes: 40,
    ru: {
      name: 'Куриные котлеты',
      description:
        '1. Пропустите куриное филе и лук через мясорубку.\n2. Добавьте яйцо, размоченный в молоке хлеб, соль и перец, хорошо вымешайте.\n3. Сформуйте котлеты мокрыми руками.\n4. Обжарьте на масле по 4 минуты с каждой стороны, затем доведите под крышкой 10 минут.',
    },
    en: {
      name: 'Chicken patties',
      description:
        '1. Mince the chicken breast with the onion.\n2. Add the egg, the bread soaked in milk, salt and pepper and mix well.\n3. Shape patties with wet hands.\n4. Fry in oil for 4 minutes on each side, then cook covered for 10 minutes.',
    },
    lines: [
      ['chickenBreast', 600, 'g'],
      ['onion', 1, 'piece'],
      ['eggs', 1, 'piece'],
      ['bread', 2, 'slice'],
      ['milk', 100, 'ml'],
      ['sunflowerOil', 3, 'tbsp'],
      ['salt', 1, 'tsp'],
      ['blackPepper', 1, 'pinch'],
    ],
  },
  {
    slug: 'baked-salmon-vegetables',
    category: 'MAIN_COURSE',
    servings: 2,
    minutes: 35,
    ru: {
      name: 'Лосось с овощами в духовке',
      description:
        '1. Разогрейте духовку до 200 °C.\n2. Нарежьте кабачок, перец и помидоры черри, выложите на противень, сбрызните маслом и посолите.\n3. Сверху положите стейки лосося, полейте лимонным соком.\n4. Запекайте 20 минут и подавайте с укропом.',
    },
    en: {
      name: 'Baked salmon with vegetables',
      description:
        '1. Heat the oven to 200 °C.\n2. Slice the zucchini, pepper and cherry tomatoes, spread them on a tray, drizzle with oil and salt.\n3. Lay the salmon steaks on top and squeeze over the lemon.\n4. Bake for 20 minutes and serve with dill.',
    },
    lines: [
      ['salmon', 400, 'g'],
      ['zucchini', 1, 'piece'],
      ['bellPepper', 1, 'piece'],
      ['cherryTomato', 150, 'g'],
      ['lemon', 0.5, 'piece'],
      ['oliveOil', 1, 'tbsp'],
      ['dill', 0.5, 'bunch'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'merchant-buckwheat',
    category: 'MAIN_COURSE',
    servings: 4,
    minutes: 50,
    ru: {
      name: 'Гречка по-купечески со свининой',
      description:
        '1. Нарежьте свинину небольшими кусочками и обжарьте до румяности.\n2. Добавьте лук и морковь, жарьте 5 минут, затем томатную пасту.\n3. Всыпьте промытую гречку, влейте 500 мл горячей воды, посолите.\n4. Тушите под крышкой на слабом огне 25 минут.',
    },
    en: {
      name: 'Merchant-style buckwheat with pork',
      description:
        '1. Cut the pork into small pieces and brown them.\n2. Add the onion and carrot, fry for 5 minutes, then stir in the tomato paste.\n3. Add the rinsed buckwheat and 500 ml of hot water and salt.\n4. Simmer covered on low heat for 25 minutes.',
    },
    lines: [
      ['pork', 400, 'g'],
      ['buckwheat', 250, 'g'],
      ['onion', 1, 'piece'],
      ['carrot', 1, 'piece'],
      ['tomatoPaste', 1, 'tbsp'],
      ['sunflowerOil', 2, 'tbsp'],
      ['water', 500, 'ml'],
      ['salt', 1, 'tsp'],
    ],
  },
  {
    slug: 'tomato-bruschetta',
    category: 'APPETIZER',
    servings: 4,
    minutes: 15,
    ru: {
      name: 'Брускетты с помидорами и базиликом',
      description:
        '1. Нарежьте багет ломтиками и подсушите на сухой сковороде или в духовке.\n2. Натрите тёплые ломтики чесноком.\n3. Мелко нарежьте помидоры и базилик, смешайте с оливковым маслом и солью.\n4. Выложите начинку на хлеб и сразу подавайте.',
    },
    en: {
      name: 'Tomato and basil bruschetta',
      description:
        '1. Slice the baguette and toast it in a dry pan or in the oven.\n2. Rub the warm slices with garlic.\n3. Finely chop the tomatoes and basil and mix with olive oil and salt.\n4. Spoon the topping onto the bread and serve at once.',
    },
    lines: [
      ['baguette', 1, 'piece'],
      ['tomato', 3, 'piece'],
      ['basil', 0.5, 'bunch'],
      ['garlic', 1, 'clove'],
      ['oliveOil', 3, 'tbsp'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'hummus',
    category: 'APPETIZER',
    servings: 4,
    minutes: 10,
    ru: {
      name: 'Хумус',
      description:
        '1. Слейте жидкость с нута, оставив немного.\n2. Измельчите нут в блендере с тахини, чесноком, лимонным соком и солью.\n3. Добавьте оставленную жидкость до нужной густоты.\n4. Выложите в миску, полейте оливковым маслом и посыпьте паприкой.',
    },
    en: {
      name: 'Hummus',
      description:
        '1. Drain the chickpeas, keeping a little of the liquid.\n2. Blend the chickpeas with the tahini, garlic, lemon juice and salt.\n3. Add the kept liquid until it is as thick as you like.\n4. Spread in a bowl, drizzle with olive oil and dust with paprika.',
    },
    lines: [
      ['chickpeas', 400, 'g'],
      ['tahini', 3, 'tbsp'],
      ['lemon', 0.5, 'piece'],
      ['garlic', 1, 'clove'],
      ['oliveOil', 2, 'tbsp'],
      ['paprika', 1, 'pinch'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'stuffed-eggs',
    category: 'APPETIZER',
    servings: 4,
    minutes: 20,
    ru: {
      name: 'Фаршированные яйца',
      description:
        '1. Сварите яйца вкрутую, 10 минут, и остудите в холодной воде.\n2. Разрежьте пополам, достаньте желтки.\n3. Разомните желтки с майонезом, горчицей, тёртым сыром и укропом.\n4. Наполните белки начинкой.',
    },
    en: {
      name: 'Stuffed eggs',
      description:
        '1. Hard-boil the eggs for 10 minutes and cool them in cold water.\n2. Halve them and take out the yolks.\n3. Mash the yolks with mayonnaise, mustard, grated cheese and dill.\n4. Fill the whites with the mixture.',
    },
    lines: [
      ['eggs', 6, 'piece'],
      ['mayonnaise', 2, 'tbsp'],
      ['mustard', 1, 'tsp'],
      ['cheese', 30, 'g'],
      ['dill', 0.3, 'bunch'],
    ],
  },
  {
    slug: 'eggplant-rolls',
    category: 'APPETIZER',
    servings: 4,
    minutes: 30,
    ru: {
      name: 'Рулетики из баклажанов с сыром',
      description:
        '1. Нарежьте баклажаны вдоль тонкими пластинами, посолите и оставьте на 10 минут.\n2. Обсушите и обжарьте на масле до мягкости.\n3. Смешайте тёртый сыр, майонез и чеснок.\n4. Намажьте пластины начинкой, положите ломтик помидора и сверните рулетиком.',
    },
    en: {
      name: 'Eggplant rolls with cheese',
      description:
        '1. Slice the eggplants lengthwise thinly, salt them and leave for 10 minutes.\n2. Pat dry and fry in oil until soft.\n3. Mix the grated cheese, mayonnaise and garlic.\n4. Spread the slices with the filling, add a slice of tomato and roll up.',
    },
    lines: [
      ['eggplant', 2, 'piece'],
      ['cheese', 100, 'g'],
      ['tomato', 1, 'piece'],
      ['mayonnaise', 2, 'tbsp'],
      ['garlic', 2, 'clove'],
      ['sunflowerOil', 3, 'tbsp'],
      ['salt', 1, 'pinch'],
    ],
  },
  {
    slug: 'guacamole',
    category: 'APPETIZER',
    servings: 3,
    minutes: 10,
    ru: {
      name: 'Гуакамоле',
      description:
        '1. Разомните мякоть авокадо вилкой.\n2. Добавьте мелко нарезанные помидор и лук.\n3. Выжмите лимонный сок, посолите и перемешайте.\n4. Подавайте с кукурузными чипсами или тортильей.',
    },
    en: {
      name: 'Guacamole',
      description:
        '1. Mash the avocado flesh with a fork.\n2. Add the finely chopped tomato and onion.\n3. Squeeze in the lemon juice, salt and stir.\n4. Serve with corn chips or tortilla.',
    },
    lines: [
      ['avocado', 2, 'piece'],
      ['tomato', 1, 'piece'],
      ['onion', 0.5, 'piece'],
      ['lemon', 0.5, 'piece'],
      ['tortilla', 2, 'piece'],
      ['salt', 1, 'pinch'],
    ],
  },
];
