// <html lang> names the language the page speaks, so that screen readers and the browser's
// hyphenation and translation offers follow it.
export function showDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
