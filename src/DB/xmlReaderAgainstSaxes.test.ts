import * as fc from 'fast-check';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { SaxesParser } from 'saxes';

import { decodeDocumentBytes } from './documentBytes';
import { readXml, type XmlElement } from './xmlReader';

// Our reader against saxes, a conformant parser: on every document both accept or both refuse,
// and what both accept reads as the same tree.

const NAME = /^[:A-Z_a-z\u00C0-\uFFFD][-.:\w\u00B7\u00C0-\uFFFD]*$/u;

// A reference a DOCTYPE may have declared reads as written, as our reader keeps it.
const keptAsWritten = (): Record<string, string> =>
  new Proxy({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" } as Record<string, string>, {
    get: (predefined, name) =>
      typeof name !== 'string'
        ? undefined
        : Object.hasOwn(predefined, name)
          ? predefined[name]
          : NAME.test(name)
            ? `&${name};`
            : undefined,
  });

/** The tree saxes reads, or undefined where it finds the document not well formed. */
function readBySaxes(text: string): XmlElement | undefined {
  const parser = new SaxesParser({ forceXMLVersion: true, defaultXMLVersion: '1.0' });
  const open: XmlElement[] = [];
  let root: XmlElement | undefined;
  const addText = (piece: string) => {
    const top = open.at(-1);
    if (top !== undefined) top.text += piece;
  };
  parser.on('doctype', () => {
    parser.ENTITIES = keptAsWritten();
  });
  parser.on('opentag', (tag) => {
    const element: XmlElement = {
      name: tag.name,
      attributes: Object.assign(Object.create(null) as Record<string, string>, tag.attributes),
      children: [],
      text: '',
    };
    open.at(-1)?.children.push(element);
    root ??= element;
    open.push(element);
  });
  parser.on('closetag', () => open.pop());
  parser.on('text', addText);
  parser.on('cdata', addText);
  try {
    parser.write(text).close();
  } catch {
    return undefined;
  }
  return root;
}

function readByUs(text: string): XmlElement | undefined {
  try {
    return readXml(text);
  } catch {
    return undefined;
  }
}

// Plain objects on both sides, so that prototypes do not count.
const plain = (element: XmlElement | undefined) =>
  element === undefined ? undefined : (JSON.parse(JSON.stringify(element)) as unknown);

// Where saxes departs from XML, XML's rule is the one kept: a processing instruction's target
// is followed by white space or '?>' (saxes reads "<?a?b c?>" as one), one in a DOCTYPE ends at
// '?>' (saxes ends it at the first '>' after a '?'), and a surrogate out of its pair is no
// character (saxes joins a lone leading one to whatever follows).
const SAXES_DEPARTS = [
  /<\?[^\s?]*\?[^>]/,
  /<!DOCTYPE[^]*<\?[^?]*\?[^>]/,
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])/,
];

function expectAgreement(text: string): void {
  fc.pre(!SAXES_DEPARTS.some((pattern) => pattern.test(text)));
  expect({ text, tree: plain(readByUs(text)) }).toEqual({ text, tree: plain(readBySaxes(text)) });
}

// ---- Documents

// Characters XML allows, and what often breaks it as well: the mutations add the rest.
const pieceOfText = fc.oneof(
  fc
    .string({ unit: 'grapheme', maxLength: 8 })
    .map((piece) => piece.replace(/[\0-\x08\x0B\x0C\x0E-\x1F\uFFFE\uFFFF]/g, '')),
  fc.constantFrom(']]', '>', '--', '-', '?', '"', "'", '\t', '\r\n', '\r', ' '),
);
const name = fc.oneof(
  fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_.-]{0,6}$/),
  fc.constantFrom('RECIPE', 'HOP', 'Пиво', 'a:b', 'x\u00B7y', '\u00C0', '_1'),
);
const reference = fc.constantFrom('&amp;', '&lt;', '&#65;', '&#x1F37A;', '&#0065;', '&nbsp;');
const escaped = pieceOfText.map((piece) =>
  piece.replace(/[<&]/g, (char) => (char === '<' ? '&lt;' : '&amp;')),
);
const text = fc
  .array(fc.oneof(escaped, escaped, reference, fc.constant('<![CDATA[ <b> & ]]>')), {
    maxLength: 4,
  })
  .map((pieces) => pieces.join(''));
const attribute = fc
  .tuple(name, pieceOfText)
  .map(([key, value]) => ` ${key}="${value.replace(/[<&"]/g, '')}"`);

function elementOf(levels: number): fc.Arbitrary<string> {
  return fc
    .tuple(
      name,
      fc.array(attribute, { maxLength: 2 }),
      levels > 1 ? fc.array(elementOf(levels - 1), { maxLength: 3 }) : fc.constant([]),
      fc.array(text, { minLength: 4, maxLength: 4 }),
    )
    .map(
      ([tag, attributes, children, texts]) =>
        `<${tag}${attributes.join('')}>${texts[0]}${children.join(texts[1])}${texts[2]}</${tag}>`,
    );
}

const misc = fc.constantFrom('', '\n', '<!-- note -->', '<?pi body?>', '<?target?>', '  \n');
const prolog = fc.constantFrom(
  '',
  '<?xml version="1.0"?>',
  '<?xml version="1.0" encoding="ISO-8859-1"?>\n',
  "<?xml version='1.0' encoding='UTF-8' standalone='yes' ?>",
  '\uFEFF<?xml version="1.0"?>',
  '<!DOCTYPE RECIPES>\n',
  '<!DOCTYPE A [<!ENTITY e "x>]"><!-- ]> --><?p ]>?>]>',
  '<!DOCTYPE A SYSTEM "a.dtd">',
);
const document = fc
  .tuple(prolog, misc, elementOf(3), misc)
  .map(([head, before, root, after]) => head + before + root + after);

// What breaks documents: the tokens of XML's rules, and pieces cut or doubled.
const TOKENS = [
  ']]>',
  '--',
  '<!--',
  '-->',
  '<?',
  '?>',
  '<',
  '>',
  '&',
  ';',
  '&#0;',
  '&#x1F;',
  '&#xFFFE;',
  '&foo;',
  '&1;',
  '\u0001',
  '\u000B',
  '\uFFFE',
  '\uD800',
  '\uDC00',
  '\u0085',
  '\r',
  '\r\n',
  '"',
  "'",
  '=',
  ' ',
  '/',
  '</',
  '/>',
  '<!DOCTYPE A>',
  '<![CDATA[',
  ']]',
  '<?xml version="1.0"?>',
  '<?xml?>',
  '<?XML x?>',
  'version="1.1"',
  ' encoding="x y"',
  ' standalone="maybe"',
  '<a>',
  '</a>',
  '<A b="1" b="2"/>',
  '&#xD800;',
  '&#1114112;',
  '\u00B7',
  '-',
  ':',
  '[',
  ']',
  '!',
  '#',
];
type Mutation = (source: string) => string;
const position = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
const at = (source: string, where: number) => Math.floor(where * (source.length + 1));
const insert = fc
  .tuple(position, fc.constantFrom(...TOKENS))
  .map(([where, token]): Mutation => (source) => {
    const cut = at(source, where);
    return source.slice(0, cut) + token + source.slice(cut);
  });
const remove = fc
  .tuple(position, fc.integer({ min: 1, max: 6 }))
  .map(([where, length]): Mutation => (source) => {
    const cut = at(source, where);
    return source.slice(0, cut) + source.slice(cut + length);
  });
const repeat = fc.tuple(position, position).map(([from, to]): Mutation => (source) => {
  const [start, end] = [at(source, from), at(source, to)].sort((a, b) => a - b);
  return source.slice(0, end) + source.slice(start, end) + source.slice(end);
});
const mutation = fc.oneof(insert, remove, repeat);
const mutated = (base: fc.Arbitrary<string>) =>
  fc
    .tuple(base, fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([source, changes]) => changes.reduce((changed, change) => change(changed), source));

const FIXTURE_FOLDERS = [
  join(__dirname, 'fixtures'),
  join(__dirname, '..', '..', 'e2e', 'fixtures'),
];
const fixtures = FIXTURE_FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => file.endsWith('.xml'))
    .map((file) => [file, decodeDocumentBytes(readFileSync(join(folder, file)))] as const),
);

describe('the XML reader against saxes', () => {
  it.each(fixtures)('reads the fixture %s as saxes does', (_file, source) => {
    expect(readByUs(source)).toBeDefined();
    expectAgreement(source);
  });

  it('agrees on generated documents', () => {
    fc.assert(fc.property(document, expectAgreement), { numRuns: 300 });
  });

  it('agrees on mutated documents', () => {
    fc.assert(fc.property(mutated(document), expectAgreement), { numRuns: 1500 });
  });

  it('agrees on mutated fixtures', () => {
    const fixture = fc.constantFrom(...fixtures.map(([, source]) => source));
    fc.assert(fc.property(mutated(fixture), expectAgreement), { numRuns: 1200 });
  });
});
