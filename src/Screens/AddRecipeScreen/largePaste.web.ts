// A browser takes seconds to lay out a megabyte of text in a text area (7 s for a 500-recipe
// document at CPU x1), so a paste of this size is taken from the clipboard event instead, and
// never put into the field.
export const LARGE_PASTE_CHARACTERS = 100_000;

/** A callback ref for the paste field: a large paste goes to `take`, and the field stays empty. */
export function largePasteWatcher(
  take: (text: string) => void,
): (node: object | null) => (() => void) | undefined {
  return (input) => {
    // On the web the field's host node is the text area itself.
    const node = input as unknown as HTMLTextAreaElement | null;
    if (node === null) return undefined;
    const onPaste = (event: ClipboardEvent) => {
      const text = event.clipboardData?.getData('text/plain') ?? '';
      if (text.length < LARGE_PASTE_CHARACTERS) return;
      event.preventDefault();
      node.value = '';
      take(text);
    };
    node.addEventListener('paste', onPaste);
    return () => node.removeEventListener('paste', onPaste);
  };
}
