// A small XML reader for the plain documents recipe programs write: elements, attributes, text,
// CDATA and comments. Declarations and DOCTYPE are skipped; entities a DOCTYPE declares are never
// expanded, so a document cannot grow itself out of a few bytes. The text is scanned by index,
// once, so reading time grows with the length of the document.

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

// Names as XML allows them, narrowed to what matters: ASCII plus everything beyond Latin-1.
const NAME = /[A-Za-z_:\u00C0-\uFFFF][-A-Za-z0-9_:.\u00B7\u00C0-\uFFFF]*/y;
const REFERENCE = /&(?:#([0-9]{1,8})|#x([0-9A-Fa-f]{1,8})|([A-Za-z_:][-A-Za-z0-9_:.]*));/y;
const SPACE = /[ \t\n]*/y;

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
    let root: XmlElement | undefined;
    let doctype = false;
    for (;;) {
      this.skipSpace();
      if (this.at >= this.source.length) break;
      if (this.source.startsWith('<?', this.at)) this.skipPast('?>', 'processing instruction');
      else if (this.source.startsWith('<!--', this.at)) this.skipPast('-->', 'comment');
      else if (this.source.startsWith('<!DOCTYPE', this.at)) {
        if (doctype || root !== undefined) this.fail('Misplaced DOCTYPE');
        doctype = true;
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

  // The internal subset may hold quoted '>' and ']' and comments; nothing in it is kept.
  private skipDoctype(): void {
    const start = this.at;
    let subset = false;
    for (let at = start + '<!DOCTYPE'.length; at < this.source.length; at += 1) {
      const char = this.source[at];
      if (char === '"' || char === "'") {
        const close = this.source.indexOf(char, at + 1);
        if (close === -1) break;
        at = close;
      } else if (subset && this.source.startsWith('<!--', at)) {
        const close = this.source.indexOf('-->', at + 4);
        if (close === -1) break;
        at = close + 2;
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
        // A name XML does not predefine stays as written: declared entities are never expanded.
        parts.push(Object.hasOwn(PREDEFINED, name) ? (PREDEFINED[name] as string) : whole);
      } else {
        const code = decimal === undefined ? parseInt(hex as string, 16) : parseInt(decimal, 10);
        if (!isXmlChar(code)) this.fail(`${whole} is no character`, offset + amp);
        parts.push(String.fromCodePoint(code));
      }
      from = REFERENCE.lastIndex;
      amp = raw.indexOf('&', from);
    }
    parts.push(raw.slice(from));
    return parts.join('');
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
      if (lt > this.at) top.texts.push(this.decode(this.source.slice(this.at, lt), this.at));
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
        this.skipPast('-->', 'comment');
      } else if (this.source.startsWith('<![CDATA[', lt)) {
        const close = this.source.indexOf(']]>', lt + 9);
        if (close === -1) this.fail('Unclosed CDATA section');
        top.texts.push(this.source.slice(lt + 9, close));
        this.at = close + 3;
      } else if (this.source.startsWith('<?', lt)) {
        this.skipPast('?>', 'processing instruction');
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
