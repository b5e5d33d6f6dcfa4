// The browser's own clipboard: expo-clipboard would add its module to the start of the page.

/** Puts the text on the clipboard; true only once the clipboard holds it. Never rejects. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, the page not focused): the older way may still be allowed.
  }
  return copyBySelection(text);
}

// An address served over plain http has no navigator.clipboard; a selected text field can still
// be copied there, and the browser says whether it was.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  // Selecting the field moves the focus; it goes back to the pressed button afterwards.
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
