import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { pickRecipeFile, shareRecipeFile } from './recipeFiles';

// The phone's picker, files and share sheet, at the module boundary: files are kept in memory by
// their address, and the calls the module makes are recorded.
const mockFiles = new Map<string, string>();

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with "mock", hence mockFiles. The map is first touched when a file method runs, by
// which time it exists.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async bytes() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error(`No file at ${this.uri}`);
      // Latin-1 makes one byte of each character, so \xE4 becomes the single byte E4, where UTF-8
      // would give two.
      return new Uint8Array(Buffer.from(text, 'latin1'));
    }
    create({ overwrite }: { overwrite?: boolean } = {}) {
      // Refuses an existing file unless told to overwrite, so sharing over an older export passes
      // only if the module asks for that.
      if (mockFiles.has(this.uri) && !overwrite) throw new Error('The file exists');
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      // Makes the order matter: a file must be created before it is written.
      if (!mockFiles.has(this.uri)) throw new Error('No file to write');
      mockFiles.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  mockFiles.clear();
  getDocument.mockReset();
  // Sharing is possible unless a test says otherwise.
  isAvailable.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

/**
 * Leaves the size out entirely when none is given, as for a system that does not tell it. The cast
 * is needed because only the fields used here are filled in.
 */
const picked = (name: string, uri: string, size?: number) =>
  ({
    canceled: false,
    assets: [{ name, uri, ...(size !== undefined && { size }) }],
  }) as unknown as DocumentPicker.DocumentPickerResult;

describe('pickRecipeFile', () => {
  it('offers any file, copied where it can be read, and gives its name, size and bytes', async () => {
    mockFiles.set('file:///cache/picked/ipa.xml', '<RECIPES>\xE4</RECIPES>');
    getDocument.mockResolvedValue(picked('ipa.xml', 'file:///cache/picked/ipa.xml', 20));
    const file = await pickRecipeFile();

    expect(getDocument).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
    expect(file).toMatchObject({ name: 'ipa.xml', size: 20 });
    // The bytes as they are: the file's encoding is read from the document, not assumed.
    expect([...((await file?.readBytes()) ?? [])]).toEqual([
      ...Buffer.from('<RECIPES>\xE4</RECIPES>', 'latin1'),
    ]);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['given no file', { canceled: false, assets: [] }],
  ])('gives nothing when the picker is %s', async (_case, result) => {
    getDocument.mockResolvedValue(result as unknown as DocumentPicker.DocumentPickerResult);
    await expect(pickRecipeFile()).resolves.toBeUndefined();
  });

  it('rejects when the picker fails', async () => {
    getDocument.mockRejectedValue(new Error('picker'));
    await expect(pickRecipeFile()).rejects.toThrow('picker');
  });

  it('rejects reading a picked file that is gone', async () => {
    getDocument.mockResolvedValue(picked('gone.json', 'file:///cache/gone.json'));
    const file = await pickRecipeFile();
    // An unknown size must be an absent property, not one set to undefined.
    expect(file).not.toHaveProperty('size');
    // Picking succeeded although the file is missing: nothing is read until readBytes is called,
    // so that is where the failure shows.
    await expect(file?.readBytes()).rejects.toThrow('No file at file:///cache/gone.json');
  });
});

describe('shareRecipeFile', () => {
  it('writes the text to a file in the cache and offers it as JSON', async () => {
    // An earlier export under the same name has to be replaced, not added to or refused.
    mockFiles.set('file:///cache/Milk Stout.json', 'an older export');
    await shareRecipeFile('Milk Stout.json', '{"beerjson":{}}');
    expect(mockFiles.get('file:///cache/Milk Stout.json')).toBe('{"beerjson":{}}');
    expect(share).toHaveBeenCalledWith('file:///cache/Milk Stout.json', {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Milk Stout.json',
    });
  });

  it('rejects, writing nothing, when the device cannot share', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(shareRecipeFile('Milk Stout.json', '{}')).rejects.toThrow(
      'Sharing is not available',
    );
    // Holds because availability is asked before the file is created.
    expect(mockFiles.size).toBe(0);
    expect(share).not.toHaveBeenCalled();
  });

  it('rejects when the share sheet fails', async () => {
    share.mockRejectedValue(new Error('sheet'));
    await expect(shareRecipeFile('Milk Stout.json', '{}')).rejects.toThrow('sheet');
  });
});
