/*
 * Renders the calendar block in both languages and reads its rows back through their accessibility
 * labels, which hold label and date together.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../Localisation/i18n';
import { BrewCalendarBlock } from './BrewCalendarBlock';

// Local noon, so the days hold in any time zone.
const day = (month: number, date: number) => new Date(2021, month - 1, date, 12, 0);
/**
 * Fermentation ends on the day of bottling, so two rows share a date and only their labels tell
 * them apart.
 */
const calendar = {
  brewDay: day(6, 11),
  fermentationUntil: day(6, 18),
  bottlingOn: day(6, 18),
  readyFrom: day(6, 30),
};

afterEach(async () => {
  // The language is shared by the whole module, so a test that switched to Ukrainian must not
  // leave it so.
  await changeLanguage('en');
});

/**
 * Rows are found by a label ending in four digits, which fits both "11 Jun 2021" and "11.06.2021";
 * the title does not match.
 */
const rowLabels = () =>
  screen.getAllByLabelText(/\d{4}$/).map((row) => row.props.accessibilityLabel);

describe('BrewCalendarBlock', () => {
  it.each([
    [
      'en',
      'Brew calendar',
      [
        'Brew day 11 Jun 2021',
        'Fermentation until 18 Jun 2021',
        'Bottling on 18 Jun 2021',
        'Ready to drink from 30 Jun 2021',
      ],
    ],
    [
      'ua',
      'Календар варіння',
      [
        'День варіння 11.06.2021',
        'Бродіння до 18.06.2021',
        'Розлив у пляшки 18.06.2021',
        'Готове до пиття з 30.06.2021',
      ],
    ],
  ])('shows the four dates with their labels in %s', async (code, title, rows) => {
    await changeLanguage(code);
    render(<BrewCalendarBlock calendar={calendar} />);

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(rowLabels()).toEqual(rows);
  });

  it('leaves out a date the recipe cannot tell, and shows nothing without dates', () => {
    const { rerender } = render(
      <BrewCalendarBlock calendar={{ brewDay: day(6, 11), readyFrom: day(6, 12) }} />,
    );
    expect(rowLabels()).toEqual(['Brew day 11 Jun 2021', 'Ready to drink from 12 Jun 2021']);

    rerender(<BrewCalendarBlock calendar={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
