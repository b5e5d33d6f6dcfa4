import { getBeers } from '../DB/catalogue';
import type { BeerProgress } from '../Domain/beerProgress';
import type { Beer } from '../Domain/recipeVocabulary';
import { ADDITION, getSpokenMoments, type SpokenPhrase } from '../Domain/spokenSteps';
import { changeLanguage } from '../Localisation/i18n';
import { sayPhrase } from '../Localisation/spokenTexts';

const T0 = Date.parse('2027-01-03T09:00:00.000Z');
const MIN = 60_000;
// The pot of the example: Xi IPA's 5 g of Magnum for 10 l is 11.5 g for 23 l.
const POT = 23;

function xiIpa(): Beer {
  const beer = getBeers().find((each) => each.id === 'Xi IPA');
  if (beer === undefined) throw new Error('Xi IPA is gone from the catalogue');
  return beer;
}

// The brew standing at the step's start, running.
function startedAt(stepIndex: number, atMs: number): BeerProgress {
  const at = new Date(atMs).toISOString();
  return {
    brewingStartedAt: new Date(T0).toISOString(),
    currentStepIndex: stepIndex,
    currentStepStartedAt: at,
    isPlaying: true,
    stepLog: [{ stepIndex, startedAt: at }],
  };
}

// What the brew says at `nowMs`, in the current language.
function said(progress: BeerProgress, nowMs: number): string[] {
  const beer = xiIpa();
  return getSpokenMoments({ beerId: beer.id, recipe: beer.recipe, progress }, nowMs, POT).map(
    (moment) => sayPhrase(moment.phrase),
  );
}

afterEach(async () => {
  await changeLanguage('en');
});

// Xi IPA's steps at 23 l (amounts × 2.3, to hundredths as the screen shows them). Malts:
// 2.975 kg → 6.8425 → 6.84 kg; 0.21 kg → 483 g; 0.115 → 264.5 g; 0.105 → 241.5 g;
// 0.095 → 218.5 g. Water 10 l → 23 l, rinse 2 l → 4.6 l. Yeast 5.75 g → 13.225 g, rounded half up
// to 13.23 g, as on the screen. Ukrainian forms: 23 and 63 end in 3
// ("літри", "градуси"), 78 and 19 take "градусів", every fraction "грама"/"літра"/"кілограма".
const STEP_STARTS: [number, string, string[], string[]][] = [
  [
    0,
    'heat the water',
    [
      'Heat 23 litres of water to 63 degrees and add the malt',
      'Add Pilsner (Weyermann), 6.84 kilograms. Add Crystal 150 (Crisp), 483 grams. Add Carapils (Weyermann), 264.5 grams. Add Munic 1 (Weyermann), 241.5 grams. Add Melanoidin (Weyermann), 218.5 grams',
    ],
    [
      'Нагрійте 23 літри води до температури 63 градуси і додайте солод',
      'Додайте Pilsner (Weyermann) — 6,84 кілограма. Додайте Crystal 150 (Crisp) — 483 грами. Додайте Carapils (Weyermann) — 264,5 грама. Додайте Munic 1 (Weyermann) — 241,5 грама. Додайте Melanoidin (Weyermann) — 218,5 грама',
    ],
  ],
  [
    1,
    'mash',
    ['Mash at 63 degrees for 10 minutes'],
    ['Затирайте за температури 63 градуси 10 хвилин'],
  ],
  [
    5,
    'drain and rinse',
    ['Drain the wort, heat 4.6 litres of water to 78 degrees and rinse the malt'],
    ['Злийте сусло, нагрійте 4,6 літра води до температури 78 градусів і промийте солод'],
  ],
  [6, 'boil', ['Boil the wort for 30 minutes'], ['Кип’ятіть сусло 30 хвилин']],
  [
    7,
    'add and boil',
    ['Add the ingredients and boil the wort for 40 minutes', 'Add Magnum (Germany), 11.5 grams'],
    ['Додайте інгредієнти й кип’ятіть сусло 40 хвилин', 'Додайте Magnum (Germany) — 11,5 грама'],
  ],
  [9, 'cool', ['Cool the wort to 19 degrees'], ['Охолодіть сусло до температури 19 градусів']],
  [10, 'freeze', ['Freeze ten percent of the wort'], ['Заморозьте десять відсотків сусла']],
  [
    11,
    'pour and pitch',
    [
      'Pour the rest of the wort into the fermenter and add the yeast',
      'Add Safale S-04 (Fermentis), 13.23 grams',
    ],
    [
      'Перелийте решту сусла у ферментер і додайте дріжджі',
      'Додайте Safale S-04 (Fermentis) — 13,23 грама',
    ],
  ],
  [12, 'ferment', ['Let it ferment for 7 days'], ['Залиште бродити 7 днів']],
  [
    13,
    'boil the frozen wort',
    ['Thaw the frozen wort and boil it'],
    ['Розморозьте заморожене сусло й прокип’ятіть його'],
  ],
  [14, 'bottle', ['Bottle the beer'], ['Розлийте пиво в пляшки']],
  [
    15,
    'carbonate',
    ['Let the bottles carbonate for 7 days'],
    ['Залиште пляшки насичуватися вуглекислотою 7 днів'],
  ],
  [
    16,
    'keep cold',
    ['Keep the bottles cold for 5 days or more'],
    ['Тримайте пляшки в холоді 5 днів або довше'],
  ],
  [17, 'enjoy', ['Enjoy your beer!'], ['Насолоджуйтеся своїм пивом!']],
];

describe('what a brew says at the start of each step kind', () => {
  it.each(STEP_STARTS)('step %i (%s)', async (index, _kind, english, ukrainian) => {
    const atMs = T0 + index * MIN;
    expect(said(startedAt(index, atMs), atMs)).toEqual(english);
    await changeLanguage('ua');
    expect(said(startedAt(index, atMs), atMs)).toEqual(ukrainian);
  });

  it('covers every step kind the eight built-in recipes use', () => {
    const used = new Set(getBeers().flatMap((beer) => beer.recipe.map((step) => step.id)));
    const covered = new Set(STEP_STARTS.map(([index]) => xiIpa().recipe[index]?.id));
    expect([...used].filter((id) => !covered.has(id))).toEqual([]);
  });
});

describe('the heads-up five minutes before a step that adds', () => {
  // The 30-minute boil (step 6) before the Magnum, and the 40-minute boil before Citra and
  // Amarillo: 4 g and 13 g for 10 l are 9.2 g and 29.9 g for 23 l.
  it.each([
    [
      6,
      30,
      'In 5 minutes, add Magnum (Germany), 11.5 grams',
      'За 5 хвилин додайте Magnum (Germany) — 11,5 грама',
    ],
    [
      7,
      40,
      'In 5 minutes, add Citra (USA), 9.2 grams; Amarillo (USA), 29.9 grams',
      'За 5 хвилин додайте Citra (USA) — 9,2 грама; Amarillo (USA) — 29,9 грама',
    ],
  ])('before step %i of %i minutes ends', async (index, minutes, english, ukrainian) => {
    const dueMs = T0 + (minutes - 5) * MIN;
    expect(said(startedAt(index, T0), dueMs)).toEqual([english]);
    await changeLanguage('ua');
    expect(said(startedAt(index, T0), dueMs)).toEqual([ukrainian]);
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
