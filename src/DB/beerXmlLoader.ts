import type { BeerJsonDocument } from './beerJsonTypes';

// The XML parser weighs a tenth of the web bundle: it is loaded only when a BeerXML text is read.
export async function readBeerXmlLater(text: string): Promise<BeerJsonDocument> {
  const { readBeerXml } = await import('./beerXml');
  return readBeerXml(text);
}
