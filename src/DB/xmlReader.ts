// A small XML reader for the plain documents recipe programs write: elements, attributes, text,
// CDATA, comments and processing instructions, each held to XML's rules of well-formedness, so
// that it accepts what a conformant parser accepts. A DOCTYPE is skipped; entities it declares are
// never expanded, so a document cannot grow itself out of a few bytes. The text is scanned by
// index, once, so reading time grows with the length of the document.

export type XmlElement = {
  name: string;
  attributes: Readonly<Record<string, string>>;
  /** The child elements, in document order. */
  children: XmlElement[];
  /** The element's own text and CDATA, joined; the text of its children is theirs. */
  text: string;
};

export class XmlReadError extends Error {
  /** Counted from 1. */
  readonly line: number;

  constructor(message: string, line: number) {
    super(`${message} (line ${line})`);
    this.name = 'XmlReadError';
    this.line = line;
  }
}

/** Deeper than any document of ours; a limit keeps a hostile one from exhausting memory. */
export const MAX_DEPTH = 200;

const PREDEFINED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

// Names as XML defines them. No regular expression here uses the 'u' flag, which the build
// rewrites, and which would not find lone surrogates: characters beyond U+FFFF are their pairs.
const NAME_START =
  ':A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C\u200D' +
  '\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD';
const NAME_REST = `${NAME_START}\\-.0-9\u00B7\u0300-\u036F\u203F\u2040`;
const ASTRAL_NAME = '[\uD800-\uDB7F][\uDC00-\uDFFF]';
const NAME_PATTERN = `(?:[${NAME_START}]|${ASTRAL_NAME})(?:[${NAME_REST}]|${ASTRAL_NAME})*`;
const NAME = new RegExp(NAME_PATTERN, 'y');
const REFERENCE = new RegExp(`&(?:#([0-9]+)|#x([0-9A-Fa-f]+)|(${NAME_PATTERN}));`, 'y');
const SPACE = /[ \t\n]*/y;
// What no XML text may hold: controls other than tab and newline, U+FFFE and U+FFFF, and
// surrogates out of their pairs. The last character of a match is the one at fault.
const NOT_A_CHARACTER =
  /[\0-\x08\x0B\x0C\x0E-\x1F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// The XML declaration: version, then encoding and standalone if given, in that order.
const S = '[ \\t\\n]';
const pair = (name: string, value: string) => `${S}+${name}${S}*=${S}*(?:"${value}"|'${value}')`;
const DECLARATION = new RegExp(
  `<\\?xml${pair('version', '1\\.[0-9]+')}(?:${pair('encoding', '[A-Za-z][A-Za-z0-9._-]*')})?` +
    `(?:${pair('standalone', '(?:yes|no)')})?${S}*\\?>`,
  'y',
);

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

type Open = { element: XmlElement; texts: string[]; at: number };

class Reader {
  private at = 0;
  private readonly source: string;
  // With a DOCTYPE, a name XML does not predefine may be declared there: it is kept as written.
  private doctype = false;

  constructor(text: string) {
    // Line ends are read as one newline, as XML requires.
    const source = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
    this.source = source.includes('\r') ? source.replace(/\r\n?/g, '\n') : source;
  }

  private fail(message: string, at = this.at): never {
    let line = 1;
    for (let index = this.source.indexOf('\n'); index !== -1 && index < at;) {
      line += 1;
      index = this.source.indexOf('\n', index + 1);
    }
    throw new XmlReadError(message, line);
  }

  read(): XmlElement {
    const wrong = NOT_A_CHARACTER.exec(this.source);
    if (wrong !== null) {
      const at = wrong.index + wrong[0].length - 1;
      const code = this.source.charCodeAt(at).toString(16).toUpperCase().padStart(4, '0');
      this.fail(`U+${code} is no character`, at);
    }
    if (/^<\?xml[ \t\n?]/.test(this.source)) {
      DECLARATION.lastIndex = 0;
      if (!DECLARATION.test(this.source)) this.fail('Malformed XML declaration');
      this.at = DECLARATION.lastIndex;
    }
    let root: XmlElement | undefined;
    for (;;) {
      this.skipSpace();
      if (this.at >= this.source.length) break;
      if (this.source.startsWith('<?', this.at)) this.skipInstruction();
      else if (this.source.startsWith('<!--', this.at)) this.skipComment();
      else if (this.source.startsWith('<!DOCTYPE', this.at)) {
        if (this.doctype || root !== undefined) this.fail('Misplaced DOCTYPE');
        this.doctype = true;
        this.skipDoctype();
      } else if (this.source.startsWith('<', this.at) && root === undefined) {
        root = this.readElement();
      } else if (root === undefined) {
        this.fail('Text before the root element');
      } else {
        this.fail('Content after the root element');
      }
    }
    return root ?? this.fail('No root element');
  }

  private skipSpace(): void {
    SPACE.lastIndex = this.at;
    SPACE.test(this.source);
    this.at = SPACE.lastIndex;
  }

  private skipPast(end: string, what: string): void {
    const index = this.source.indexOf(end, this.at);
    if (index === -1) this.fail(`Unclosed ${what}`);
    this.at = index + end.length;
  }

  // At '<!--': a comment holds no '--' before its end.
  private skipComment(): void {
    const dashes = this.source.indexOf('--', this.at + 4);
    if (dashes === -1) this.fail('Unclosed comment');
    if (this.source[dashes + 2] !== '>') this.fail("A comment holds '--'", dashes);
    this.at = dashes + 3;
  }

  // At '<?': a target, then white space before anything else. The declaration is only first.
  private skipInstruction(): void {
    const start = this.at;
    this.at += 2;
    const target = this.readName();
    if (target.toLowerCase() === 'xml') this.fail('Misplaced XML declaration', start);
    if (!this.source.startsWith('?>', this.at) && !/[ \t\n]/.test(this.source[this.at] ?? '')) {
      this.fail('Malformed processing instruction', start);
    }
    this.skipPast('?>', 'processing instruction');
  }

  // Nothing in it is kept; the internal subset may hold quoted '>' and ']', comments and
  // processing instructions.
  private skipDoctype(): void {
    const start = this.at;
    const { source } = this;
    let subset = false;
    for (let at = start + '<!DOCTYPE'.length; at < source.length; at += 1) {
      const char = source[at];
      if (char === '"' || char === "'") {
        const close = source.indexOf(char, at + 1);
        if (close === -1) break;
        at = close;
      } else if (subset && char === '<') {
        if (source.startsWith('<!--', at)) {
          const dashes = source.indexOf('--', at + 4);
          if (dashes === -1) break;
          if (source[dashes + 2] !== '>') this.fail("A comment holds '--'", dashes);
          at = dashes + 2;
        } else if (source.startsWith('<?', at)) {
          const close = source.indexOf('?>', at + 2);
          if (close === -1) break;
          at = close + 1;
        }
      } else if (char === '[' && !subset) subset = true;
      else if (char === ']' && subset) subset = false;
      else if (char === '>' && !subset) {
        this.at = at + 1;
        return;
      }
    }
    this.fail('Unclosed DOCTYPE', start);
  }

  private readName(): string {
    NAME.lastIndex = this.at;
    const match = NAME.exec(this.source);
    if (match === null) this.fail('A name was expected');
    this.at = NAME.lastIndex;
    return match[0];
  }

  // Entity and character references in a piece of text that starts at the given offset.
  private decode(raw: string, offset: number): string {
    let amp = raw.indexOf('&');
    if (amp === -1) return raw;
    const parts: string[] = [];
    let from = 0;
    while (amp !== -1) {
      parts.push(raw.slice(from, amp));
      REFERENCE.lastIndex = amp;
      const match = REFERENCE.exec(raw);
      if (match === null) this.fail("An '&' that starts no reference", offset + amp);
      const [whole, decimal, hex, name] = match;
      if (name !== undefined) {
        if (Object.hasOwn(PREDEFINED, name)) parts.push(PREDEFINED[name] as string);
        // Declared entities are never expanded; without a DOCTYPE none can be declared.
        else if (this.doctype) parts.push(whole);
        else this.fail(`${whole} is not declared`, offset + amp);
      } else {
        // Leading zeros are allowed; more digits than that would be no character anyway.
        const digits = (decimal ?? (hex as string)).replace(/^0+(?=.)/, '');
        const code = digits.length > 8 ? NaN : parseInt(digits, decimal === undefined ? 16 : 10);
        if (!isXmlChar(code)) this.fail(`${whole} is no character`, offset + amp);
        parts.push(String.fromCodePoint(code));
      }
      from = REFERENCE.lastIndex;
      amp = raw.indexOf('&', from);
    }
    parts.push(raw.slice(from));
    return parts.join('');
  }

  // Character data between tags: references decoded, and no ']]>', which only ends CDATA.
  private readText(from: number, to: number): string {
    const raw = this.source.slice(from, to);
    const end = raw.indexOf(']]>');
    if (end !== -1) this.fail("Text holds ']]>'", from + end);
    return this.decode(raw, from);
  }

  // After '<' and the name: attributes up to '>' or '/>'; true when the tag closes itself.
  private readAttributes(attributes: Record<string, string>): boolean {
    for (;;) {
      const before = this.at;
      this.skipSpace();
      if (this.source.startsWith('/>', this.at)) {
        this.at += 2;
        return true;
      }
      if (this.source.startsWith('>', this.at)) {
        this.at += 1;
        return false;
      }
      if (this.at >= this.source.length) this.fail('Unclosed tag');
      if (this.at === before) this.fail('Attributes must be parted by spaces');
      const nameAt = this.at;
      const name = this.readName();
      this.skipSpace();
      if (this.source[this.at] !== '=') this.fail(`Attribute ${name} has no value`);
      this.at += 1;
      this.skipSpace();
      const quote = this.source[this.at];
      if (quote !== '"' && quote !== "'") this.fail(`Attribute ${name} is not quoted`);
      const close = this.source.indexOf(quote, this.at + 1);
      if (close === -1) this.fail(`Attribute ${name} is not closed`);
      const raw = this.source.slice(this.at + 1, close);
      if (raw.includes('<')) this.fail(`Attribute ${name} holds a '<'`);
      if (Object.hasOwn(attributes, name)) this.fail(`Attribute ${name} is repeated`, nameAt);
      attributes[name] = this.decode(raw.replace(/[\t\n]/g, ' '), this.at + 1);
      this.at = close + 1;
    }
  }

  // At '<' of the root's start tag; reads to the end of its end tag, without recursion.
  private readElement(): XmlElement {
    const stack: Open[] = [];
    let root: XmlElement | undefined;
    const open = (): void => {
      const at = this.at;
      if (stack.length >= MAX_DEPTH) this.fail(`Elements nested deeper than ${MAX_DEPTH}`, at);
      this.at += 1;
      const name = this.readName();
      const attributes: Record<string, string> = Object.create(null) as Record<string, string>;
      const closed = this.readAttributes(attributes);
      const element: XmlElement = { name, attributes, children: [], text: '' };
      stack[stack.length - 1]?.element.children.push(element);
      if (stack.length === 0) root = element;
      if (!closed) stack.push({ element, texts: [], at });
    };
    open();
    while (stack.length > 0) {
      const top = stack[stack.length - 1] as Open;
      const lt = this.source.indexOf('<', this.at);
      if (lt === -1) this.fail(`<${top.element.name}> is never closed`, top.at);
      if (lt > this.at) top.texts.push(this.readText(this.at, lt));
      this.at = lt;
      if (this.source.startsWith('</', lt)) {
        this.at += 2;
        const name = this.readName();
        this.skipSpace();
        if (this.source[this.at] !== '>') this.fail(`End tag </${name}> is not closed`);
        if (name !== top.element.name) {
          this.fail(`</${name}> closes <${top.element.name}>`, lt);
        }
        this.at += 1;
        top.element.text = top.texts.join('');
        stack.pop();
      } else if (this.source.startsWith('<!--', lt)) {
        this.skipComment();
      } else if (this.source.startsWith('<![CDATA[', lt)) {
        const close = this.source.indexOf(']]>', lt + 9);
        if (close === -1) this.fail('Unclosed CDATA section');
        top.texts.push(this.source.slice(lt + 9, close));
        this.at = close + 3;
      } else if (this.source.startsWith('<?', lt)) {
        this.skipInstruction();
      } else if (this.source.startsWith('<!', lt)) {
        this.fail('Declaration inside an element');
      } else {
        open();
      }
    }
    return root as XmlElement;
  }
}

/** The root element of an XML text; throws an XmlReadError naming the line at fault. */
export function readXml(text: string): XmlElement {
  return new Reader(text).read();
}
