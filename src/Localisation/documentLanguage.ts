// A phone has no document: the screen reader reads each text in the app's language.
export function showDocumentLanguage(_tag: string): void {}
