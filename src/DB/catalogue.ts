import type { Beer } from '../Domain/recipeVocabulary';
import { getAmericanIpa } from './americanIpa';
import { importBeerJsonRecipe } from './beerJsonImport';
import { getBlondeAleDocument } from './beer-json/blondeAle';
import { getBritishGoldenAleDocument } from './beer-json/britishGoldenAle';
import { getSunNeverSetsDocument } from './beer-json/sunNeverSets';
import { getTropicalStoutDocument } from './beer-json/tropicalStout';
import { getXiIpaDocument } from './beer-json/xiIpa';
import { getIrishRedAle } from './irishRedAle';
import { getMilkStout } from './milkStout';

// The recipe editor starts from this document on its own.
export { getBritishGoldenAleDocument };

// Built anew on every call, in the current language; nothing is cached, so callers own the result.
// An import error is not caught: a faulty built-in document should fail loudly.
export function getBeers(): Beer[] {
  return [
    getMilkStout(),
    getAmericanIpa(),
    getIrishRedAle(),
    importBeerJsonRecipe(getBlondeAleDocument()),
    importBeerJsonRecipe(getBritishGoldenAleDocument()),
    importBeerJsonRecipe(getSunNeverSetsDocument()),
    importBeerJsonRecipe(getTropicalStoutDocument()),
    importBeerJsonRecipe(getXiIpaDocument()),
  ];
}

// Exact match: letter case and spaces count.
export function findBeerById(beers: readonly Beer[], id: string): Beer | undefined {
  return beers.find((beer) => beer.id === id);
}

/** The beer with this id in the current language, or undefined when the catalogue has none. */
export async function fetchBeer(id: string): Promise<Beer | undefined> {
  return findBeerById(getBeers(), id);
}
