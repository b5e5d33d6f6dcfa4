import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../Localisation/i18n';
import { Timer } from './Timer';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

// The visible digits and units, and the spoken label that joins them with spaces.
function expectTimerToShow(expected: string) {
  const timer = screen.getByTestId('timer');
  // Neighbouring Text nodes join without a space, so the space before a digit is dropped: "07m
  // 05s" is compared as "07m05s".
  expect(timer).toHaveTextContent(expected.replace(/(\d|\S)\s(?=\d)/g, '$1'), { exact: true });
  if (/\d/.test(expected)) expect(timer).toHaveProp('accessibilityLabel', expected);
}

describe('Timer', () => {
  // The drawn timer follows the change back: inside act, so React is told.
  afterEach(() => act(() => changeLanguage('en')));

  // The step's length decides whether hours show, the time left decides about days. With 7 * DAY -
  // 1 = 604799 s left, six whole days fit and 23 whole hours remain, so minutes and seconds are
  // hidden.
  it.each([
    ['a 10-minute step with 425 s left', '07m 05s', 10 * MINUTE, 425],
    ['a 10-minute step with 1 s left', '00m 01s', 10 * MINUTE, 1],
    ['a 60-minute step at its start shows hours', '01h 00m 00s', 60 * MINUTE, HOUR],
    ['a 45-minute step never shows hours', '45m 00s', 45 * MINUTE, 45 * MINUTE],
    ['a 90-minute step below an hour still shows hours', '00h 59m 00s', 90 * MINUTE, 59 * MINUTE],
    ['a 7-day step shows days and hours', '06d 23h', 7 * DAY, 7 * DAY - 1],
    ['a 7-day step with exactly one day left', '01d 00h', 7 * DAY, DAY],
    ['a 7-day step below a day shows hours, minutes and seconds', '23h 59m 59s', 7 * DAY, DAY - 1],
    ['days keep at least two digits and may have more', '100d 00h', 120 * DAY, 100 * DAY],
  ])('%s: %s', (_case, expected, duration, left) => {
    render(<Timer durationSeconds={duration} timeRemainingSeconds={left} />);
    expectTimerToShow(expected);
  });

  // A missing time left gives the dashes, while zero and negative values both count as ended.
  it.each([
    ['an untimed step', '-- --', undefined, undefined],
    ['a step whose time is up', 'Step ended', 10 * MINUTE, 0],
    ['a step whose time passed while the app was closed', 'Step ended', 10 * MINUTE, -120],
  ])('%s shows %s', (_case, expected, duration, left) => {
    render(<Timer durationSeconds={duration} timeRemainingSeconds={left} />);
    expect(screen.getByTestId('timer')).toHaveTextContent(expected, { exact: true });
  });

  it.each([
    // Hours are "год": "г" is the gram's symbol.
    ['06д 23год', 7 * DAY, 7 * DAY - 1],
    ['07хв 05с', 10 * MINUTE, 425],
  ])('translates the units into Ukrainian: %s', async (expected, duration, left) => {
    await changeLanguage('ua');
    render(<Timer durationSeconds={duration} timeRemainingSeconds={left} />);
    expectTimerToShow(expected);
  });

  it('draws the units smaller than the digits', () => {
    render(<Timer durationSeconds={10 * MINUTE} timeRemainingSeconds={425} />);
    // The styles may be nested arrays, so they are flattened before sizes are compared. 425 s
    // gives 07 and 05, which keeps the query for "07" unambiguous.
    const digits = StyleSheet.flatten(screen.getByText('07').props.style);
    const unit = StyleSheet.flatten(screen.getByText('m').props.style);
    expect(unit.fontSize).toBeLessThan(digits.fontSize as number);
    expect(unit.marginTop).toBeGreaterThan(0);
  });

  // At the largest system text sizes the digits grow by half at most (64 to 96 points), the
  // units by the system's whole factor, and a part that finds no room moves to the next line,
  // so that hours and seconds never run off the screen's edges.
  it('keeps the countdown on screen at any text size', () => {
    render(<Timer durationSeconds={HOUR} timeRemainingSeconds={HOUR - 1} />);
    for (const digits of ['00', '59']) {
      expect(screen.getAllByText(digits)[0]).toHaveProp('maxFontSizeMultiplier', 1.5);
    }
    expect(screen.getByText('m')).not.toHaveProp('maxFontSizeMultiplier');
    expect(StyleSheet.flatten(screen.getByTestId('timer').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    });
  });

  it('centres a wrapped "Step ended" and holds its growth like the digits', () => {
    render(<Timer durationSeconds={10 * MINUTE} timeRemainingSeconds={0} />);
    const ended = screen.getByText('Step ended');
    expect(ended).toHaveProp('maxFontSizeMultiplier', 1.5);
    expect(StyleSheet.flatten(ended.props.style).textAlign).toBe('center');
  });
});
