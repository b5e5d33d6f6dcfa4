import type { BrewStanding } from '../Domain/brewStanding';
import { formatBrewStanding } from './brewStandingText';
import { changeLanguage } from './i18n';

const fermenting: BrewStanding = {
  kind: 'running',
  stepNumber: 13,
  stepsCount: 18,
  activity: 'fermenting',
  timeLeft: { key: '{{count}} days left', values: { count: 4 } },
};

afterEach(async () => {
  await changeLanguage('en');
});

describe('formatBrewStanding', () => {
  it.each([
    ['en', fermenting, 'Step 13 of 18 · fermenting, 4 days left'],
    ['ua', fermenting, 'Крок 13 з 18 · бродіння, ще 4 дн.'],
    [
      'en',
      {
        ...fermenting,
        activity: undefined,
        timeLeft: { key: '{{count}} day left', values: { count: 1 } },
      },
      'Step 13 of 18 · 1 day left',
    ],
    [
      'ua',
      { ...fermenting, timeLeft: { key: '{{count}} day left', values: { count: 1 } } },
      'Крок 13 з 18 · бродіння, ще 1 день',
    ],
    ['en', { kind: 'running', stepNumber: 4, stepsCount: 18 }, 'Step 4 of 18'],
    ['en', { kind: 'paused', stepNumber: 5 }, 'Paused at step 5'],
    ['ua', { kind: 'paused', stepNumber: 5 }, 'Пауза на кроці 5'],
  ] as [string, BrewStanding, string][])('in %s: %j', async (code, standing, expected) => {
    await changeLanguage(code);

    expect(formatBrewStanding(standing)).toBe(expected);
  });
});
