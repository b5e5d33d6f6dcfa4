/*
 * Checks that the note writes the bounds of its range in the current language, and draws nothing
 * without a range.
 */
import { render, screen } from '@testing-library/react-native';

import { NUMBER_RANGES } from '../Domain/numberField';
import { changeLanguage } from '../Localisation/i18n';
import { RangeMessage } from './RangeMessage';

// The language is shared by the tests, so it is set back to English whichever case ran.
afterEach(async () => {
  await changeLanguage('en');
});

describe('RangeMessage', () => {
  it.each([
    ['en', NUMBER_RANGES.temperatureCelsius, 'Enter a number from -20 to 110'],
    ['ua', NUMBER_RANGES.temperatureCelsius, 'Введіть число від -20 до 110'],
    ['en', NUMBER_RANGES.gravity, 'Enter a number from 0.99 to 1.2'],
  ])('names the range in %s', async (language, range, text) => {
    // The note takes its words while rendering, so the language must be in place first.
    await changeLanguage(language);
    render(<RangeMessage range={range} testID="note" />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('shows nothing without a refused range', () => {
    render(<RangeMessage range={undefined} testID="note" />);
    expect(screen.queryByTestId('note')).toBeNull();
  });
});
