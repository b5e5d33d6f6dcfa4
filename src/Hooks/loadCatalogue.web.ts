import { loadLater } from '../Navigation/laterCode.web';
import type { CatalogueReaders } from './loadCatalogue';

// On the web the beer list starts from its table (src/DB/builtInList.ts), and the catalogue's
// readers come with the later screens' chunk, which every other screen needs anyway: a chunk of
// their own would put what they share with those screens into the chunk every start loads. A
// failed load rejects, and is tried again on the next call.
export function loadCatalogue(): Promise<CatalogueReaders> {
  return loadLater().then(({ fetchBeer, toOwnBeers }) => ({ fetchBeer, toOwnBeers }));
}
