/*
 * Checks the shipped style ranges and the path from a recipe to its style. The first group
 * compares the loaded guide with known figures and identifiers; the second takes built-in,
 * imported and re-imported recipes through getStyleReference and findStyle, or looks at the style
 * members that lookup can draw on. The tests share one guide object, so none of them may change
 * it.
 */
import { findStyle, getStyleReference, type StyleGuide } from '../Domain/styleRanges';
import { getBeers } from './catalogue';
import { importRecipeDocument } from './beerJsonImport';
import { exportBeerJsonDocument } from './beerJsonExport';
import { getLoadedStyleGuide, loadStyleGuide } from './styleGuide';
import data from './styles/bjcp-2021-ranges.json';
import { makeGravityRecipe } from '../testing/ownRecipeFixtures';

function guide(): StyleGuide {
  const loaded = getLoadedStyleGuide();
  // Throwing narrows the type, so callers get a StyleGuide without testing for undefined
  // themselves.
  if (loaded === undefined) throw new Error('A phone has the style ranges at once');
  return loaded;
}

/**
 * An id the guide lacks gives undefined, which the tests for left-out styles rely on.
 */
const byId = (id: string) => guide().styles.find((style) => style.id === id);

describe('the shipped style ranges', () => {
  it('are the BJCP 2021 ones, with the licence they are given under', async () => {
    // toBe compares identity: the asynchronous and the immediate loader must hand out the same
    // cached object, not two equal readings.
    expect(await loadStyleGuide()).toBe(guide());
    expect(guide().guide).toBe('BJCP 2021');
    // The s flag lets the dot run across line breaks, and with no end anchor the rest of the
    // licence text is free.
    expect(data.licence).toMatch(
      /^The style ranges .*MIT License\s+Copyright \(c\) 2022 BeerJSON/s,
    );
    expect(byId('15A')).toEqual({
      id: '15A',
      name: 'Irish Red Ale',
      otherNames: [],
      ranges: {
        originalGravity: { min: 1.036, max: 1.046 },
        finalGravity: { min: 1.01, max: 1.014 },
        alcohol: { min: 3.8, max: 5 },
        bitterness: { min: 18, max: 28 },
        srm: { min: 9, max: 14 },
      },
    });
  });

  it('mend what the source gets wrong', () => {
    // IPA Argenta's gravities are written in points there (1055-1065).
    expect(byId('X2')?.ranges.originalGravity).toEqual({ min: 1.055, max: 1.065 });
    // Specialty IPA's figures there are one of its types' (Black IPA, SRM 25-40).
    expect(byId('21B')).toBeUndefined();
    // The specialty styles the guide gives no figures for have no bars.
    expect(byId('34C')).toBeUndefined();
  });
});

describe('the built-in recipes’ styles', () => {
  it.each([
    ['American IPA', '21A American IPA'],
    // "Sweet (Milk) Stout", a name the guide gives 16A besides.
    ['Milk Stout', '16A Sweet Stout'],
    // "Irish Ale", found by its 2021 number and letter.
    ['Irish Red Ale', '15A Irish Red Ale'],
    ['Blonde Ale', '18A Blonde Ale'],
    ['British Golden Ale', '12A British Golden Ale'],
    // "Specialty IPA: New England IPA" of the 2015 guide, 2021's Hazy IPA.
    ['Sun Never Sets', '21C Hazy IPA'],
    ['Tropical Stout', '16C Tropical Stout'],
    ['Xi IPA', '12C English IPA'],
  ])('%s is %s', (name, expected) => {
    const beer = getBeers().find((candidate) => candidate.name === name);
    expect(beer).toBeDefined();
    // toBeDefined does not narrow the type, hence the guard on beer.
    const style = findStyle(beer && getStyleReference(beer), guide());
    // A style that is not found reads "undefined undefined", so the failure message still shows
    // what was expected.
    expect(`${style?.id} ${style?.name}`).toBe(expected);
  });

  it('are read from a document, leaving out members of the wrong kind', () => {
    const recipe = makeGravityRecipe('Red Dawn', 3.5, { name: 'Irish Ale' });
    // Three members are unfit: a number for style_guide, a blank category and a string for
    // category_number. Only the style_letter added below should survive.
    const style = { ...recipe.style, style_guide: 2021, category: ' ', category_number: '15' };
    const [read] = importRecipeDocument({
      beerjson: { version: 1, recipes: [{ ...recipe, style: { ...style, style_letter: 'A' } }] },
    }).recipes;
    expect(read?.beer.style).toBe('Irish Ale');
    expect(read?.beer.styleMembers).toEqual({ style_letter: 'A' });
    // The preview carries its own styleMembers, which must be filtered just as the beer's are.
    expect(read?.preview.styleMembers).toEqual({ style_letter: 'A' });
  });

  it('stay found in a shared copy, which keeps the style’s number and letter', () => {
    const irishRed = getBeers().find(({ name }) => name === 'Irish Red Ale');
    if (irishRed === undefined) throw new Error('No Irish Red Ale');
    const [copy] = importRecipeDocument(exportBeerJsonDocument(irishRed)).recipes;
    // category_number must come back as the number 15; the string '15' would fail here.
    expect(copy?.beer.styleMembers).toEqual({
      category: 'Irish Beer',
      category_number: 15,
      style_letter: 'A',
      style_guide: 'BJCP 2021',
    });
    expect(findStyle(copy && getStyleReference(copy.beer), guide())?.id).toBe('15A');
  });
});
