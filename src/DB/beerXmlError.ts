import type { TranslationKey } from '../Localisation/en';

// Kept apart from the reader, so that a screen can tell its errors without importing it.

export type BeerXmlErrorKey = Extract<
  TranslationKey,
  | 'This file is not a BeerXML document'
  | 'The BeerXML document holds no recipe'
  | 'The BeerXML document has a missing or faulty {{member}}'
>;

export class BeerXmlError extends Error {
  readonly messageKey: BeerXmlErrorKey;
  // The BeerXML tags that lead to the value, e.g. 'RECIPE "Pale" HOP "Cascade" AMOUNT'.
  readonly member?: string;

  constructor(messageKey: BeerXmlErrorKey, member?: string) {
    super(member === undefined ? messageKey : messageKey.replace('{{member}}', member));
    this.name = 'BeerXmlError';
    this.messageKey = messageKey;
    if (member !== undefined) this.member = member;
  }
}

// True for a text that can only be XML, so a pasted document can be told from BeerJSON.
export function looksLikeXml(text: string): boolean {
  return text
    .replace(/^\uFEFF/, '')
    .trimStart()
    .startsWith('<');
}
