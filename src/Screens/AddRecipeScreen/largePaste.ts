// On phones a paste goes into the field: the native text view holds it, and the field, being
// uncontrolled, is never given it back. The web has its own version (largePaste.web.ts).

/** What watches the paste field for a large paste; nothing is needed on phones. */
export function largePasteWatcher(
  _take: (text: string) => void,
): ((node: object | null) => void) | undefined {
  return undefined;
}
