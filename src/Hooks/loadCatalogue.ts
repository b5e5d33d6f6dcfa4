import { fetchBeer, toOwnBeers } from '../DB/catalogue';

/** The catalogue's readers: the BeerJSON import, the schedule and the figures reader. */
export type CatalogueReaders = { fetchBeer: typeof fetchBeer; toOwnBeers: typeof toOwnBeers };

// Phones load every screen from their bundle: the readers are simply there.
export function loadCatalogue(): Promise<CatalogueReaders> {
  return Promise.resolve({ fetchBeer, toOwnBeers });
}
