import type { TranslationKey } from '../Localisation/en';

// Kept apart from the reader, so that a screen can tell its errors without importing it.

export type BeerXmlErrorKey = Extract<
  TranslationKey,
  | 'This file is not a BeerXML document'
  | 'The BeerXML document holds no recipe'
  | 'The BeerXML document has a missing or faulty {{member}}'
  | 'This file is not well-formed XML: line {{line}}'
>;

export class BeerXmlError extends Error {
  readonly messageKey: BeerXmlErrorKey;
  // The BeerXML tags that lead to the value, e.g. 'RECIPE "Pale" HOP "Cascade" AMOUNT'.
  readonly member?: string;
  // Where the XML is not well formed, counted from 1.
  readonly line?: number;

  constructor(messageKey: BeerXmlErrorKey, member?: string, line?: number) {
    super(
      messageKey
        .replace('{{member}}', member ?? '')
        .replace('{{line}}', line === undefined ? '' : String(line)),
    );
    this.name = 'BeerXmlError';
    this.messageKey = messageKey;
    if (member !== undefined) this.member = member;
    if (line !== undefined) this.line = line;
  }
}

// True for a text that can only be XML, so a pasted document can be told from BeerJSON.
export function looksLikeXml(text: string): boolean {
  return text
    .replace(/^\uFEFF/, '')
    .trimStart()
    .startsWith('<');
}
