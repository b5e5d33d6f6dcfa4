import type { BeerJsonDocument } from '../src/DB/beerJsonTypes';
import { readBeerXml } from '../src/DB/beerXml';

// Jest runs import() only with experimental VM modules, so the reader that the app loads on first
// use (src/DB/beerXmlLoader.ts) is imported here at once; it is the same reader.
export async function readBeerXmlLater(text: string): Promise<BeerJsonDocument> {
  return readBeerXml(text);
}
