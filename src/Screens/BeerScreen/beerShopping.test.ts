/*
 * Pins down the two texts a brewer can shop with: the clipboard list scaled to a pot, and the web
 * search for a kit. Amounts are written for a 10-litre pot, so scaling multiplies by pot / 10
 * before a unit is chosen for reading. The search wording depends on whether ingredient names or
 * types mention an extract or a grain, and the address tests then check how that wording is
 * encoded.
 */
import type { Ingredient } from '../../Domain/recipeVocabulary';
import { getBuySearchQuery, getBuySearchUrl, getIngredientsClipboardText } from './beerShopping';

// The Milk Stout's shopping list for the 10-litre reference pot.
const MILK_STOUT_INGREDIENTS: Ingredient[] = [
  { name: 'Pale Ale (Finland)', type: 'grains', amount: 1.5, unit: 'kg' },
  { name: 'Munich (Finland)', type: 'grains', amount: 0.6, unit: 'kg' },
  { name: 'Roasted Barley Chateau (Belgium)', type: 'grains', amount: 0.2, unit: 'kg' },
  { name: 'Chocolate Chateau (Belgium)', type: 'grains', amount: 0.1, unit: 'kg' },
  { name: 'Lactose', type: 'sugars', amount: 0.2, unit: 'kg' },
  { name: 'Yarilo (USA)', type: 'hops', amount: 5, unit: 'g' },
  { name: 'Mangrove Jacks - Imperial Ale M15', type: 'yeast', amount: 2, unit: 'g' },
];

describe('getIngredientsClipboardText', () => {
  it('writes one line per ingredient for the reference pot, with no final line feed', () => {
    // A null pot means no scaling. Small weights still change unit: 0.2 kg is written as 200 g,
    // while 0.6 kg stays in kilograms.
    const text = getIngredientsClipboardText(MILK_STOUT_INGREDIENTS, null);
    expect(text.split('\n')).toEqual([
      'Pale Ale (Finland) - 1.5 kg',
      'Munich (Finland) - 0.6 kg',
      'Roasted Barley Chateau (Belgium) - 200 g',
      'Chocolate Chateau (Belgium) - 100 g',
      'Lactose - 200 g',
      'Yarilo (USA) - 5 g',
      'Mangrove Jacks - Imperial Ale M15 - 2 g',
    ]);
    // A trailing line feed would leave an empty last line wherever the list is pasted.
    expect(text.endsWith('\n')).toBe(false);
  });

  // The unit follows the size, not the input: 600 g reads as 0.6 kg, but 0.2 kg at pot 20 is 0.2 ×
  // 2 = 0.4 kg and reads as 400 g. A pot of 0 counts as the reference pot instead of wiping out
  // the amounts, and 0.000578 l is 0.578 ml, rounded to 0.6.
  it.each([
    ['0.25 kg at the reference pot', { amount: 0.25, unit: 'kg' }, undefined, 'X - 250 g'],
    ['600 g at the reference pot', { amount: 600, unit: 'g' }, 10, 'X - 0.6 kg'],
    ['0.2 kg at pot 20', { amount: 0.2, unit: 'kg' }, 20, 'X - 400 g'],
    ['1.5 kg at pot 20', { amount: 1.5, unit: 'kg' }, 20, 'X - 3 kg'],
    ['pot 0 as the reference pot', { amount: 1.5, unit: 'kg' }, 0, 'X - 1.5 kg'],
    ['0.000578 l to a tenth of a millilitre', { amount: 0.000578, unit: 'l' }, 10, 'X - 0.6 ml'],
    ['a missing amount as 0', { amount: Number.NaN, unit: 'g' }, 10, 'X - 0 g'],
  ])('scales and rounds %s', (_case, quantity, potAmount, line) => {
    expect(getIngredientsClipboardText([{ name: 'X', ...quantity }], potAmount)).toBe(line);
  });

  it('scales the Milk Stout lactose to 400 g for a 20-litre pot', () => {
    expect(getIngredientsClipboardText(MILK_STOUT_INGREDIENTS, 20).split('\n')).toContain(
      'Lactose - 400 g',
    );
  });

  it('gives the empty text for an empty list', () => {
    // No ingredients give an empty string, with no stray separator or heading.
    expect(getIngredientsClipboardText([], 20)).toBe('');
  });
});

describe('getBuySearchQuery', () => {
  it('asks for an all-grain kit for a built-in beer with grains only', () => {
    const beer = { name: 'Milk Stout', ingredients: MILK_STOUT_INGREDIENTS };
    expect(getBuySearchQuery(beer)).toBe('Milk Stout buy beer ingredients kit all grains');
  });

  // The extract wins over the grains: the list still holds four grains, yet the query ends in
  // "extract". Here the word stands only in the name, as the type is sugars.
  it('asks for an extract kit as soon as an ingredient names an extract, even beside grains', () => {
    const beer = {
      name: 'Quick Ale',
      ingredients: [
        ...MILK_STOUT_INGREDIENTS,
        { name: 'Light Malt Extract', type: 'sugars', amount: 1, unit: 'kg' },
      ],
    };
    expect(getBuySearchQuery(beer)).toBe('Quick Ale buy beer ingredients kit extract');
  });

  // Name and type are both searched, ignoring case. With neither word found the query ends at
  // "kit", and a missing type must not break the search.
  it.each([
    ['a type of "grains"', { name: 'Pilsner', type: 'grains' }, 'kit all grains'],
    [
      '"Grain" in the name in any case',
      { name: 'Whole GRAIN oats', type: 'other' },
      'kit all grains',
    ],
    ['"EXTRACT" in the type', { name: 'Dry malt', type: 'EXTRACT' }, 'kit extract'],
    ['neither word', { name: 'Cascade', type: 'hops' }, 'kit'],
    ['no type at all', { name: 'Irish moss' }, 'kit'],
  ])('reads %s', (_case, ingredient, ending) => {
    // The ingredient is spread last over a dummy amount and unit, which play no part in the query.
    const query = getBuySearchQuery({
      name: 'B',
      ingredients: [{ amount: 1, unit: 'g', ...ingredient }],
    });
    expect(query).toBe(`B buy beer ingredients ${ending}`);
  });
});

describe('getBuySearchUrl', () => {
  it('opens an https search page with the encoded query as its only key q', () => {
    // The ampersand and the percent sign would split or corrupt the query if they went in
    // unencoded.
    const text = getBuySearchUrl({ name: "Rye & Oat's 100%", ingredients: MILK_STOUT_INGREDIENTS });
    const url = new URL(text);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/search');
    // A second key here would mean that the ampersand in the name had ended the query early.
    expect([...url.searchParams.keys()]).toEqual(['q']);
    expect(url.searchParams.get('q')).toBe("Rye & Oat's 100% buy beer ingredients kit all grains");
    // Parsing decodes "+" and "%20" alike, so the raw text is compared too: spaces must be %20,
    // and the apostrophe stays as it is.
    expect(text).toBe(
      "https://www.google.com/search?q=Rye%20%26%20Oat's%20100%25%20buy%20beer%20ingredients%20kit%20all%20grains",
    );
  });

  // Each Cyrillic letter takes two bytes, so "П" becomes %D0%9F. The empty ingredient list also
  // shows that the query then ends at "kit".
  it('percent-encodes a Cyrillic name as UTF-8 bytes', () => {
    const url = getBuySearchUrl({ name: 'Пиво', ingredients: [] });
    expect(url).toBe(
      'https://www.google.com/search?q=%D0%9F%D0%B8%D0%B2%D0%BE%20buy%20beer%20ingredients%20kit',
    );
  });
});
