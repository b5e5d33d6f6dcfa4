import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { FileWriteError } from './fileWriteError';

// Files in and out on phones: the system's document picker and share sheet. The web has its own
// version of this module (recipeFiles.web.ts) with a file input and a download.

/**
 * A document the brewer picked: its size where the system tells it, so that a huge file can be
 * refused unread, and its bytes, which are decoded by the encoding the document declares.
 */
export type PickedFile = { name: string; size?: number; readBytes: () => Promise<Uint8Array> };

/** The document the brewer picks, or undefined when they cancel. */
export async function pickRecipeFile(): Promise<PickedFile | undefined> {
  // Phones label .json and .xml files in many ways: any file is offered, its text is checked.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return {
    name: asset.name,
    ...(asset.size !== undefined && { size: asset.size }),
    readBytes: () => new File(asset.uri).bytes(),
  };
}

/**
 * Offers the text as a file through the share sheet once every byte is written; rejects when the
 * device cannot share, and with a FileWriteError when the file cannot be written.
 */
export async function shareRecipeFile(fileName: string, text: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, fileName);
  try {
    file.create({ overwrite: true });
    // The write settles later: the sheet must never be handed a file still empty.
    await file.write(text);
  } catch (error) {
    throw new FileWriteError(error);
  }
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: fileName,
  });
}
