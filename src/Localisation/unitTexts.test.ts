/*
 * Runs the unit and language code through its public functions and compares the exact texts, in
 * English and Ukrainian, in metric and in US units. The device locale is mocked, and the start-up
 * cases let it and the stored settings decide the units. The other example cases set language and
 * units directly, then call a formatter, which reads the current choice when it is called. The
 * last group checks the conversions themselves with random values, where a few fixed examples
 * would prove little.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import * as fc from 'fast-check';

import { setIngredientAmount } from '../Domain/recipeEdit';
import { HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE } from '../Domain/recipeVocabulary';
import { ADDITION, DEGREES, STEP_START } from '../Domain/spokenSteps';
import {
  celsiusToFahrenheit,
  fromLitres,
  fromUsAmount,
  litresScale,
  temperatureScale,
  toUsAmount,
} from '../Domain/units';
import { storage } from '../Storage/storage';
import { formatAndTranslateAmountAndUnit } from './amountTexts';
import { getFigureLine } from './figureLine';
import { sayPhrase } from './spokenTexts';
import { getStyleRangeTexts } from './styleRangeTexts';
import { changeLanguage, startLocalisation, t } from './i18n';
import { getRecipeStepTranslations } from './stepTexts';
import { changeUnits, gravityScale, unitSystem } from './unitChoice';
import { writeTemperature, writeVolume } from './unitTexts';

// Jest hoists this call above the imports, so the localisation modules get the mock too. It
// returns undefined until a test calls `device`, which therefore has to come before
// `startLocalisation`.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedGetLocales = jest.mocked(getLocales);

/**
 * A null region stands for a device that reports none. The cast is needed because just three
 * fields of a locale are filled in.
 */
function device(languageCode: string, regionCode: string | null) {
  mockedGetLocales.mockReturnValue([
    { languageCode, languageTag: languageCode, regionCode } as ReturnType<typeof getLocales>[0],
  ]);
}

// Units and language are held in module variables that outlast a test, so each test has to hand
// back metric, SG and English. The metric step text test sets nothing itself and relies on this.
afterEach(async () => {
  changeUnits({ system: 'metric', gravity: 'sg' });
  await changeLanguage('en');
  await AsyncStorage.clear();
});

describe('the units at start', () => {
  it.each([
    ['en', 'US', 'us'],
    ['uk', 'UA', 'metric'],
    ['en', 'GB', 'metric'],
    ['en', null, 'metric'],
  ])('a first run on a %s-%s device gives %s, and stores it', async (lang, region, expected) => {
    device(lang, region);

    await startLocalisation();

    expect(unitSystem()).toBe(expected);
    // Stored values are JSON, so the text in storage is `"us"` with its quotes; the tests below
    // write theirs in the same form.
    expect(await storage.getItem('unitSystem')).toBe(JSON.stringify(expected));
  });

  it('keeps the stored choice whatever the region, and a stored gravity scale', async () => {
    // A US region would give `us` if the stored value were ignored, so a metric result shows that
    // the store won.
    device('en', 'US');
    await storage.setItem('unitSystem', '"metric"');
    await storage.setItem('gravityScale', '"plato"');

    await startLocalisation();

    expect(unitSystem()).toBe('metric');
    expect(gravityScale()).toBe('plato');
  });

  it('counts a spoiled value as never chosen', async () => {
    device('en', 'US');
    // Valid JSON, but not a known system. With a US region the expected `us` also differs from the
    // initial metric, so the test cannot pass just because nothing was applied.
    await storage.setItem('unitSystem', '"imperial"');

    await startLocalisation();

    expect(unitSystem()).toBe('us');
  });
});

describe('gravities in the chosen scale', () => {
  it.each([
    // SG keeps its three decimals; 1.050 by the ASBC fit is 12.39 °P, written to a tenth
    ['sg', 'en', '1.050', 'Original gravity 1.050'],
    ['plato', 'en', '12.4 °P', 'Original gravity 12.4 °P'],
    ['brix', 'ua', '12,4 °Bx', 'Початкова густина 12,4 °Bx'],
  ] as const)('%s in %s', async (gravity, code, value, label) => {
    await changeLanguage(code);
    // The scale must be set before the line is built, as the text is written once with the scale
    // of that moment.
    changeUnits({ gravity });
    const [og] = getFigureLine({ originalGravity: 1.05 }, ['originalGravity']);
    expect(og?.value).toBe(value);
    expect(og?.label).toBe(label);
  });
});

describe('a style range in the chosen scale', () => {
  it('writes the value with its mark and the bounds without', () => {
    changeUnits({ gravity: 'plato' });
    // 1.044 → −616.868 + 1111.14 × 1.044 − 630.272 × 1.089936 + 135.997 × 1.137893 = 10.96 °P
    const [og] = getStyleRangeTexts(
      [
        {
          figure: 'originalGravity',
          value: 1.06,
          range: { min: 1.044, max: 1.06 },
          bar: {
            start: 0,
            end: 1,
            marker: 1,
            place: 'inside',
            beyond: false,
            low: 1.028,
            high: 1.076,
          },
        },
      ],
      {},
    );
    // 1.060 comes to 14.74 °P, hence 14.7 for both the value and the upper bound, while 10.96
    // rounds to 11.0 and keeps its zero. The bar is not compared.
    expect(og).toMatchObject({ value: '14.7 °P', range: '11.0–14.7' });
  });
});

describe('what is spoken in US units', () => {
  it.each([
    // 10 l = 2.64 gal, 65 °C = 149 °F; 28 g = 0.99 oz
    [
      'en',
      'Heat 2.64 gallons of water to 149 degrees and add the malt',
      'Add Cascade, 0.99 ounces',
    ],
    [
      'ua',
      'Нагрійте 2,64 галона води до температури 149 градусів і додайте солод',
      'Додайте Cascade — 0,99 унції',
    ],
  ])('in %s', async (code, heat, addition) => {
    await changeLanguage(code);
    changeUnits({ system: 'us' });
    expect(
      sayPhrase({
        kind: STEP_START,
        stepId: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        stepName: '',
        amount: { value: 10, unit: 'l' },
        temperature: { value: 65, unit: DEGREES },
      }),
    ).toBe(heat);
    expect(
      sayPhrase({
        kind: ADDITION,
        ingredients: [{ name: 'Cascade', quantity: { value: 28, unit: 'g' } }],
      }),
    ).toBe(addition);
  });
});

describe('texts in US units', () => {
  // Amounts are given as stored, in litres and °C, whatever units are shown.
  const heat = { id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE, amount: 10, temperature: 67 };

  it.each([
    // 67 °C × 9/5 + 32 = 152.6 → 153 °F; 10 l / 3.785411784 = 2.6417 → 2.64 gal
    ['en', 'Heat 2.64 gal of water to 153 °F and add the malt'],
    ['ua', 'Нагрійте 2,64 гал води до 153 °F і додайте солод'],
  ])('the step texts in %s', async (code, expected) => {
    await changeLanguage(code);
    changeUnits({ system: 'us' });

    expect(getRecipeStepTranslations(heat).name).toBe(expected);
  });

  it('writes metric texts as they were', () => {
    expect(getRecipeStepTranslations(heat).name).toBe(
      'Heat 10 l of water to 67 °C and add the malt',
    );
    expect(t('{{amount}} l', { amount: 2 })).toBe('2 l');
  });

  it.each([
    // 2 l / 0.946352946 = 2.113 qt; 20 l / 3.785411784 = 5.28 gal
    [2, '2.11 qt'],
    [20, '5.28 gal'],
  ])('writes %p l as %s', (litres, expected) => {
    changeUnits({ system: 'us' });
    // The key names litres even in US units: `t` replaces both the number and the unit, and has to
    // agree with `writeVolume`.
    expect(t('{{amount}} l', { amount: litres })).toBe(expected);
    expect(writeVolume(litres)).toBe(expected);
  });

  it('writes temperatures and amounts in the chosen units', async () => {
    changeUnits({ system: 'us' });
    // 20.5 °C = 68.9 °F
    expect(writeTemperature(20.5)).toBe('68.9 °F');
    // A recipe temperature is rounded to a whole °F; read as a plain reading, the same 67 °C would
    // give 152.6 °F.
    expect(writeTemperature(67, 'recipe')).toBe('153 °F');
    // 4.98 kg at the 10 l pot = 10.979 lb; 28 g at a 20 l pot = 56 g = 1.975 oz
    expect(formatAndTranslateAmountAndUnit({ amount: 4.98, unit: 'kg' }, 10)).toEqual({
      amount: 10.98,
      unit: 'lb',
    });
    // Changing the language leaves the units at US. The amount stays a number, so no decimal comma
    // appears here.
    await changeLanguage('ua');
    expect(formatAndTranslateAmountAndUnit({ amount: 28, unit: 'g' }, 20)).toEqual({
      amount: 1.98,
      unit: 'унц',
    });
  });
});

// Exact factors both ways: a value comes back to within the binary noise of its size.
const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

describe('metric → US → metric', () => {
  // NaN is left out because it would fail `close` even against itself. Below 1 the tolerance is an
  // absolute 1e-9, above 1 it grows with the value.
  const positive = fc.double({ min: 1e-3, max: 1e5, noNaN: true });

  it('brings every temperature, volume and amount back unchanged', () => {
    fc.assert(
      fc.property(fc.double({ min: -50, max: 150, noNaN: true }), (celsius) =>
        close(temperatureScale('us').toStored(celsiusToFahrenheit(celsius)), celsius),
      ),
    );
    fc.assert(
      fc.property(positive, (litres) =>
        close(litresScale('us').toStored(fromLitres(litres, 'us')), litres),
      ),
    );
    fc.assert(
      fc.property(positive, fc.constantFrom('g', 'kg', 'l', 'ml'), (amount, unit) => {
        // `toUsAmount` picks the US unit itself, so its unit has to travel back with its amount,
        // together with the metric unit to return to.
        const us = toUsAmount(amount, unit);
        return close(fromUsAmount(us.amount, us.unit, unit), amount);
      }),
    );
  });

  it('stores an amount typed in US units as the metric amount it was shown from', () => {
    fc.assert(
      fc.property(positive, fc.constantFrom('g', 'kg'), (amount, unit) => {
        const us = toUsAmount(amount, unit);
        // The unrounded US amount is passed in, so no precision is lost before storing. The result
        // is expected in grams even for an ingredient kept in kg: 1.5 kg has to come back as 1500
        // g.
        const typed = setIngredientAmount({ name: 'Malt', amount: 0, unit }, us.amount, us.unit);
        const grams = unit === 'kg' ? amount * 1000 : amount;
        return typed.unit === 'g' && close(typed.amount as number, grams);
      }),
    );
  });
});
