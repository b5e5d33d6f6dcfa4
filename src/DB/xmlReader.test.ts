/*
 * Tests readXml from four sides: well-formed texts against the tree they should give, malformed
 * ones against the exact message and line, random trees written out and read back, and documents
 * of two megabytes. The element helper builds the expected trees, and errorOf turns a refusal into
 * a value to inspect. For the random trees, write and expected are two views of one Written value,
 * so they must agree on how texts and children are joined.
 */
import * as fc from 'fast-check';

import { MAX_DEPTH, readXml, XmlReadError, type XmlElement } from './xmlReader';

function element(
  name: string,
  text = '',
  children: XmlElement[] = [],
  attributes: Record<string, string> = {},
): XmlElement {
  return { name, attributes, children, text };
}

function errorOf(text: string): XmlReadError {
  try {
    readXml(text);
  } catch (error) {
    if (error instanceof XmlReadError) return error;
    throw error;
  }
  // Reached when readXml accepted a text that should have been refused.
  throw new Error('read without error');
}

describe('the XML reader on well-formed documents', () => {
  // Some cases fix rules that are easily missed. A raw line end in an attribute becomes a space,
  // while &#10; stays a newline. ]] and > parted by a comment are legal, though the joined ]]> is
  // refused further down. A reference to an entity declared in the DOCTYPE stays as written.
  it.each<[string, string, XmlElement]>([
    [
      'a declaration and comments around the root',
      '<?xml version="1.0" encoding="UTF-8"?>\n<!-- before -->\n<A>x</A>\n<!-- after -->\n',
      element('A', 'x'),
    ],
    ['a byte order mark', '\uFEFF<A/>', element('A')],
    ['the five predefined entities', '<A>&amp;&lt;&gt;&quot;&apos;</A>', element('A', `&<>"'`)],
    [
      'decimal and hex character references',
      '<A>&#176;&#xB0;&#x1F37A;&#9;</A>',
      element('A', '\u00b0\u00b0\u{1f37a}\t'),
    ],
    [
      'CDATA joined to the text after it',
      '<A><![CDATA[<b> &amp; ]]>tail &amp;</A>',
      element('A', '<b> &amp; tail &'),
    ],
    [
      'attributes in either quote, spaced around =',
      `<A b="1" c='say "hi"' d = "x &amp; y&#10;" e="a\nb"/>`,
      element('A', '', [], { b: '1', c: 'say "hi"', d: 'x & y\n', e: 'a b' }),
    ],
    [
      'nesting, self-closing tags and names kept as written',
      '<Recipes><recipe><NAME>x</NAME><HOPS /></recipe></Recipes>',
      element('Recipes', '', [element('recipe', '', [element('NAME', 'x'), element('HOPS')])]),
    ],
    [
      'the text between children, with its white space',
      '<A>\n  <B>x</B> y\n</A>',
      element('A', '\n   y\n', [element('B', 'x')]),
    ],
    ['line ends read as one newline', '<A>1\r\n2\r3</A>', element('A', '1\n2\n3')],
    [
      'comments and processing instructions inside an element',
      '<A>a<!-- <B/> -->b<?pi <x>?>c</A>',
      element('A', 'abc'),
    ],
    [
      'a DOCTYPE whose internal subset holds quoted > and ] and a comment',
      '<!DOCTYPE A [<!ENTITY e "a>]b"><!-- ]> -->]>\n<A>&e;</A>',
      element('A', '&e;'),
    ],
    [
      'names beyond ASCII',
      '<Пиво ґатунок="ель">так</Пиво>',
      element('Пиво', 'так', [], { ґатунок: 'ель' }),
    ],
    ['a spaced end tag', '<A>x</A  >', element('A', 'x')],
    [
      'a full declaration, and instructions with and without a body',
      "<?xml version='1.0' encoding='ISO-8859-1' standalone='no' ?><?a?><A><?b c?>]]<!---->></A>",
      element('A', ']]>'),
    ],
    ['a reference with leading zeros', '<A>&#0000065;</A>', element('A', 'A')],
  ])('reads %s', (_case, text, expected) => {
    expect(readXml(text)).toEqual(expected);
  });

  it('keeps every name it does not predefine as written, so no declared entity ever expands', () => {
    // Each level refers ten times to the one below, so expanding lol9 would give 10^9 copies of
    // lol, three billion characters.
    const laughs = Array.from(
      { length: 9 },
      (_, level) => `<!ENTITY lol${level + 1} "${`&lol${level};`.repeat(10)}">`,
    ).join('');
    const text =
      `<!DOCTYPE A [<!ENTITY lol0 "lol">${laughs}<!ENTITY file SYSTEM "file:///etc/passwd">]>` +
      '<A note="&lol9;">&lol9;&file;&nbsp;</A>';

    // With a DOCTYPE present even the undeclared &nbsp; is kept as text; without one the reader
    // refuses it, as a case further down shows.
    expect(readXml(text)).toEqual(element('A', '&lol9;&file;&nbsp;', [], { note: '&lol9;' }));
  });

  it(`reads elements nested ${MAX_DEPTH} deep`, () => {
    // The self-closing b counts as a level, so MAX_DEPTH - 1 opening tags around it reach the
    // limit exactly.
    let deepest = readXml(`${'<a>'.repeat(MAX_DEPTH - 1)}<b/>${'</a>'.repeat(MAX_DEPTH - 1)}`);
    let depth = 1;
    while (deepest.children[0] !== undefined) {
      deepest = deepest.children[0];
      depth += 1;
    }

    expect([deepest.name, depth]).toEqual(['b', MAX_DEPTH]);
  });
});

describe('the XML reader on malformed documents', () => {
  it.each([
    ['', 'No root element (line 1)'],
    ['  \n<!-- only -->\n', 'No root element (line 3)'],
    ['text<A/>', 'Text before the root element (line 1)'],
    ['<A/>\ntext', 'Content after the root element (line 2)'],
    ['<A/><B/>', 'Content after the root element (line 1)'],
    ['<A>\n<B>\n</A>', '</A> closes <B> (line 3)'],
    ['<A></a>', '</a> closes <A> (line 1)'],
    ['<A>\n  <B>x</B>', '<A> is never closed (line 1)'],
    ['<A>x</A', 'End tag </A> is not closed (line 1)'],
    ['<A', 'Unclosed tag (line 1)'],
    ['<1A/>', 'A name was expected (line 1)'],
    ['<A>\n\n&foo</A>', "An '&' that starts no reference (line 3)"],
    ['<A>fish & chips</A>', "An '&' that starts no reference (line 1)"],
    ['<A>&#0;</A>', '&#0; is no character (line 1)'],
    ['<A>&#xD800;</A>', '&#xD800; is no character (line 1)'],
    ['<A>&#x110000;</A>', '&#x110000; is no character (line 1)'],
    ['<A b="&#1;"/>', '&#1; is no character (line 1)'],
    ['<A b="1"\n b=\'2\'/>', 'Attribute b is repeated (line 2)'],
    ['<A b=1/>', 'Attribute b is not quoted (line 1)'],
    ['<A b/>', 'Attribute b has no value (line 1)'],
    ['<A b="1"c="2"/>', 'Attributes must be parted by spaces (line 1)'],
    ['<A b="1/>', 'Attribute b is not closed (line 1)'],
    ['<A b="<"/>', "Attribute b holds a '<' (line 1)"],
    ['<!-- open', 'Unclosed comment (line 1)'],
    ['<A><!-- open</A>', 'Unclosed comment (line 1)'],
    ['<?xml version="1.0"', 'Malformed XML declaration (line 1)'],
    ['<A/><?pi x', 'Unclosed processing instruction (line 1)'],
    ['<?xml version="2.0"?><A/>', 'Malformed XML declaration (line 1)'],
    ['<?xml encoding="UTF-8" version="1.0"?><A/>', 'Malformed XML declaration (line 1)'],
    ['<?xml version="1.0" standalone="maybe"?><A/>', 'Malformed XML declaration (line 1)'],
    ['\n<?xml version="1.0"?><A/>', 'Misplaced XML declaration (line 2)'],
    ['<A><?XML x?></A>', 'Misplaced XML declaration (line 1)'],
    ['<A><? pi?></A>', 'A name was expected (line 1)'],
    ['<A><?pi"x"?></A>', 'Malformed processing instruction (line 1)'],
    ['<A>a ]]> b</A>', "Text holds ']]>' (line 1)"],
    ['<A>\n<!-- a -- b --></A>', "A comment holds '--' (line 2)"],
    ['<A><!-- a ---></A>', "A comment holds '--' (line 1)"],
    ['<!DOCTYPE A [<!-- a -- b -->]><A/>', "A comment holds '--' (line 1)"],
    ['<A>\n\u0001</A>', 'U+0001 is no character (line 2)'],
    ['<A b="\u001F"/>', 'U+001F is no character (line 1)'],
    ['<A>\uFFFE</A>', 'U+FFFE is no character (line 1)'],
    ['<A>\uD800</A>', 'U+D800 is no character (line 1)'],
    ['<A>&nbsp;</A>', '&nbsp; is not declared (line 1)'],
    ['<A>\n<![CDATA[x</A>', 'Unclosed CDATA section (line 2)'],
    ['<!DOCTYPE A [<!ENTITY e "x">', 'Unclosed DOCTYPE (line 1)'],
    ['<!DOCTYPE A><!DOCTYPE A><A/>', 'Misplaced DOCTYPE (line 1)'],
    ['<A/>\n<!DOCTYPE A>', 'Misplaced DOCTYPE (line 2)'],
    ['<A><!DOCTYPE A></A>', 'Declaration inside an element (line 1)'],
  ])('refuses %j: %s', (text, message) => {
    const error = errorOf(text);

    expect(error.message).toBe(message);
    // The expected line is taken from the message, so the line property and the wording cannot
    // drift apart.
    expect(error.line).toBe(Number(/line (\d+)/.exec(message)?.[1]));
  });

  it(`refuses elements nested deeper than ${MAX_DEPTH}`, () => {
    // The reader has to stop at the opening of b, one level too deep. Had it read on, the missing
    // end tags would give a message about an element never closed.
    expect(errorOf(`${'<a>'.repeat(MAX_DEPTH)}\n<b/>`)).toMatchObject({
      message: `Elements nested deeper than ${MAX_DEPTH} (line 2)`,
      line: 2,
    });
  });
});

// A tree as it is written out: each child comes after a text, and a last text ends it.
type Written = {
  name: string;
  attributes: Record<string, string>;
  children: { before: string; child: Written }[];
  last: string;
  cdata: boolean;
};

/**
 * The ampersand goes first; replaced later, it would turn &lt; into &amp;lt;. A carriage return
 * needs a reference because the reader turns a raw one into a newline.
 */
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\r/g, '&#13;');
/**
 * Tabs and newlines become references too, since raw ones in an attribute are read as spaces.
 */
const escapeAttribute = (text: string) =>
  escapeText(text)
    .replace(/"/g, '&quot;')
    .replace(/[\t\n]/g, (char) => `&#${char.charCodeAt(0)};`);

function write(tree: Written): string {
  const attributes = Object.entries(tree.attributes)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  // A CDATA section ends at the first ]]> and cannot hold references, so a piece with ]]> or a
  // carriage return is escaped instead.
  const text = (piece: string) =>
    tree.cdata && !piece.includes(']]>') && !piece.includes('\r')
      ? `<![CDATA[${piece}]]>`
      : escapeText(piece);
  const content = tree.children.map(({ before, child }) => text(before) + write(child));
  return `<${tree.name}${attributes}>${content.join('')}${text(tree.last)}</${tree.name}>`;
}

/**
 * An XmlElement has one text for all its pieces: with "a" before a child and "b" last, the text is
 * "ab", and the child's place in it is lost.
 */
function expected(tree: Written): XmlElement {
  return element(
    tree.name,
    tree.children.map(({ before }) => before).join('') + tree.last,
    tree.children.map(({ child }) => expected(child)),
    tree.attributes,
  );
}

// Any character XML can hold: no control characters but tab and line ends, no lone surrogates.
const xmlText = fc
  .string({ unit: 'grapheme', maxLength: 12 })
  .map((text) => text.replace(/[\0-\x08\x0B\x0C\x0E-\x1F\uFFFE\uFFFF]/g, ''));
const name = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_.-]{0,7}$/);

// Trees up to four levels deep.
function treeOf(levels: number): fc.Arbitrary<Written> {
  // The recursion is eager, so levels must fall to 1, where children is a constant empty list;
  // without that end the call would not return. Dictionary keys are unique, so no tree repeats an
  // attribute, which the reader would refuse.
  return fc.record({
    name,
    attributes: fc.dictionary(name, xmlText, { maxKeys: 3, noNullPrototype: true }),
    children:
      levels > 1
        ? fc.array(fc.record({ before: xmlText, child: treeOf(levels - 1) }), { maxLength: 3 })
        : fc.constant([]),
    last: xmlText,
    cdata: fc.boolean(),
  });
}
const tree = treeOf(4);

describe('the XML reader on what it wrote', () => {
  it('reads any tree of names, attributes and texts written with escaping back to itself', () => {
    fc.assert(
      fc.property(tree, (written) => {
        expect(readXml(write(written))).toEqual(expected(written));
      }),
    );
  });
});

describe('the XML reader on a large document', () => {
  const HOPS = 40_000;
  const hop = '<HOP><NAME>Fuggle &amp; Goldings</NAME><AMOUNT>0.010</AMOUNT></HOP>\n';
  const text = `<?xml version="1.0"?>\n<HOPS>\n${hop.repeat(HOPS)}</HOPS>\n`;

  it('reads two megabytes of elements', () => {
    expect(text.length).toBeGreaterThan(2_000_000);
    const root = readXml(text);

    expect(root.children).toHaveLength(HOPS);
    expect(root.children[HOPS - 1]?.children.map((child) => child.text)).toEqual([
      'Fuggle & Goldings',
      '0.010',
    ]);
  });

  it('reads two megabytes of text full of references', () => {
    // Eleven characters of input become two of text: 2.2 million go in and 400,000 come out.
    const root = readXml(`<A>${'&amp;&#xB0;'.repeat(200_000)}</A>`);

    expect(root.text).toBe('&\u00b0'.repeat(200_000));
  });

  it('names the last line of a large document that is never closed', () => {
    expect(errorOf(text.replace('</HOPS>', '<HOP>')).message).toBe(
      `<HOP> is never closed (line ${HOPS + 3})`,
    );
  });
});
