/*
 * Checks the two ways the readings panel turns an entry down: a note too long, stopped before it
 * reaches onChange, and a full list, reported by onChange itself. In both the brewer must see the
 * reason and keep what was typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_READINGS, MAX_ENTRIES, type ReadingsChange } from '../Domain/brewReadings';
import { changeLanguage } from '../Localisation/i18n';
import { ReadingsPanel } from './ReadingsPanel';

afterEach(async () => {
  await changeLanguage('en');
});

/**
 * Its length is the 1048576 that the expected messages name.
 */
const MEGABYTE = 'x'.repeat(1_048_576);

describe('the readings panel', () => {
  // A pasted megabyte was cut to 2000 characters by the field; now it stays whole and is refused.
  it.each([
    [
      'en',
      'A note holds at most 2000 characters; this one has 1048576. Shorten it to add it.',
      'Add note',
      'Note',
    ],
    [
      'ua',
      'Нотатка вміщує щонайбільше 2000 символів, а в цій — 1048576. Скоротіть її, щоб додати.',
      'Додати нотатку',
      'Нотатка',
    ],
  ])(
    'refuses a note over its length in %s, saying the limit',
    async (language, text, add, note) => {
      await changeLanguage(language);
      // Would accept the note, so only the panel's own length check can keep the mock from being
      // called.
      const onChange = jest.fn(async (_change: ReadingsChange) => 'saved' as const);
      render(<ReadingsPanel readings={{ ...EMPTY_READINGS }} onChange={onChange} />);
      fireEvent.changeText(screen.getByLabelText(note), MEGABYTE);
      fireEvent.press(screen.getByText(add));

      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByLabelText(note).props.value).toHaveLength(MEGABYTE.length);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('says where a full list stops the brewer, and keeps what was typed', async () => {
    // A full list is a resolved outcome, not a rejection, so the note about a failed save is not
    // what shows.
    const onChange = jest.fn(async (_change: ReadingsChange) => 'listFull' as const);
    render(<ReadingsPanel readings={{ ...EMPTY_READINGS }} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Temperature, °C'), '19');
    await act(async () => {
      fireEvent.press(screen.getByText('Add reading'));
    });

    // Only a part is matched, as the entry also carries an id and a time that differ on each run.
    expect(onChange.mock.calls[0]?.[0]).toMatchObject({
      kind: 'addTemperature',
      entry: { celsius: 19 },
    });
    expect(
      screen.getByText(
        `This list holds ${MAX_ENTRIES} entries, the most it keeps. Remove one to add another.`,
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Temperature, °C').props.value).toBe('19');
  });
});
