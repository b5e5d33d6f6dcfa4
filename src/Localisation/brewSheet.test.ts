/*
 * Builds the whole brew sheet from one recipe and searches the HTML as a string. The recipe
 * carries markup in its texts and amounts for 10 litres, so the same object serves both the
 * escaping test and the test of scaling and translation. Each build is for a 20-litre pot, which
 * doubles every amount.
 */
import {
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  FERMENT_FOR_DURATION,
  FERMENTATION,
  MASHING,
  TIME,
  type Beer,
} from '../Domain/recipeVocabulary';
import { buildBrewSheetHtml } from './brewSheet';
import { changeLanguage } from './i18n';

// The sheet is written in whatever language is current, so a Ukrainian case must not leak into the
// next test.
afterEach(async () => {
  await changeLanguage('en');
});

// An imported recipe whose texts try to break out of the page.
const HOSTILE: Beer = {
  id: 'own-1',
  name: 'Stout <script>alert(1)</script>',
  style: 'Porter "&" <b>',
  author: "O'Brien",
  description: '',
  image: 1,
  backgroundColor: '#000',
  color: '#fff',
  figures: { originalGravity: 1.052, finalGravity: 1.012, alcohol: 5.3 },
  // Amounts for the reference pot of 10 litres.
  ingredients: [
    { name: 'Pale <img src=x onerror=alert(1)>', type: 'grains', amount: 2.4, unit: 'kg' },
    { name: 'Fuggles', type: 'hops', amount: 15, unit: 'g' },
  ],
  recipe: [
    {
      id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
      name: 'Mash </td><td>',
      category: MASHING,
      temperature: 67.5,
      duration: 60,
      start_date_number: 0,
    },
    {
      id: FERMENT_FOR_DURATION,
      name: 'Ferment',
      category: FERMENTATION,
      temperature: 19,
      duration: 14,
      duration_unit: TIME.DAYS,
      start_date_number: 0,
    },
  ],
} as Beer;

/**
 * Months count from 0, so this is January. A fixed moment keeps the footer independent of the day
 * the tests run.
 */
const NOW = new Date(Date.UTC(2027, 0, 4, 12));

describe('the brew sheet', () => {
  it('escapes every text of the recipe', () => {
    const html = buildBrewSheetHtml(HOSTILE, 20, NOW);
    // The page has no script, image or bold tag of its own, so a match can only come from a recipe
    // text. "<b>" with its closing bracket does not match "<body>".
    expect(html).not.toMatch(/<script|<img|<b>|Mash <\/td>/);
    expect(html).toContain('<h1>Stout &lt;script&gt;alert(1)&lt;/script&gt;</h1>');
    expect(html).toContain('Porter &quot;&amp;&quot; &lt;b&gt; · O&#39;Brien');
    expect(html).toContain('Mash &lt;/td&gt;&lt;td&gt;');
  });

  // The app's code for Ukrainian is "ua", but the page must declare the standard tag "uk". The
  // expected texts also cover the decimal comma and the plural forms: "20 літрів", "14 днів".
  it.each([
    [
      'en',
      'en',
      // 2.4 kg × 20 / 10 = 4.8 kg; 15 g × 2 = 30 g; 67.5 °C; 14 days.
      [
        'Ingredients for 20 litres',
        '4.8\u00A0kg',
        '30\u00A0g',
        '67.5 °C',
        '60 min',
        '14 days',
        'Original gravity 1.052',
        'Mashwick brew sheet, made on',
      ],
    ],
    [
      'ua',
      'uk',
      [
        'Інгредієнти на 20 літрів',
        '4,8\u00A0кг',
        '30\u00A0г',
        '67,5 °C',
        '60 хв',
        '14 днів',
        'Початкова густина 1,052',
        'Аркуш варіння Mashwick, складено',
      ],
    ],
  ])('is scaled to the pot and written in %s', async (language, tag, texts) => {
    // Must finish before the build, which reads the current language as it writes each text.
    await changeLanguage(language);
    const html = buildBrewSheetHtml(HOSTILE, 20, NOW);
    expect(html).toContain(`<html lang="${tag}">`);
    for (const text of texts) expect(html).toContain(text);
    // Ten blank rows for readings by hand.
    expect(html.match(/<tr><td><\/td><td><\/td><td><\/td><td><\/td><\/tr>/g)).toHaveLength(10);
  });
});
