import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './recipeFiles';

// Files in and out in a browser: the picker is a file input, sharing is a download.

export type { PickedFile };

const ACCEPTED = ['.json', '.xml', 'application/json', 'text/xml', 'application/xml'];

export async function pickRecipeFile(): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: ACCEPTED, base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  const { file } = asset;
  const size = file?.size ?? asset.size;
  return {
    name: asset.name,
    ...(size !== undefined && { size }),
    // Bytes, not text: a file's text is UTF-8 to the browser whatever the file declares.
    readBytes: async () => new Uint8Array(await (file ?? (await fetch(asset.uri))).arrayBuffer()),
  };
}

export async function shareRecipeFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // A browser may start the download only after this turn; a minute later it has the file.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
