import type { TranslationKey } from '../Localisation/en';

// A picked file is bytes. XML names its encoding by a byte order mark or in its declaration
// (recipe programs often write ISO-8859-1); anything else, BeerJSON included, is UTF-8.

export type DocumentBytesErrorKey = Extract<
  TranslationKey,
  | 'This file is not {{encoding}} text: line {{line}}'
  | 'This file declares the encoding {{encoding}}, which the app cannot read'
>;

export class DocumentBytesError extends Error {
  readonly messageKey: DocumentBytesErrorKey;
  readonly values: Readonly<Record<string, string>>;

  constructor(messageKey: DocumentBytesErrorKey, values: Record<string, string>) {
    super(messageKey.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => values[name] ?? ''));
    this.name = 'DocumentBytesError';
    this.messageKey = messageKey;
    this.values = values;
  }
}

// What windows-1252 puts at 0x80-0x9F; the gaps are the C1 controls, as ISO-8859-1 has them.
const WINDOWS_1252_HIGH =
  '\u20AC\u0081\u201A\u0192\u201E\u2026\u2020\u2021\u02C6\u2030\u0160\u2039\u0152\u008D\u017D\u008F' +
  '\u0090\u2018\u2019\u201C\u201D\u2022\u2013\u2014\u02DC\u2122\u0161\u203A\u0153\u009D\u017E\u0178';

// ISO-8859-15 is Latin-1 with these eight places changed.
const LATIN_9_CHANGES: Readonly<Record<number, string>> = {
  0xa4: '\u20AC',
  0xa6: '\u0160',
  0xa8: '\u0161',
  0xb4: '\u017D',
  0xb8: '\u017E',
  0xbc: '\u0152',
  0xbd: '\u0153',
  0xbe: '\u0178',
};

type SingleByte = (byte: number) => string;

// ISO-8859-1 is read as windows-1252, as browsers do: files labelled so are mostly written so.
const windows1252: SingleByte = (byte) =>
  byte >= 0x80 && byte < 0xa0
    ? (WINDOWS_1252_HIGH[byte - 0x80] as string)
    : String.fromCharCode(byte);
const latin9: SingleByte = (byte) => LATIN_9_CHANGES[byte] ?? String.fromCharCode(byte);

const SINGLE_BYTE: Readonly<Record<string, SingleByte>> = {
  'iso-8859-1': windows1252,
  'iso8859-1': windows1252,
  iso_8859_1: windows1252,
  'iso_8859-1': windows1252,
  latin1: windows1252,
  l1: windows1252,
  'windows-1252': windows1252,
  cp1252: windows1252,
  'us-ascii': windows1252,
  ascii: windows1252,
  'iso-8859-15': latin9,
  iso_8859_15: latin9,
  'iso_8859-15': latin9,
  latin9: latin9,
};

const UTF_8 = new Set(['utf-8', 'utf8']);
const UTF_16 = new Set(['utf-16', 'utf-16le', 'utf-16be', 'utf16']);

function decodeSingleByte(bytes: Uint8Array, start: number, decode: SingleByte): string {
  const table = Array.from({ length: 256 }, (_, byte) => decode(byte));
  const parts: string[] = [];
  // In slices, so that a long file never builds one character at a time.
  for (let at = start; at < bytes.length; at += 8192) {
    let slice = '';
    const end = Math.min(bytes.length, at + 8192);
    for (let index = at; index < end; index += 1) slice += table[bytes[index] as number];
    parts.push(slice);
  }
  return parts.join('');
}

function decodeUtf16(bytes: Uint8Array, start: number, littleEndian: boolean): string {
  const parts: string[] = [];
  const units: number[] = [];
  for (let at = start; at + 1 < bytes.length; at += 2) {
    const high = bytes[at + (littleEndian ? 1 : 0)] as number;
    const low = bytes[at + (littleEndian ? 0 : 1)] as number;
    units.push((high << 8) | low);
    if (units.length === 4096) parts.push(String.fromCharCode(...units.splice(0)));
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

function lineOf(text: string, at: number): number {
  let line = 1;
  for (
    let index = text.indexOf('\n');
    index !== -1 && index < at;
    index = text.indexOf('\n', index + 1)
  ) {
    line += 1;
  }
  return line;
}

// Decoded leniently first; only a text that holds a replacement character is checked strictly,
// so that a faulty byte is refused with its line instead of read as '\uFFFD'.
function decodeWith(decoder: string, bytes: Uint8Array, start: number, shown: string): string {
  const content = bytes.subarray(start);
  const text = new TextDecoder(decoder).decode(content);
  const replaced = text.indexOf('\uFFFD');
  if (replaced === -1) return text;
  try {
    return new TextDecoder(decoder, { fatal: true }).decode(content);
  } catch {
    throw new DocumentBytesError('This file is not {{encoding}} text: line {{line}}', {
      encoding: shown,
      line: String(lineOf(text, replaced)),
    });
  }
}

// The encoding named in an XML declaration, read from its ASCII bytes.
function declaredEncoding(bytes: Uint8Array): string | undefined {
  let head = '';
  for (let at = 0; at < Math.min(bytes.length, 256); at += 1) {
    const byte = bytes[at] as number;
    if (byte >= 0x80) break;
    head += String.fromCharCode(byte);
    if (byte === 0x3e) break;
  }
  if (!head.startsWith('<?xml')) return undefined;
  return /\sencoding\s*=\s*(["'])([A-Za-z][A-Za-z0-9._-]*)\1/.exec(head)?.[2];
}

/** The text of a file's bytes, in the encoding it declares; throws a DocumentBytesError. */
export function decodeDocumentBytes(bytes: Uint8Array): string {
  const [first, second, third] = bytes;
  if (first === 0xef && second === 0xbb && third === 0xbf) {
    return decodeWith('utf-8', bytes, 3, 'UTF-8');
  }
  if (first === 0xff && second === 0xfe) return decodeUtf16(bytes, 2, true);
  if (first === 0xfe && second === 0xff) return decodeUtf16(bytes, 2, false);
  // '<?' in UTF-16 without a mark.
  if (first === 0x3c && second === 0 && third === 0x3f) return decodeUtf16(bytes, 0, true);
  if (first === 0 && second === 0x3c && bytes[3] === 0x3f) return decodeUtf16(bytes, 0, false);
  const declared = declaredEncoding(bytes);
  const label = declared?.toLowerCase();
  // A declaration of UTF-16 in single bytes is wrong about itself: the bytes are read as UTF-8.
  if (declared === undefined || label === undefined || UTF_8.has(label) || UTF_16.has(label)) {
    return decodeWith('utf-8', bytes, 0, 'UTF-8');
  }
  const single = Object.hasOwn(SINGLE_BYTE, label) ? SINGLE_BYTE[label] : undefined;
  if (single !== undefined) return decodeSingleByte(bytes, 0, single);
  // A browser knows many more encodings; a phone's decoder knows UTF-8 alone.
  let encoding: string | undefined;
  try {
    encoding = new TextDecoder(label).encoding;
  } catch {
    encoding = undefined;
  }
  if (encoding === undefined) {
    throw new DocumentBytesError(
      'This file declares the encoding {{encoding}}, which the app cannot read',
      { encoding: declared },
    );
  }
  return decodeWith(encoding, bytes, 0, declared);
}
