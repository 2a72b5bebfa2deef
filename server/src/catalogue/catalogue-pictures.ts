/*
 * Draws the catalogue's recipe pictures in code, as PNGs of a plate whose colours come from the
 * recipe's category and ingredients. A requested file name is turned back into a recipe slug, the
 * recipe is looked up, the plate is painted layer by layer and the finished bytes are kept in
 * memory for the next request. The slug also seeds the placement of the food, so the same recipe
 * data gives the same picture after a restart.
 */
import { CATALOGUE_INGREDIENTS, type IngredientGroup } from './catalogue-ingredients';
import { findCatalogueEntryBySlug, type CatalogueEntry } from './catalogue';
import type { PublicRecipeCategory } from './catalogue-types';
import { hexColor, PngCanvas, type Rgb } from './png-canvas';

const WIDTH = 360;
const HEIGHT = 280;

/** The see-more tile's picture: a plate of food out of focus. */
export const BLURRED_PICTURE = 'blurred-recipe.png';

const BACKGROUNDS: Record<PublicRecipeCategory, [string, string]> = {
  SOUP: ['#ffe0b2', '#ffb74d'],
  MAIN_COURSE: ['#ffccbc', '#ff8a65'],
  APPETIZER: ['#fff9c4', '#ffd54f'],
  SALAD: ['#dcedc8', '#9ccc65'],
  DESSERT: ['#f8bbd0', '#f06292'],
  BREAD: ['#efebe9', '#bcaaa4'],
  BREAKFAST: ['#fff3e0', '#ffcc80'],
  HEALTHY_FOOD: ['#e0f2f1', '#80cbc4'],
  QUICK_MEALS: ['#e3f2fd', '#90caf9'],
};

const GROUP_COLORS: Record<IngredientGroup, string> = {
  vegetables: '#7cb342',
  fruits: '#ffca28',
  meat: '#8d4a3a',
  poultry: '#e6b98a',
  fish: '#f4a582',
  dairy: '#fff3c4',
  grains: '#d9b77e',
  pasta: '#f2d27a',
  spices: '#a1887f',
  greens: '#43a047',
  other: '#c8a27a',
};

/**
 * Ingredients without an entry fall back to their group's colour. An entry here also makes an
 * ingredient a candidate for the broth colour of a soup.
 */
const FOOD_COLORS: Partial<Record<keyof typeof CATALOGUE_INGREDIENTS, string>> = {
  beet: '#9c1c3f',
  tomato: '#e53935',
  cherryTomato: '#e53935',
  carrot: '#fb8c00',
  pumpkin: '#f57c00',
  bellPepper: '#f4511e',
  eggplant: '#5e35b1',
  cabbage: '#c5e1a5',
  potato: '#f0d9a0',
  onion: '#f5f0e1',
  lentils: '#e67e22',
  chocolate: '#4e342e',
  cocoa: '#5d4037',
  berries: '#6a1b9a',
  banana: '#fff176',
  apple: '#c0392b',
  avocado: '#8bc34a',
  salmon: '#ff8a65',
  shrimp: '#ff7043',
  eggs: '#ffd54f',
  flour: '#f5e6c8',
};

/** Small seeded random numbers, so a recipe always gets the same picture. */
function random(seed: string): () => number {
  let state = 2166136261;
  // Math.imul keeps the product within 32 bits; an ordinary multiplication would lose low bits in
  // large products and weaken the mix.
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the value non-negative before dividing by 2^32, so results run from
    // 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function foodColors(entry: CatalogueEntry): Rgb[] {
  const colors = entry.recipe.lines
    .filter(([key]) => !['salt', 'water', 'blackPepper', 'sunflowerOil', 'oliveOil'].includes(key))
    .map(([key]) => FOOD_COLORS[key] ?? GROUP_COLORS[CATALOGUE_INGREDIENTS[key].group]);
  // The fallback keeps the list from being empty, which the `i % colors.length` in drawPlate
  // relies on.
  return (colors.length > 0 ? colors : ['#c8a27a']).map(hexColor);
}

function drawPlate(canvas: PngCanvas, entry: CatalogueEntry): void {
  // Every draw below takes the next number of this one sequence, so adding, removing or reordering
  // a call to `next` changes the pictures of all recipes.
  const next = random(entry.recipe.slug);
  const [top, bottom] = BACKGROUNDS[entry.recipe.category];
  canvas.verticalGradient(hexColor(top), hexColor(bottom));
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2 + 6;
  // Later circles cover earlier ones, so the shadow goes first. Its lowest point is 146 + 8 + 118
  // = 272, still inside the 280 pixel height.
  canvas.circle(cx + 6, cy + 8, 118, [0, 0, 0], 0.12);
  canvas.circle(cx, cy, 118, hexColor('#eeeeee'));
  canvas.circle(cx, cy, 102, hexColor('#ffffff'));
  const colors = foodColors(entry);
  if (entry.recipe.category === 'SOUP') {
    // the broth takes the colour of its most telling vegetable
    const telling = entry.recipe.lines.find(([key]) => FOOD_COLORS[key] !== undefined);
    // `find` has already required a defined colour, so the `??` fallback only satisfies the type
    // checker.
    canvas.circle(cx, cy, 88, telling ? hexColor(FOOD_COLORS[telling[0]] ?? '') : colors[0]);
  }
  // Gives 9 to 14 pieces; a draw of 0.5 gives 9 + 3 = 12.
  const pieces = 9 + Math.floor(next() * 6);
  for (let i = 0; i < pieces; i++) {
    const angle = next() * Math.PI * 2;
    // The square root spreads pieces evenly over the disc instead of crowding the middle: a draw
    // of 0.25 lands at 29, half of 58. With the largest radius just under 34, a piece ends within
    // 92 of the centre, inside the white plate of 102.
    const distance = Math.sqrt(next()) * 58;
    const radius = 12 + next() * 22;
    canvas.circle(
      cx + Math.cos(angle) * distance,
      cy + Math.sin(angle) * distance,
      radius,
      colors[i % colors.length],
      0.95,
    );
  }
  // a highlight or two, so the pieces read as food rather than dots
  for (let i = 0; i < 4; i++) {
    const angle = next() * Math.PI * 2;
    const distance = next() * 50;
    canvas.circle(
      cx + Math.cos(angle) * distance,
      cy + Math.sin(angle) * distance,
      4,
      [255, 255, 255],
      0.6,
    );
  }
}

/**
 * Only finished pictures are stored, so unknown names cannot make the map grow. Callers share the
 * stored buffer and must not change it.
 */
const cache = new Map<string, Buffer>();

/** The PNG of a catalogue picture by its file name, or nothing when no such picture exists. */
export function cataloguePicture(file: string): Buffer | undefined {
  const cached = cache.get(file);
  if (cached) return cached;
  let png: Buffer | undefined;
  // This name also fits the slug pattern below, so it has to be tested first.
  if (file === BLURRED_PICTURE) {
    const canvas = new PngCanvas(WIDTH, HEIGHT);
    const showcase = findCatalogueEntryBySlug('greek-salad');
    if (!showcase) return undefined;
    drawPlate(canvas, showcase);
    canvas.blur(6);
    png = canvas.toPng();
  } else {
    // 'greek-salad.png' gives 'greek-salad'; a name with a slash, a capital or another extension
    // gives no slug and ends as undefined.
    const slug = /^([a-z0-9-]+)\.png$/.exec(file)?.[1];
    const entry = slug ? findCatalogueEntryBySlug(slug) : undefined;
    if (!entry) return undefined;
    const canvas = new PngCanvas(WIDTH, HEIGHT);
    drawPlate(canvas, entry);
    png = canvas.toPng();
  }
  cache.set(file, png);
  return png;
}

/**
 * The inverse of the name parsing in cataloguePicture: a slug with characters outside a-z, 0-9 and
 * the hyphen would yield a name that is never served.
 */
export function pictureFile(entry: CatalogueEntry): string {
  return `${entry.recipe.slug}.png`;
}
