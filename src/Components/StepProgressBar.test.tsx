/*
 * Checks the bar's drawn width and its spoken progress against a time left and a duration, in
 * English and Ukrainian, and that it vanishes when the time left is missing. The language is
 * shared by all tests here, so it goes back to English after each.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../Localisation/i18n';
import { StepProgressBar } from './StepProgressBar';

afterEach(async () => {
  await changeLanguage('en');
});

/**
 * Works only while the track has a single child: with a second, children would be an array without
 * props.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('step-progress-bar').props.children.props.style).width;

describe('StepProgressBar', () => {
  it.each([
    ['at the start', 600, 0, '0%', '0% of the step has passed'],
    ['half way', 300, 50, '50%', '50% of the step has passed'],
    ['at the end', 0, 100, '100%', '100% of the step has passed'],
    [
      'one second before the end, not yet full',
      1,
      99,
      `${(599 / 600) * 100}%`,
      '99% of the step has passed',
    ],
  ])('%s of a 10-minute step', (_when, left, percent, width, text) => {
    render(<StepProgressBar timeRemainingSeconds={left} durationSeconds={600} />);

    const bar = screen.getByRole('progressbar', { name: 'Step progress' });
    // With 1 of 600 seconds left, the spoken value is floored to 99 while the width stays
    // unrounded, about 99.83%.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: percent, text });
    expect(fillWidth()).toBe(width);
  });

  it('speaks Ukrainian', async () => {
    await changeLanguage('ua');
    render(<StepProgressBar timeRemainingSeconds={302400} durationSeconds={604800} />);

    const bar = screen.getByRole('progressbar', { name: 'Перебіг кроку' });
    expect(bar).toHaveAccessibilityValue({ text: 'Минуло 50 % кроку' });
  });

  it.each([
    ['an untimed step', undefined, undefined],
    ['a time left not loaded yet', undefined, 600],
  ])('draws nothing for %s', (_case, left, duration) => {
    render(<StepProgressBar timeRemainingSeconds={left} durationSeconds={duration} />);

    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
