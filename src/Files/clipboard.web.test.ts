/*
 * Checks the browser version of copyText along both of its ways: the clipboard API first, then a
 * selected text field when that API is absent or refuses. Each test installs the clipboard it
 * needs, while the older copy command is replaced before each one.
 */
import { copyText } from './clipboard.web';

const writeText = jest.fn<Promise<void>, [string]>();
let execCommand: jest.Mock;

/**
 * Stays configurable so that the next test can define it again; undefined plays a page that has no
 * clipboard.
 */
function setClipboard(clipboard: object | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

beforeEach(() => {
  writeText.mockReset();
  // jsdom has no execCommand: the older way is stood in for, with what it would copy recorded.
  execCommand = jest.fn(() => true);
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

it('writes the text through the browser clipboard', async () => {
  setClipboard({ writeText: writeText.mockResolvedValue(undefined) });
  await expect(copyText('Lactose - 400 g')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('Lactose - 400 g');
  expect(execCommand).not.toHaveBeenCalled();
});

describe('without a working browser clipboard, copies a selected field', () => {
  it.each([
    ['a refused write', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
    ['no clipboard at all (plain http)', undefined],
  ])('after %s', async (_, clipboard) => {
    setClipboard(clipboard);
    const button = document.body.appendChild(document.createElement('button'));
    // Gives the copy a focused element to return to, which is checked at the end.
    button.focus();
    let selected: string | undefined;
    execCommand.mockImplementation(() => {
      // Read during the copy command itself, because the field is removed before copyText
      // resolves.
      selected = (document.activeElement as HTMLTextAreaElement).value;
      return true;
    });

    await expect(copyText('a\nb')).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('a\nb');
    // The field is gone and the focus is back where it was.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
    // The document is shared by the tests in this file, so the button must not stay behind.
    button.remove();
  });

  it.each([
    ['says it copied nothing', () => false],
    [
      'throws',
      () => {
        throw new Error('not supported');
      },
    ],
  ])('and reports a failure when the browser %s', async (_, outcome) => {
    setClipboard(undefined);
    execCommand.mockImplementation(outcome);
    await expect(copyText('a')).resolves.toBe(false);
    // The field has to go on the failing paths too, including when the command throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
