import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; true only once the clipboard holds it. Never rejects. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
