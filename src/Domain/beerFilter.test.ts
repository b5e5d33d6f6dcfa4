/*
 * Runs filterBeers over one fixed list of beers and compares the ids that come back, in order.
 * Table rows cover the search text alone, then a selected style combined with a search, and
 * finally a function that gives styles another shown name. The list is shared by every case, so a
 * changed beer can alter the expected ids of several rows.
 */
import { filterBeers } from './beerFilter';
import type { Beer } from './recipeVocabulary';

function beer(id: string, name: string, style?: string, author?: string): Beer {
  // Spreading false adds nothing, so a beer made without a style or author lacks that key
  // altogether.
  return {
    id,
    name,
    ...(style !== undefined && { style }),
    ...(author !== undefined && { author }),
    description: '',
    image: 0,
    backgroundColor: '#000000',
    color: '#ffffff',
    recipe: [],
    ingredients: [],
  };
}

/**
 * Ids are not searched: 'Nameless' is found by its name, 'Untitled'.
 */
const BEERS = [
  beer('milk-stout', 'Молочний стаут', 'Sweet (Milk) Stout'),
  beer('Blonde Ale', 'Blonde Ale', 'Blonde Ale', 'Oleh Marchenko'),
  beer('British Golden Ale', 'British Golden Ale', 'British Golden Ale', 'Oleh Marchenko'),
  beer('Nameless', 'Untitled'),
  beer('irish-red-ale', 'Irish Red Ale', 'Irish Ale'),
];

function ids(searchText?: string | null, selectedStyle?: string | null): string[] {
  return filterBeers(BEERS, searchText, selectedStyle).map(({ id }) => id);
}

describe('filterBeers', () => {
  // An empty or absent search becomes '', which every string includes, so all beers pass.
  it.each([
    ['an empty search keeps every beer in order', '', BEERS.map(({ id }) => id)],
    ['no search text keeps every beer', undefined, BEERS.map(({ id }) => id)],
    [
      '"ALE" matches names and styles regardless of case',
      'ALE',
      ['Blonde Ale', 'British Golden Ale', 'irish-red-ale'],
    ],
    [
      '" ale" keeps its leading blank',
      ' ale',
      ['Blonde Ale', 'British Golden Ale', 'irish-red-ale'],
    ],
    ['a leading blank is not trimmed', ' blonde', []],
    ['"СТАУТ" lower-cases Cyrillic letters', 'СТАУТ', ['milk-stout']],
    ['the author is searched', 'marchenko', ['Blonde Ale', 'British Golden Ale']],
    ['a beer without style or author matches by name', 'untitled', ['Nameless']],
    ['a search that matches nothing', 'lager', []],
  ])('%s', (_case, searchText, expected) => {
    expect(ids(searchText)).toEqual(expected);
  });

  it.each([
    ['keeps only the beers of exactly that style', 'Blonde Ale', '', ['Blonde Ale']],
    ['compares the style with its case', 'blonde ale', '', []],
    ['combines style and search', 'Irish Ale', 'irish', ['irish-red-ale']],
    ['shows nothing when the search misses that style', 'Irish Ale', 'golden', []],
    ['treats null as no style', null, 'ale', ['Blonde Ale', 'British Golden Ale', 'irish-red-ale']],
  ])('a selected style %s', (_case, style, searchText, expected) => {
    // Rows give the style first, while ids takes the search text first.
    expect(ids(searchText, style)).toEqual(expected);
  });
});

describe('filterBeers with shown style names', () => {
  const shown: Record<string, string> = { 'Irish Ale': 'Ірландський ель' };
  // A style without an entry is shown under its stored name.
  const shownStyle = (style: string) => shown[style] ?? style;

  // The name 'Irish Red Ale' does not contain 'irish ale', so the second row can match only
  // through the stored style 'Irish Ale'.
  it.each([
    ['the shown name', 'ірландський', ['irish-red-ale']],
    ['the stored name still', 'irish ale', ['irish-red-ale']],
  ])('finds a style by %s', (_case, searchText, expected) => {
    // Called directly, since ids passes no shownStyle; null selects no style.
    expect(filterBeers(BEERS, searchText, null, shownStyle).map(({ id }) => id)).toEqual(expected);
  });
});
