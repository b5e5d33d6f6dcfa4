import { getBeers } from '../DB/catalogue';
import type { BeerProgress } from '../Domain/beerProgress';
import { getStepKey } from '../Domain/brewState';
import type { Beer } from '../Domain/recipeVocabulary';
import { ADDITION, getSpokenMoments, type SpokenPhrase } from '../Domain/spokenSteps';
import { changeLanguage } from '../Localisation/i18n';
import { sayPhrase } from '../Localisation/spokenTexts';

const T0 = Date.parse('2027-01-03T09:00:00.000Z');
const MIN = 60_000;
// A pot of 23 l: every amount × 2.3.
const POT = 23;

function builtIn(id: string): Beer {
  const beer = getBeers().find((each) => each.id === id);
  if (beer === undefined) throw new Error(`${id} is gone from the catalogue`);
  return beer;
}

// The brew standing at the step's start, running, stored by this version (with its step's key).
function startedAt(beerId: string, stepIndex: number, atMs: number): BeerProgress {
  const at = new Date(atMs).toISOString();
  const step = builtIn(beerId).recipe[stepIndex];
  return {
    brewingStartedAt: new Date(T0).toISOString(),
    currentStepIndex: stepIndex,
    ...(step === undefined ? {} : { currentStepKey: getStepKey(step) }),
    currentStepStartedAt: at,
    isPlaying: true,
    stepLog: [{ stepIndex, startedAt: at }],
  };
}

// What the brew of a built-in beer says at `nowMs`, in the current language.
function said(beerId: string, progress: BeerProgress, nowMs: number): string[] {
  const beer = builtIn(beerId);
  return getSpokenMoments({ beerId: beer.id, recipe: beer.recipe, progress }, nowMs, POT).map(
    (moment) => sayPhrase(moment.phrase),
  );
}

afterEach(async () => {
  await changeLanguage('en');
});

const XI = 'Xi IPA';
const SUN = 'Sun Never Sets';

// Xi IPA's steps at 23 l: amounts × 2.3, rounded as the screen shows them (grams to 1 g from
// 10 g, to 0.1 g below; kilograms to 10 g). Malts: 2.975 kg → 6.8425 → 6.84 kg; 0.21 kg → 483 g;
// 0.115 → 264.5 → 265 g; 0.105 → 241.5 → 242 g; 0.095 → 218.5 → 219 g. Magnum 5 g → 11.5 → 12 g;
// Amarillo 6.5 g → 14.95 → 15 g; S-04 5.75 g → 13.225 → 13 g. Water 10 l → 23 l, rinse
// 2 l → 4.6 l. Sun Never Sets' dry hop: Citra 22.6 g → 51.98 → 52 g; Galaxy and Mosaic
// 39.55 g → 90.96 → 91 g. Ukrainian forms: 23, 63, 242, 52 and 2 take "few" (літри, градуси,
// грами, хвилини); 78, 19, 265, 219, 12, 13 and 15 "many" (градусів, грамів); 91 "one" (грам);
// every fraction "other" (грама, літра, кілограма).
const STEP_STARTS: [string, number, string, string[], string[]][] = [
  [
    XI,
    0,
    'heat the water',
    [
      'Heat 23 litres of water to 63 degrees and add the malt',
      'Add Pilsner (Weyermann), 6.84 kilograms. Add Crystal 150 (Crisp), 483 grams. Add Carapils (Weyermann), 265 grams. Add Munic 1 (Weyermann), 242 grams. Add Melanoidin (Weyermann), 219 grams',
    ],
    [
      'Нагрійте 23 літри води до температури 63 градуси і додайте солод',
      'Додайте Pilsner (Weyermann) — 6,84 кілограма. Додайте Crystal 150 (Crisp) — 483 грами. Додайте Carapils (Weyermann) — 265 грамів. Додайте Munic 1 (Weyermann) — 242 грами. Додайте Melanoidin (Weyermann) — 219 грамів',
    ],
  ],
  [
    XI,
    1,
    'mash',
    ['Mash at 63 degrees for 10 minutes'],
    ['Затирайте за температури 63 градуси 10 хвилин'],
  ],
  [
    XI,
    5,
    'drain and rinse',
    ['Drain the wort, heat 4.6 litres of water to 78 degrees and rinse the malt'],
    ['Злийте сусло, нагрійте 4,6 літра води до температури 78 градусів і промийте солод'],
  ],
  [XI, 6, 'boil', ['Boil the wort for 30 minutes'], ['Кип’ятіть сусло 30 хвилин']],
  [
    XI,
    7,
    'add and boil',
    ['Add the ingredients and boil the wort for 40 minutes', 'Add Magnum (Germany), 12 grams'],
    ['Додайте інгредієнти й кип’ятіть сусло 40 хвилин', 'Додайте Magnum (Germany) — 12 грамів'],
  ],
  [
    XI,
    9,
    'add and boil, two minutes',
    ['Add the ingredients and boil the wort for 2 minutes', 'Add Amarillo (USA), 15 grams'],
    ['Додайте інгредієнти й кип’ятіть сусло 2 хвилини', 'Додайте Amarillo (USA) — 15 грамів'],
  ],
  [XI, 10, 'cool', ['Cool the wort to 19 degrees'], ['Охолодіть сусло до температури 19 градусів']],
  [XI, 11, 'freeze', ['Freeze ten percent of the wort'], ['Заморозьте десять відсотків сусла']],
  [
    XI,
    12,
    'pour and pitch',
    [
      'Pour the rest of the wort into the fermenter and add the yeast',
      'Add Safale S-04 (Fermentis), 13 grams',
    ],
    [
      'Перелийте решту сусла у ферментер і додайте дріжджі',
      'Додайте Safale S-04 (Fermentis) — 13 грамів',
    ],
  ],
  [XI, 13, 'ferment', ['Let it ferment for 7 days'], ['Залиште бродити 7 днів']],
  [
    SUN,
    13,
    'dry hop',
    [
      'Add the ingredients to the fermenter and let it ferment for 7 days',
      'Add Citra (USA), 52 grams. Add Galaxy (USA), 91 grams. Add Mosaic (USA), 91 grams',
    ],
    [
      'Додайте інгредієнти у ферментер і залиште бродити 7 днів',
      'Додайте Citra (USA) — 52 грами. Додайте Galaxy (USA) — 91 грам. Додайте Mosaic (USA) — 91 грам',
    ],
  ],
  [
    XI,
    14,
    'boil the frozen wort',
    ['Thaw the frozen wort and boil it'],
    ['Розморозьте заморожене сусло й прокип’ятіть його'],
  ],
  [XI, 15, 'bottle', ['Bottle the beer'], ['Розлийте пиво в пляшки']],
  [
    XI,
    16,
    'carbonate',
    ['Let the bottles carbonate for 7 days'],
    ['Залиште пляшки насичуватися вуглекислотою 7 днів'],
  ],
  [
    XI,
    17,
    'keep cold',
    ['Keep the bottles cold for 5 days or more'],
    ['Тримайте пляшки в холоді 5 днів або довше'],
  ],
  [XI, 18, 'enjoy', ['Enjoy your beer!'], ['Насолоджуйтеся своїм пивом!']],
];

describe('what a brew says at the start of each step kind', () => {
  it.each(STEP_STARTS)('%s, step %i (%s)', async (beerId, index, _kind, english, ukrainian) => {
    const atMs = T0 + index * MIN;
    expect(said(beerId, startedAt(beerId, index, atMs), atMs)).toEqual(english);
    await changeLanguage('ua');
    expect(said(beerId, startedAt(beerId, index, atMs), atMs)).toEqual(ukrainian);
  });

  it('covers every step kind the eight built-in recipes use', () => {
    const used = new Set(getBeers().flatMap((beer) => beer.recipe.map((step) => step.id)));
    const covered = new Set(
      STEP_STARTS.map(([beerId, index]) => builtIn(beerId).recipe[index]?.id),
    );
    expect([...used].filter((id) => !covered.has(id))).toEqual([]);
  });
});

describe('the heads-up five minutes before a step that adds', () => {
  // Xi IPA's 30-minute boil (step 6) before the Magnum, and the 40-minute boil before Citra and
  // Amarillo: 4 g and 6.5 g for 10 l are 9.2 g and 15 g for 23 l.
  it.each([
    [
      6,
      30,
      'In 5 minutes, add Magnum (Germany), 12 grams',
      'За 5 хвилин додайте Magnum (Germany) — 12 грамів',
    ],
    [
      7,
      40,
      'In 5 minutes, add Citra (USA), 9.2 grams; Amarillo (USA), 15 grams',
      'За 5 хвилин додайте Citra (USA) — 9,2 грама; Amarillo (USA) — 15 грамів',
    ],
  ])('before step %i of %i minutes ends', async (index, minutes, english, ukrainian) => {
    const dueMs = T0 + (minutes - 5) * MIN;
    expect(said(XI, startedAt(XI, index, T0), dueMs)).toEqual([english]);
    await changeLanguage('ua');
    expect(said(XI, startedAt(XI, index, T0), dueMs)).toEqual([ukrainian]);
  });
});

describe('amounts said with the plural form of their number', () => {
  const addition = (value: number, unit: string): SpokenPhrase => ({
    kind: ADDITION,
    ingredients: [{ name: 'Magnum', quantity: { value, unit } }],
  });
  // Ukrainian: 1, 21 "one"; 2 to 4, 22 "few"; 5 to 20, 11 to 14 "many"; a fraction "other".
  it.each([
    [1, 'g', 'Add Magnum, 1 gram', 'Додайте Magnum — 1 грам'],
    [21, 'g', 'Add Magnum, 21 grams', 'Додайте Magnum — 21 грам'],
    [22, 'kg', 'Add Magnum, 22 kilograms', 'Додайте Magnum — 22 кілограми'],
    [12, 'l', 'Add Magnum, 12 litres', 'Додайте Magnum — 12 літрів'],
    [2.5, 'ml', 'Add Magnum, 2.5 millilitres', 'Додайте Magnum — 2,5 мілілітра'],
    [1, 'l', 'Add Magnum, 1 litre', 'Додайте Magnum — 1 літр'],
    // An own unit has no word of ours: said as the recipe writes it.
    [3, 'pkg', 'Add Magnum, 3 pkg', 'Додайте Magnum — 3 pkg'],
  ])('%s %s', async (value, unit, english, ukrainian) => {
    expect(sayPhrase(addition(value, unit))).toBe(english);
    await changeLanguage('ua');
    expect(sayPhrase(addition(value, unit))).toBe(ukrainian);
  });
});
