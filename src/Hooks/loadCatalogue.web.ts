import type { CatalogueReaders } from './loadCatalogue';

// On the web the beer list starts from its table (src/DB/builtInList.ts), and the catalogue's
// readers come with the later screens' chunk, which every other screen needs anyway: a chunk of
// their own would put what they share with those screens into the chunk every start loads. That
// chunk is the navigation's, above the hooks, so the start hands its loader here
// (src/Navigation/laterCode.web.ts). A failed load rejects, and is tried again on the next call.
let handLoader: (load: () => Promise<CatalogueReaders>) => void = () => undefined;
const loader = new Promise<() => Promise<CatalogueReaders>>((resolve) => {
  handLoader = resolve;
});

export function handCatalogueLoader(load: () => Promise<CatalogueReaders>): void {
  handLoader(load);
}

export function loadCatalogue(): Promise<CatalogueReaders> {
  return loader.then((load) => load());
}
