/*
 * Runs hand-built byte arrays through decodeDocumentBytes and checks either the text that comes
 * out or the error that is thrown. The small builders below mix plain text with raw bytes, so that
 * one input can hold an ASCII declaration followed by bytes of another encoding. Two tables cover
 * the readable and the refused inputs, one test swaps the global decoder, and the last one takes a
 * real file through both the decoder and the BeerXML reader.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { readBeerXml } from './beerXml';
import { decodeDocumentBytes, DocumentBytesError } from './documentBytes';

/**
 * Strings become UTF-8 and number arrays go in untouched. An "ä" in a string is therefore two
 * bytes, 0xC3 0xA4, so a single-byte letter has to be given as a number, as in [0xe4].
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'utf8')] : part)),
  );
const utf16 = (text: string, littleEndian: boolean) => {
  // Buffer writes UTF-16 in little-endian order only, so big-endian is made by swapping each pair:
  // "ä" goes from E4 00 to 00 E4. No byte order mark is added; a case that needs one puts it in
  // front.
  const buffer = Buffer.from(text, 'utf16le');
  if (!littleEndian) buffer.swap16();
  return [...buffer];
};
const declared = (encoding: string) => `<?xml version="1.0" encoding="${encoding}"?>`;

describe('decodeDocumentBytes', () => {
  it.each([
    ['undeclared UTF-8', bytes('<A>Märzen</A>'), '<A>Märzen</A>'],
    ['UTF-8 after its mark', bytes([0xef, 0xbb, 0xbf], '<A>ä</A>'), '<A>ä</A>'],
    ['a BeerJSON text', bytes('{"name":"Kölsch"}'), '{"name":"Kölsch"}'],
    [
      'declared ISO-8859-1',
      bytes(declared('ISO-8859-1'), '<A>M', [0xe4], 'rzen</A>'),
      `${declared('ISO-8859-1')}<A>Märzen</A>`,
    ],
    [
      'ISO-8859-1 read as windows-1252, as browsers do',
      bytes("<?xml version='1.0' encoding='latin1'?><A>", [0x96], '</A>'),
      "<?xml version='1.0' encoding='latin1'?><A>\u2013</A>",
    ],
    [
      'declared windows-1252',
      bytes(declared('windows-1252'), '<A>', [0x80, 0x9c], '</A>'),
      `${declared('windows-1252')}<A>\u20ac\u0153</A>`,
    ],
    [
      'declared ISO-8859-15',
      bytes(declared('iso-8859-15'), '<A>', [0xa4, 0xe4], '</A>'),
      `${declared('iso-8859-15')}<A>\u20acä</A>`,
    ],
    [
      'UTF-16 little-endian after its mark',
      bytes([0xff, 0xfe], utf16('<A>ä</A>', true)),
      '<A>ä</A>',
    ],
    ['UTF-16 big-endian after its mark', bytes([0xfe, 0xff], utf16('<A>ä</A>', false)), '<A>ä</A>'],
    [
      'UTF-16 without a mark',
      bytes(utf16(`${declared('UTF-16')}<A>ä</A>`, true)),
      `${declared('UTF-16')}<A>ä</A>`,
    ],
    [
      'UTF-16 declared in single bytes, read as UTF-8',
      bytes(declared('UTF-16'), '<A>ä</A>'),
      `${declared('UTF-16')}<A>ä</A>`,
    ],
  ])('reads %s', (_case, input, text) => {
    expect(decodeDocumentBytes(input)).toBe(text);
  });

  it.each([
    [
      'a byte that is no UTF-8, with its line',
      bytes('<A>\n<B>\nM', [0xe4], 'rzen</B></A>'),
      'This file is not {{encoding}} text: line {{line}}',
      { encoding: 'UTF-8', line: '3' },
    ],
    [
      'an encoding nobody knows',
      bytes(declared('x-brewing'), '<A/>'),
      'This file declares the encoding {{encoding}}, which the app cannot read',
      { encoding: 'x-brewing' },
    ],
    [
      'an encoding named like a member of every object',
      bytes(declared('constructor'), '<A/>'),
      'This file declares the encoding {{encoding}}, which the app cannot read',
      { encoding: 'constructor' },
    ],
  ])('refuses %s', (_case, input, messageKey, values) => {
    // Stays undefined when nothing is thrown, so the class check below fails instead of the test
    // passing silently.
    let error: unknown;
    try {
      decodeDocumentBytes(input);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(DocumentBytesError);
    expect(error).toMatchObject({ messageKey, values });
  });

  // Jest has the phone's decoder, which knows UTF-8 alone; a browser's knows many more.
  it("reads an encoding a browser's decoder knows", () => {
    const phoneDecoder = globalThis.TextDecoder;
    // The decoder is looked up by its global name at each call, so the swap takes effect at once.
    // It is undone in the finally block, or a failed expectation would leave the wrong decoder to
    // the tests that follow.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    try {
      expect(decodeDocumentBytes(bytes(declared('Shift_JIS'), '<A>', [0x93, 0xfa], '</A>'))).toBe(
        `${declared('Shift_JIS')}<A>日</A>`,
      );
    } finally {
      globalThis.TextDecoder = phoneDecoder;
    }
  });

  it('reads the names of an ISO-8859-1 BeerXML file as written', () => {
    // A Buffer is a Uint8Array, so the file goes to the decoder without conversion.
    const file = readFileSync(join(__dirname, 'fixtures', 'latin-1.xml'));
    const [recipe] = readBeerXml(decodeDocumentBytes(file)).beerjson.recipes;

    expect([
      recipe?.name,
      recipe?.style?.name,
      recipe?.author,
      recipe?.ingredients.hop_additions?.[0]?.name,
      recipe?.notes,
    ]).toEqual([
      'Münchner Fest',
      'Märzen',
      'Jürgen Weiß',
      'Hallertauer Mittelfrüh',
      'Gärung bei 10 °C \u2013 kühl und geduldig.',
    ]);
  });
});
