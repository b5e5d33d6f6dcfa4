/*
 * Checks the brew date hooks against a fake clock set to known instants around one fixed start.
 * The calendar is rendered through its real block in two languages, so layout, translation and
 * date format are tested together, while the end of the current step and the standing line are
 * read straight from the hooks. Each test sets the clock before it renders, because the expected
 * dates and day counts follow from the time at the first render.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { BrewCalendarBlock } from '../Components/BrewCalendarBlock';
import type { BeerProgress } from '../Domain/beerProgress';
import { changeLanguage } from '../Localisation/i18n';
import { makeTestBeer, STEP } from '../testing/brewFixtures';
import { useBrewDates, useBrewStandingLine } from './useBrewDates';

const MIN = 60 * 1000;
const DAY = 24 * 60 * MIN;
// Local noon, so the days hold in any time zone.
const T0 = new Date(2021, 5, 11, 12, 0).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
// Heat (untimed), mash 60 min, boil 10 min, cool (untimed), ferment 7 days, enjoy.
const beer = makeTestBeer();

// Started at T0; the mash ran 30 of its 60 minutes and was paused then.
const pausedMash: BeerProgress = {
  brewingStartedAt: iso(T0),
  currentStepIndex: STEP.MASH_60_MIN,
  currentStepStartedAt: iso(T0),
  isPlaying: false,
  pausedAt: iso(T0 + 30 * MIN),
};

// The same brew, days later, running its fermentation since T0.
const { pausedAt: _pausedAt, ...startedAtT0 } = pausedMash;
/**
 * The step start stays at T0, so the seven days run out at T0 + 7 days whatever the clock says.
 */
const fermenting: BeerProgress = {
  ...startedAtT0,
  currentStepIndex: STEP.FERMENT_7_DAYS,
  isPlaying: true,
};

// The language outlives a single test, and both the calendar and standing line tests can end in
// Ukrainian, so English is put back for the tests that follow.
afterEach(async () => {
  await changeLanguage('en');
});

function CalendarOf({ progress }: { progress: BeerProgress | undefined }) {
  const { calendar } = useBrewDates(beer, progress);
  return <BrewCalendarBlock calendar={calendar} />;
}

/**
 * Dates in both languages end in a four-digit year, so this pattern finds the dated rows without
 * naming their labels.
 */
const rows = () => screen.getAllByLabelText(/\d{4}$/).map((row) => row.props.accessibilityLabel);

describe('useBrewDates', () => {
  it.each([
    [
      'en',
      ['Brew day', 'Fermentation until', 'Ready to drink from'],
      ['11 Jun 2021', '18 Jun 2021', '20 Jun 2021'],
    ],
    [
      'ua',
      ['День варіння', 'Бродіння до', 'Готове до пиття з'],
      ['11.06.2021', '18.06.2021', '20.06.2021'],
    ],
  ])(
    'in %s lays a paused brew out from now, and moves it on with the clock',
    async (code, labels, [brewDate, fermentedDate, laterDate]) => {
      await changeLanguage(code);
      // Ten minutes into the pause: 12:40 plus 30 min, 10 min and 7 days gives 18 June, 13:20.
      jest.useFakeTimers({ now: T0 + 40 * MIN });
      render(<CalendarOf progress={pausedMash} />);
      const [brewDay, fermentation, ready] = labels;

      // 30 min of mash, 10 of boil and 7 days of fermentation are still ahead.
      expect(rows()).toEqual([
        `${brewDay} ${brewDate}`,
        `${fermentation} ${fermentedDate}`,
        `${ready} ${fermentedDate}`,
      ]);

      // The brew is still paused, so two more days push both later dates from 18 to 20 June, while
      // the brew day stays at the recorded start.
      await act(() => jest.advanceTimersByTimeAsync(2 * DAY));
      expect(rows()).toEqual([
        `${brewDay} ${brewDate}`,
        `${fermentation} ${laterDate}`,
        `${ready} ${laterDate}`,
      ]);
    },
  );

  it('gives the end of a running step and nothing for a beer not started', () => {
    jest.useFakeTimers({ now: T0 + DAY });
    const { result, rerender } = renderHook(
      ({ progress }: { progress: BeerProgress | undefined }) => useBrewDates(beer, progress),
      { initialProps: { progress: fermenting as BeerProgress | undefined } },
    );
    // Counted from the step's start, not from now: a day into the step the end is still T0 + 7
    // days.
    expect(result.current.currentStepEndsAt).toEqual(new Date(T0 + 7 * DAY));

    rerender({ progress: undefined });
    expect(result.current).toEqual({ calendar: undefined, currentStepEndsAt: undefined });
  });
});

describe('useBrewStandingLine', () => {
  it('counts the days left down as the clock moves, in the current language', async () => {
    jest.useFakeTimers({ now: T0 });
    const { result } = renderHook(() => useBrewStandingLine(beer.recipe, fermenting));
    expect(result.current).toBe('Step 5 of 6 · fermenting, 7 days left');

    // Seven days less the three that passed leaves four.
    await act(() => jest.advanceTimersByTimeAsync(3 * DAY));
    expect(result.current).toBe('Step 5 of 6 · fermenting, 4 days left');

    // The clock stands still here, so only the wording may change.
    await act(() => changeLanguage('ua'));
    expect(result.current).toBe('Крок 5 з 6 · бродіння, ще 4 дні');
  });
});
