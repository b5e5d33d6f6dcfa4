/*
 * Checks the line that tells where a brew stands, in English and Ukrainian. Each case sets the
 * language, formats one standing and compares the whole sentence, so word order, separators and
 * plural forms are pinned together. The language is shared by all the cases, which is why it is
 * set before each one and put back to English after it.
 */
import type { BrewStanding } from '../Domain/brewStanding';
import { formatBrewStanding } from './brewStandingText';
import { changeLanguage } from './i18n';

/**
 * The base standing for the longer rows below, which spread it into a new object and replace the
 * activity or the time left; the constant itself stays unchanged between cases.
 */
const fermenting: BrewStanding = {
  kind: 'running',
  stepNumber: 13,
  stepsCount: 18,
  activity: 'fermenting',
  timeLeft: [
    { key: '{{count}} days', values: { count: 3 } },
    { key: '{{count}} h', values: { count: 23 } },
  ],
};

// The language outlives a test, so it is reset here, which also happens after a failed
// expectation.
afterEach(async () => {
  await changeLanguage('en');
});

describe('formatBrewStanding', () => {
  // The Ukrainian day rows cover different plural forms: 3 takes "дні", while 21 takes "день", the
  // same form as 1, because the rule looks at the last digits and not at the size of the number.
  // With neither activity nor time left, the line ends after the step count, with no dangling "·".
  // A paused brew names its step but not the total, so its standing carries no stepsCount.
  it.each([
    ['en', fermenting, 'Step 13 of 18 · fermenting, 3 days 23 h left'],
    ['ua', fermenting, 'Крок 13 з 18 · бродіння, ще 3 дні 23 год'],
    [
      'en',
      {
        ...fermenting,
        activity: undefined,
        timeLeft: [{ key: '{{count}} days', values: { count: 1 } }],
      },
      'Step 13 of 18 · 1 day left',
    ],
    [
      'ua',
      { ...fermenting, timeLeft: [{ key: '{{count}} days', values: { count: 21 } }] },
      'Крок 13 з 18 · бродіння, ще 21 день',
    ],
    [
      'ua',
      { ...fermenting, timeLeft: [{ key: '{{count}} min', values: { count: 5 } }] },
      'Крок 13 з 18 · бродіння, ще 5 хв',
    ],
    ['en', { kind: 'running', stepNumber: 4, stepsCount: 18 }, 'Step 4 of 18'],
    ['en', { kind: 'paused', stepNumber: 5 }, 'Paused at step 5'],
    ['ua', { kind: 'paused', stepNumber: 5 }, 'Пауза на кроці 5'],
  ] as [string, BrewStanding, string][])('in %s: %j', async (code, standing, expected) => {
    // Must finish before the standing is formatted, since the texts are looked up in the current
    // language at the time of the call.
    await changeLanguage(code);

    expect(formatBrewStanding(standing)).toBe(expected);
  });
});
