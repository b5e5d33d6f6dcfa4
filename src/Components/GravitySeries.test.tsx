/*
 * Exercises the fermentation gravities through the whole ReadingsPanel: each test renders it with
 * a set of readings, types or presses as a brewer would, and checks the text shown or the change
 * handed to onChange. The mock stores nothing, so the readings on screen stay as given after a
 * save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_READINGS, type BrewReadings, type ReadingsChange } from '../Domain/brewReadings';
import { changeLanguage } from '../Localisation/i18n';
import { ReadingsPanel } from './ReadingsPanel';

// The language outlives a render, so a test that switched it would leave the next ones looking for
// English text in vain.
afterEach(async () => {
  await changeLanguage('en');
});

/**
 * Built in UTC, so the days are exactly 24 hours apart in any time zone: day(3) to day(5) is 48
 * hours, the two days a stable gravity needs.
 */
const day = (days: number) => new Date(Date.UTC(2027, 0, 4 + days, 9)).toISOString();
// OG 1.050, then 1.013, 1.012, 1.012 on three days running: stable within 0.001.
const FERMENTED: BrewReadings = {
  ...EMPTY_READINGS,
  originalGravity: 1.05,
  temperatures: [{ id: 'e-t', at: day(0), celsius: 19 }],
  gravities: [
    { id: 'e-1', at: day(3), sg: 1.013 },
    { id: 'e-2', at: day(4), sg: 1.012 },
    { id: 'e-3', at: day(5), sg: 1.012 },
  ],
};

const panel = (readings: BrewReadings) => {
  // Typed with its argument so that the tests can read the recorded change.
  const onChange = jest.fn(async (_change: ReadingsChange) => 'saved' as const);
  render(
    <ReadingsPanel
      readings={readings}
      onChange={onChange}
      predicted={{ stated: { finalGravity: 1.01 } }}
    />,
  );
  return onChange;
};

describe('gravities through fermentation', () => {
  it.each([
    ['en', 'Stable at 1.012: three readings in two days within 0.001.', 'Take 1.012 as FG'],
    [
      'ua',
      'Стабільна на 1,012: три виміри за два дні в межах 0,001.',
      'Узяти 1,012 як кінцеву густину',
    ],
  ])('offers the stable gravity as FG in %s, taken with one press', async (language, say, take) => {
    // Switched before rendering, so the panel's first render is already in that language.
    await changeLanguage(language);
    const onChange = panel(FERMENTED);
    expect(screen.getByText(say)).toBeTruthy();
    // The async act lets the promise from onChange settle, with the state updates that follow,
    // before anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByText(take));
    });
    expect(onChange).toHaveBeenCalledWith({
      kind: 'gravity',
      which: 'finalGravity',
      value: 1.012,
      unit: 'sg',
    });
  });

  it('offers nothing once the FG is that gravity, or while it still falls', () => {
    // The readings are still stable here; only the matching FG withdraws the offer.
    panel({ ...FERMENTED, finalGravity: 1.012 });
    expect(screen.queryByTestId('stable-gravity')).toBeNull();
    // Clears the first panel so that the next query sees only the second.
    screen.unmount();
    // The last three readings are now 1.012, 1.012 and 1.010, a spread of 0.002 where 0.001 is the
    // limit.
    panel({
      ...FERMENTED,
      gravities: [...FERMENTED.gravities, { id: 'e-4', at: day(6), sg: 1.01 }],
    });
    expect(screen.queryByTestId('stable-gravity')).toBeNull();
  });

  it('corrects a refractometer reading of fermenting beer from the OG', async () => {
    const onChange = panel(FERMENTED);
    fireEvent.press(screen.getByTestId('series-unit-brix'));
    fireEvent.changeText(screen.getByTestId('series-gravity'), '6.5');
    await act(async () => {
      fireEvent.press(screen.getByText('Add gravity'));
    });
    // OG 1.050 and 6.5 °Bx through Terrill's cubic: 1.01211 (worked in gravitySeries.test.ts).
    const change = onChange.mock.calls[0]?.[0];
    expect(change).toMatchObject({ kind: 'addGravity', entry: { brix: 6.5 } });
    // The check on kind narrows the union for TypeScript; with another kind the value would be
    // false and the assertion fail.
    expect(change?.kind === 'addGravity' && change.entry.sg).toBeCloseTo(1.01211, 5);
  });

  it('refuses a refractometer reading of fermenting beer without an OG', async () => {
    // Without an OG the conversion gives undefined, so the entry stops before saving and shows the
    // message instead.
    const onChange = panel({ ...FERMENTED, originalGravity: undefined });
    fireEvent.press(screen.getByTestId('series-unit-brix'));
    fireEvent.changeText(screen.getByTestId('series-gravity'), '6.5');
    fireEvent.press(screen.getByText('Add gravity'));
    expect(
      screen.getByText(
        'A refractometer reading of fermenting beer needs the original gravity. Enter the OG first.',
      ),
    ).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the readings as one labelled image, with a table of the same readings', async () => {
    await changeLanguage('ua');
    panel(FERMENTED);
    // Anchored only at the start, as the rest of the label holds formatted times.
    expect(screen.getByRole('image').props.accessibilityLabel).toMatch(
      /^Графік бродіння: вимірів густини — 3, температури — 1/,
    );
    // Four readings, a row each, the gravities with the decimal comma.
    expect(screen.getAllByTestId('chart-reading-row')).toHaveLength(4);
    // A lower bound, because the two readings of 1.012 may each appear in the entry list as well
    // as in the table.
    expect(screen.getAllByText('1,012').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('19 °C')).toBeTruthy();
  });
});
