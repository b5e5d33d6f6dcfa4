/*
 * Checks the browser paste watcher on a bare text area, with no React involved. The cases attach
 * the watcher, send a paste event and look at whether it was cancelled and what reached the
 * callback.
 */
import { LARGE_PASTE_CHARACTERS, largePasteWatcher } from './largePaste.web';

// A paste as the browser sends it: cancellable, with the clipboard's text.
function paste(node: HTMLTextAreaElement, text: string): Event {
  const event = new Event('paste', { cancelable: true });
  // A plain Event has no clipboardData, so it is defined on the instance.
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
  node.dispatchEvent(event);
  return event;
}

describe('largePasteWatcher', () => {
  // The limit itself counts as large: 100,000 characters are taken aside, 99,999 are not.
  const large = 'x'.repeat(LARGE_PASTE_CHARACTERS);

  it.each([
    ['a short paste goes into the field', 'x'.repeat(LARGE_PASTE_CHARACTERS - 1), false],
    ['a large paste is taken aside', large, true],
  ])('%s', (_case, text, takenAside) => {
    const take = jest.fn();
    const node = document.createElement('textarea');
    node.value = 'before';
    largePasteWatcher(take)(node);

    const event = paste(node, text);

    expect(event.defaultPrevented).toBe(takenAside);
    expect(take.mock.calls).toEqual(takenAside ? [[text]] : []);
    // A synthetic event inserts nothing, so a paste left alone keeps the old value.
    expect(node.value).toBe(takenAside ? '' : 'before');
  });

  it('stops watching a field once it is gone', () => {
    const take = jest.fn();
    const node = document.createElement('textarea');
    const forget = largePasteWatcher(take)(node);
    forget?.();

    expect(paste(node, large).defaultPrevented).toBe(false);
    expect(take).not.toHaveBeenCalled();
  });
});
