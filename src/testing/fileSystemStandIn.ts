// expo-file-system at the module boundary, for `jest.mock('expo-file-system', () =>
// jest.requireActual('…/testing/fileSystemStandIn').fileSystemModule)`: files are kept in memory by
// their address, and a write settles later, as SDK 58's `File.write()` does, once `writeGate`
// settles (a test holds it back, or fails it as a full disk would).

export const files = new Map<string, string>();

let writeGate: Promise<void> = Promise.resolve();

/** Every later write waits for `gate`, and fails when it rejects. */
export function holdWrites(gate: Promise<void>): void {
  // Marked as handled here: the write that awaits it reports it.
  gate.catch(() => {});
  writeGate = gate;
}

export function resetFiles(): void {
  files.clear();
  writeGate = Promise.resolve();
}

class File {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }
  async bytes(): Promise<Uint8Array> {
    const text = files.get(this.uri);
    if (text === undefined) throw new Error(`No file at ${this.uri}`);
    return new Uint8Array(Buffer.from(text, 'latin1'));
  }
  create({ overwrite }: { overwrite?: boolean } = {}): void {
    if (files.has(this.uri) && !overwrite) throw new Error('The file exists');
    files.set(this.uri, '');
  }
  async write(text: string): Promise<void> {
    await writeGate;
    if (!files.has(this.uri)) throw new Error('No file to write');
    files.set(this.uri, text);
  }
}

export const fileSystemModule = { File, Paths: { cache: { uri: 'file:///cache' } } };
