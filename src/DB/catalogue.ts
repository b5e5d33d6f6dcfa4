import type { Beer } from '../Domain/recipeVocabulary';
import { getAmericanIpa } from './americanIpa';
import {
  BUILT_IN_DOCUMENTS,
  getDocumentWithDisplay,
  importBuiltInDocument,
} from './beer-json/builtInDocuments';
import type { BeerJsonDocument } from './beerJsonTypes';
import { getIrishRedAle } from './irishRedAle';
import { getMilkStout } from './milkStout';

// Each beer under its id, built only when asked for, so one beer is found without building all.
type CatalogueEntry = { id: string; build: () => Beer };

// An import error is not caught: a faulty built-in document should fail loudly.
const CATALOGUE: readonly CatalogueEntry[] = [
  { id: 'milk-stout', build: getMilkStout },
  { id: 'american-ipa', build: getAmericanIpa },
  { id: 'irish-red-ale', build: getIrishRedAle },
  ...BUILT_IN_DOCUMENTS.map((entry) => ({
    id: entry.id,
    build: () => importBuiltInDocument(entry),
  })),
];

// The recipe editor starts from this document on its own.
export function getBritishGoldenAleDocument(): BeerJsonDocument {
  const entry = BUILT_IN_DOCUMENTS.find(({ id }) => id === 'British Golden Ale');
  if (entry === undefined) throw new Error('The British Golden Ale document is missing');
  return getDocumentWithDisplay(entry);
}

// Built anew on every call, in the current language; nothing is cached, so callers own the result.
export function getBeers(): Beer[] {
  return CATALOGUE.map(({ build }) => build());
}

// Exact match: letter case and spaces count.
export function findBeerById(beers: readonly Beer[], id: string): Beer | undefined {
  return beers.find((beer) => beer.id === id);
}

/** The beer with this id in the current language, or undefined when the catalogue has none. */
export async function fetchBeer(id: string): Promise<Beer | undefined> {
  return CATALOGUE.find((entry) => entry.id === id)?.build();
}

/** Whether the catalogue holds a beer with this id (exact match), told without building any. */
export function hasBeer(id: string): boolean {
  return CATALOGUE.some((entry) => entry.id === id);
}
