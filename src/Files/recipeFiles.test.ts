/*
 * Checks picking and sharing of recipe files on phones without a device. Each test sets what the
 * picker, the sharing check or the write will answer, calls the module, then looks at the result,
 * the in-memory files and the recorded calls. The mocks and the file map are shared by all the
 * tests, so they are put back before each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { FileWriteError } from './fileWriteError';
import { files as mockFiles, holdWrites, resetFiles } from '../testing/fileSystemStandIn';
import { pickRecipeFile, shareRecipeFile } from './recipeFiles';

// The phone's picker and share sheet at the module boundary, the calls the module makes recorded;
// files in memory, each write settling later as SDK 58's does.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../testing/fileSystemStandIn').fileSystemModule,
);

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  resetFiles();
  // A reset drops answers as well as calls: sharing gets its defaults back below, while each
  // picking test must supply its own result.
  getDocument.mockReset();
  isAvailable.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

const picked = (name: string, uri: string, size?: number) =>
  ({
    canceled: false,
    assets: [{ name, uri, ...(size !== undefined && { size }) }],
  }) as unknown as DocumentPicker.DocumentPickerResult;

describe('pickRecipeFile', () => {
  it('offers any file, copied where it can be read, and gives its name, size and bytes', async () => {
    // Written as latin1, \xE4 is one byte, so the text is 9 + 1 + 10 = 20 bytes, the size given
    // below. As UTF-8 it would take two bytes.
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
    // An empty list has no first asset, so it leaves by the same path as a cancelled pick.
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
    // Picking succeeds because the file is opened only by readBytes. An unknown size leaves the
    // key out altogether.
    expect(file).not.toHaveProperty('size');
    await expect(file?.readBytes()).rejects.toThrow('No file at file:///cache/gone.json');
  });
});

describe('shareRecipeFile', () => {
  it('writes the text to a file in the cache and offers it as JSON', async () => {
    mockFiles.set('file:///cache/Milk Stout.json', 'an older export');
    await shareRecipeFile('Milk Stout.json', '{"beerjson":{}}');
    expect(mockFiles.get('file:///cache/Milk Stout.json')).toBe('{"beerjson":{}}');
    expect(share).toHaveBeenCalledWith('file:///cache/Milk Stout.json', {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Milk Stout.json',
    });
  });

  it('opens the sheet only once the write has settled', async () => {
    // The promise runs its executor at once, so letWrite is already the real resolver when sharing
    // starts.
    let letWrite = () => {};
    holdWrites(
      new Promise((resolve) => {
        letWrite = resolve;
      }),
    );
    // Awaiting here would hang, since the write is held until letWrite is called.
    const shared = shareRecipeFile('Milk Stout.json', '{"beerjson":{}}');
    // Turns enough for the module to go past the write, were it not waiting for it.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(share).not.toHaveBeenCalled();
    // The empty file shows that create has run and the write is what is being waited for.
    expect(mockFiles.get('file:///cache/Milk Stout.json')).toBe('');

    letWrite();
    await shared;
    expect(mockFiles.get('file:///cache/Milk Stout.json')).toBe('{"beerjson":{}}');
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('rejects with the reason, and opens no sheet, when the write fails', async () => {
    holdWrites(Promise.reject(new Error('No space left on device')));
    // One call, checked twice: the reason is the bare cause, without the message's prefix.
    const shared = shareRecipeFile('Milk Stout.json', '{}');
    await expect(shared).rejects.toBeInstanceOf(FileWriteError);
    await expect(shared).rejects.toMatchObject({ reason: 'No space left on device' });
    expect(share).not.toHaveBeenCalled();
  });

  it('rejects, writing nothing, when the device cannot share', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(shareRecipeFile('Milk Stout.json', '{}')).rejects.toThrow(
      'Sharing is not available',
    );
    // Availability is asked before the file is created, so none is left behind.
    expect(mockFiles.size).toBe(0);
    expect(share).not.toHaveBeenCalled();
  });

  it('rejects when the share sheet fails', async () => {
    // The sheet opens outside the write's try block, so its error arrives unwrapped.
    share.mockRejectedValue(new Error('sheet'));
    await expect(shareRecipeFile('Milk Stout.json', '{}')).rejects.toThrow('sheet');
  });
});
