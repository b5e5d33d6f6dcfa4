/*
 * Drives the brewing screen through the app's storage: a test seeds the pot volume and a progress
 * record, renders the screen, presses what a brewer would press, then checks the screen, the route
 * and the stored record. Steps are counted from 0 in records and from 1 in titles, so index 2 is
 * "Step 3 / 18". Countdown tests usually load on real timers and fake the clock afterwards, then
 * advance it second by second. Spies on storage stand in for a device that refuses or delays reads
 * and writes, and are put on after seeding so that the seed is really stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mockNotificationCentre } from '../../../jest/expoNotificationsMock';

import { colors } from '../../Components/theme';

import type { BeerProgress } from '../../Domain/beerProgress';
import { changeLanguage } from '../../Localisation/i18n';
import { getBeerProgressKey, POT_AMOUNT_KEY, storage } from '../../Storage/storage';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerBrewingProcessScreen } from './BeerBrewingProcessScreen';

// Milk Stout: 18 steps. 0 heat (untimed) -> 1 brew 60 min; 2 brew 10 min; 3 brew 5 min;
// 9 cool (untimed) -> 10 freeze (untimed); 17 enjoy your beer (untimed, last).
const BEER_ID = 'milk-stout';
/**
 * The key of the beer the screen is opened with, so a seeded record is the one it loads and its
 * writes can be read back.
 */
const PROGRESS_KEY = getBeerProgressKey(BEER_ID);
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * The time counted is pausedAt minus currentStepStartedAt, which comes to exactly runningMs as
 * both are taken from one reading of the clock. For example, pausedRecord(2, 7 * MINUTE_MS) stands
 * at step 3, a 10-minute step, with 3 minutes left. Without runningMs nothing has been counted.
 */
function pausedRecord(stepIndex: number, runningMs = 0): BeerProgress {
  const now = Date.now();
  return {
    brewingStartedAt: new Date(now - 3_600_000).toISOString(),
    currentStepIndex: stepIndex,
    currentStepStartedAt: new Date(now - runningMs).toISOString(),
    isPlaying: false,
    pausedAt: new Date(now).toISOString(),
  };
}

/**
 * A pot of null stores no volume, whereas leaving pot out stores 10 litres; leaving progress out
 * stores no record, as for a beer never brewed. Await it before rendering, or the screen may load
 * before the values are there.
 */
async function seed({ pot = 10, progress }: { pot?: number | null; progress?: BeerProgress }) {
  if (pot !== null) await storage.setItem('potAmount', JSON.stringify(pot));
  if (progress) await storage.setItem(PROGRESS_KEY, JSON.stringify(progress));
}

/**
 * Reads the store rather than the screen, so it tells what would survive a restart. Null means
 * that no record exists. It goes through storage.getItem, so a spy on that method affects it too.
 */
async function readProgress(): Promise<BeerProgress | null> {
  const text = await storage.getItem(PROGRESS_KEY);
  return text === null ? null : (JSON.parse(text) as BeerProgress);
}

/**
 * Registers the brewing screen alone; other destinations, such as Beer, are checked by the name
 * and params of the current route.
 */
function renderScreen() {
  return renderWithNavigation({
    screens: { BeerBrewingProcess: BeerBrewingProcessScreen },
    initialRouteName: 'BeerBrewingProcess',
    initialParams: { beerId: BEER_ID },
  });
}

/**
 * Takes the step number as shown, one more than the index in the record. It waits for the English
 * title, so tests that start in another language call renderScreen instead.
 */
async function openAtStep(stepNumber: number) {
  const rendered = renderScreen();
  expect(await screen.findByText(`Step ${stepNumber} / 18:`)).toBeOnTheScreen();
  return rendered;
}

/**
 * Throws when no button or more than one has this name, so the lookup is a check in itself.
 */
function button(label: string) {
  return screen.getByRole('button', { name: label });
}

/**
 * The label spells out the units, as in "03m 00s", which gives the tests one string to compare.
 */
function timerLabel(): string | undefined {
  return screen.getByTestId('timer').props.accessibilityLabel;
}

// One countdown tick at a time: each tick schedules the next one only once React has rendered.
async function passSeconds(seconds: number) {
  // Needs fake timers. Advancing 5000 ms in one go would fire the one tick already scheduled, not
  // five.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The small part of a rendered node that the searches below read.
 */
type HostNode = { type: unknown; props: { children?: unknown; style?: StyleProp<ViewStyle> } };

/**
 * Searches by the name prop, which a component and the elements inside it may both carry, so it
 * asks for at least one match and not for exactly one.
 */
function glyphShown(name: string): boolean {
  return screen.UNSAFE_queryAllByProps({ name }).length > 0;
}

beforeEach(() => {
  // Progress loads and writes log info lines; they carry no behaviour.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Puts back the spied storage and console methods and the replaced platform, so a store refusing
  // in one test does not refuse in the next.
  jest.restoreAllMocks();
  // The language is shared by the whole app, so a test that ends in Ukrainian would break the
  // English lookups of the next one.
  await act(() => changeLanguage('en'));
});

describe('BeerBrewingProcessScreen', () => {
  it('opens a never brewed beer at its first step, untimed, and writes nothing until a press', async () => {
    await seed({});
    await openAtStep(1);

    // The 10 litres come from the seeded pot volume.
    expect(screen.getByText('Heat 10 l of water to 65 °C and add the malt')).toBeOnTheScreen();
    expect(screen.getByTestId('timer')).toHaveTextContent('-- --');
    expect(button('Done')).toBeOnTheScreen();
    expect(button('Previous step')).toBeDisabled();
    expect(button('Next step')).toBeEnabled();
    expect(screen.getByText('Cancel brewing')).toBeOnTheScreen();
    expect(await readProgress()).toBeNull();
    // Next leaves the brew stopped even though step 2 is timed; the Done button, tested further
    // down, starts that countdown.
    fireEvent.press(button('Next step'));
    // The write finishes some time after the press, so the record is polled.
    await waitFor(async () =>
      expect(await readProgress()).toMatchObject({ currentStepIndex: 1, isPlaying: false }),
    );
  });

  it('shows the step actions numbered and the step ingredients without a pencil', async () => {
    await seed({});
    await openAtStep(1);
    // Each number stands just before its action, in the order of the actions.
    const texts = screen.getAllByText(/./).map((node: HostNode) => String(node.props.children));
    // The first text that is exactly '1' opens the list. Four actions with their numbers make
    // eight texts, hence the slice of 8. Children are turned into strings first, so a number drawn
    // as a number matches too.
    const first = texts.indexOf('1');
    expect(texts.slice(first, first + 8)).toEqual([
      '1',
      'Measure 10 l of water into the pot',
      '2',
      'Heat the water to 65 °C',
      '3',
      'Add the malt in its bag',
      '4',
      'Press the check mark when done',
    ]);
    // The ingredients heading comes straight after the eighth text, so there is no fifth action.
    expect(texts[first + 8]).toMatch(/^Ingredients for 10 litres:/);
    expect(screen.getByText('Ingredients for 10 litres:')).toBeOnTheScreen();
    expect(screen.getByText('Pale Ale (Finland)')).toBeOnTheScreen();
    expect(glyphShown('pencil-alt')).toBe(false);
  });

  it('opens the pot volume screen with the beer id when no pot volume is stored', async () => {
    // Only the pot volume is left out; with the default of 10 the screen would open the first
    // step.
    await seed({ pot: null });
    const { navigation } = renderScreen();
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'PotVolumeSelection',
        params: { beerId: BEER_ID },
      }),
    );
  });

  it('the check button before a timed step starts its countdown at once', async () => {
    await seed({});
    await openAtStep(1);
    // Faked after the screen has loaded on real timers, and set to the present, so that the clock
    // does not jump against the times in the record.
    jest.useFakeTimers({ now: Date.now() });

    fireEvent.press(button('Done'));
    expect(await screen.findByText('Step 2 / 18:')).toBeOnTheScreen();
    expect(button('Pause')).toBeOnTheScreen();
    // The full 60 minutes, read before any tick.
    expect(timerLabel()).toBe('01h 00m 00s');

    await passSeconds(1);
    expect(timerLabel()).toBe('00h 59m 59s');
    await waitFor(async () =>
      expect(await readProgress()).toMatchObject({ currentStepIndex: 1, isPlaying: true }),
    );
  });

  it('the check button before an untimed step moves on, stopped', async () => {
    // Index 9 is the untimed cooling, and the freezing step after it is untimed as well.
    await seed({ progress: pausedRecord(9) });
    await openAtStep(10);

    fireEvent.press(button('Done'));
    expect(await screen.findByText('Step 11 / 18:')).toBeOnTheScreen();
    expect(button('Done')).toBeOnTheScreen();
    // Nothing runs on an untimed step, so there is nothing to pause.
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('reopens a paused timed step with the time frozen and plays and pauses it', async () => {
    // Step 3 lasts 10 minutes; with 7 counted, 3 are left.
    await seed({ progress: pausedRecord(2, 7 * MINUTE_MS) });
    await openAtStep(3);
    jest.useFakeTimers({ now: Date.now() });
    expect(timerLabel()).toBe('03m 00s');

    fireEvent.press(button('Play'));
    await passSeconds(2);
    expect(timerLabel()).toBe('02m 58s');

    fireEvent.press(button('Pause'));
    // Five seconds go by while paused, and the label must stay where Pause left it.
    await passSeconds(5);
    expect(timerLabel()).toBe('02m 58s');
    expect(button('Play')).toBeOnTheScreen();
  });

  it('a running step that runs out moves on by itself, and the hands-on step after it offers the check', async () => {
    // Step 4 lasts 5 minutes; 2000 ms short of that leaves two seconds, which two ticks use up.
    await seed({ progress: pausedRecord(3, 5 * MINUTE_MS - 2000) });
    await openAtStep(4);
    jest.useFakeTimers({ now: Date.now() });
    expect(timerLabel()).toBe('00m 02s');

    fireEvent.press(button('Play'));
    // No press comes between the last tick and step 5: the countdown itself moves the brew on.
    await passSeconds(2);
    expect(await screen.findByText('Step 5 / 18:')).toBeOnTheScreen();
    expect(screen.getByTestId('timer')).toHaveTextContent('-- --');
    // Nothing counts down on this step: no Pause beside "-- --".
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    fireEvent.press(button('Done'));
    expect(await screen.findByText('Step 6 / 18:')).toBeOnTheScreen();
  });

  // Both rows start at step 3 with 7 of its 10 minutes counted. Forward leads to step 4 at its
  // full 5 minutes, back to step 2 at its full 60.
  it.each([
    ['forward', 'Next step', 'Step 4 / 18:', '05m 00s'],
    ['back', 'Previous step', 'Step 2 / 18:', '01h 00m 00s'],
  ])(
    '%s on a running step with time counted asks first; left, it shows the full length of the step reached',
    async (_case, label, title, full) => {
      await seed({ progress: pausedRecord(2, 7 * MINUTE_MS) });
      await openAtStep(3);
      jest.useFakeTimers({ now: Date.now() });
      fireEvent.press(button('Play'));
      expect(button('Pause')).toBeOnTheScreen();
      // Waits until the press on Play is stored; a snapshot taken sooner could still be the paused
      // record, and the comparison after staying would then fail.
      await waitFor(async () => expect(await readProgress()).toMatchObject({ isPlaying: true }));
      const running = await readProgress();

      // Staying keeps the step running, its 7 minutes counted, the record as it was.
      fireEvent.press(button(label));
      const dialog = await screen.findByTestId('step-move-dialog');
      expect(dialog).toHaveTextContent(/This step has counted 7 min\./);
      fireEvent.press(within(dialog).getByRole('button', { name: 'Stay on this step' }));
      expect(screen.queryByTestId('step-move-dialog')).toBeNull();
      // Gives a late move or write time to happen before the checks.
      await passSeconds(2);
      expect(screen.getByText('Step 3 / 18:')).toBeOnTheScreen();
      expect(button('Pause')).toBeOnTheScreen();
      // Compares the whole record, timestamps included: asking and staying wrote nothing, although
      // the countdown went on.
      expect(await readProgress()).toEqual(running);

      // The question comes again at the second press; staying once does not silence it.
      fireEvent.press(button(label));
      fireEvent.press(
        within(await screen.findByTestId('step-move-dialog')).getByRole('button', {
          name: 'Leave this step',
        }),
      );
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // The 7 minutes counted on step 3 are not carried over to the step reached.
      expect(timerLabel()).toBe(full);
      expect(button('Play')).toBeOnTheScreen();
      await waitFor(async () => expect(await readProgress()).toMatchObject({ isPlaying: false }));
    },
  );

  // One row goes forward and the other back, so the titles of both questions are covered. 65
  // minutes are 60 + 5, shown as 1 h 5 min.
  it.each([
    [
      'en',
      'Next step',
      'Go to the next step?',
      // 1 h 5 min counted of the 60-minute mash: 65 minutes in whole hours and minutes.
      'This step has counted 1 h 5 min. Leave it, and that time is lost: the step starts again at its full length.',
      'Stay on this step',
      'Leave this step',
    ],
    [
      'ua',
      'Попередній крок',
      'Повернутися до попереднього кроку?',
      'Цей крок уже відлічив 1 год 5 хв. Якщо вийти з нього, цей час буде втрачено: крок почнеться знову з повної тривалості.',
      'Залишитися на цьому кроці',
      'Вийти з цього кроку',
    ],
  ])(
    'in %s the question names the time counted and its two answers',
    async (code, label, title, message, stay, leave) => {
      // Step 13 ferments for 7 days; paused 65 minutes in.
      await act(() => changeLanguage(code));
      // The brew is paused here and the question still comes: what matters is the time counted,
      // not whether the countdown is running.
      await seed({ progress: pausedRecord(12, 65 * MINUTE_MS) });
      renderScreen();
      // Waits for the timer rather than a title, as it is found the same way in either language.
      await screen.findByTestId('timer');
      fireEvent.press(button(label));
      const dialog = await screen.findByTestId('step-move-dialog');
      expect(within(dialog).getByRole('header')).toHaveTextContent(title);
      // The message is one part of the text in the dialog, so a partial match is asked for.
      expect(dialog).toHaveTextContent(message, { exact: false });
      expect(within(dialog).getByRole('button', { name: stay })).toBeOnTheScreen();
      expect(within(dialog).getByRole('button', { name: leave })).toBeOnTheScreen();
    },
  );

  it('on a timed step with nothing counted, Next moves at once', async () => {
    // With zero milliseconds counted, leaving the step loses nothing, so there is nothing to ask.
    await seed({ progress: pausedRecord(2) });
    await openAtStep(3);
    fireEvent.press(button('Next step'));
    expect(await screen.findByText('Step 4 / 18:')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-move-dialog')).toBeNull();
  });

  it('the last step shows the beer picture, no cancel, forward disabled', async () => {
    // Index 17 is the last of the 18 steps.
    await seed({ progress: pausedRecord(17) });
    await openAtStep(18);
    expect(screen.getByText('Enjoy your beer!')).toBeOnTheScreen();
    expect(screen.getByTestId('beer-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel brewing')).toBeNull();
    expect(button('Next step')).toBeDisabled();
    expect(button('Previous step')).toBeEnabled();
  });

  it('the check button on the last step removes the record and leaves the screen', async () => {
    await seed({ progress: pausedRecord(17) });
    const { navigation } = await openAtStep(18);

    fireEvent.press(button('Done'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Beer',
        params: { beerId: BEER_ID },
      }),
    );
    // The record is removed, not merely marked as finished, so the beer counts as never brewed
    // again.
    expect(await readProgress()).toBeNull();
  });

  // Two days and one hour make 49 hours: two full days have passed and the third has begun, hence
  // day 3.
  it.each([
    [
      'en',
      'Step 13 / 18:',
      'Cancel brewing',
      [
        'Cancel the brew of Milk Stout?',
        'Step 13 of 18, day 3 of fermentation',
        'The progress of this brew will be lost.',
      ],
      'Keep brewing',
      'Cancel brew',
    ],
    [
      'ua',
      'Крок 13 / 18:',
      'Скасувати варіння',
      [
        'Скасувати варіння «Milk Stout»?',
        'Крок 13 з 18, день 3 бродіння',
        'Прогрес цього варіння буде втрачено.',
      ],
      'Продовжити варіння',
      'Скасувати варіння',
    ],
  ])(
    'cancel brewing asks first (%s): keep brewing keeps the record, cancel brew removes it and leaves',
    async (code, title, link, texts, keep, cancel) => {
      // Step 13 ferments for 7 days; two days and an hour of it have passed.
      await seed({ progress: pausedRecord(12, 2 * DAY_MS + 60 * MINUTE_MS) });
      await act(() => changeLanguage(code));
      const { navigation } = renderScreen();
      expect(await screen.findByText(title)).toBeOnTheScreen();

      fireEvent.press(screen.getByText(link));
      const dialog = await screen.findByTestId('cancel-brew-dialog');
      texts.forEach((text) => expect(within(dialog).getByText(text)).toBeOnTheScreen());
      fireEvent.press(within(dialog).getByRole('button', { name: keep }));
      // Keeping the brew is checked in full, dialog gone, same route and same record, before the
      // second round cancels that very brew.
      await waitFor(() => expect(screen.queryByTestId('cancel-brew-dialog')).toBeNull());
      expect(navigation.getCurrentRoute()?.name).toBe('BeerBrewingProcess');
      expect(await readProgress()).toMatchObject({ currentStepIndex: 12 });

      fireEvent.press(screen.getByText(link));
      fireEvent.press(
        within(await screen.findByTestId('cancel-brew-dialog')).getByRole('button', {
          name: cancel,
        }),
      );
      // Waiting for the route first means that the record is read after the cancelling has run its
      // course.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Beer'));
      expect(await readProgress()).toBeNull();
    },
  );

  // The titles and the Play label differ by language, so each row carries its own beside the
  // message.
  it.each([
    [
      'en',
      'Step 3 / 18:',
      'Play',
      'Progress is not being saved on this device right now. The app keeps trying.',
    ],
    [
      'ua',
      'Крок 3 / 18:',
      'Запустити',
      'Зараз прогрес не зберігається на цьому пристрої. Застосунок пробує далі.',
    ],
  ])(
    'says calmly that progress is not saved while writes fail (%s), and no more once one works',
    async (code, title, play, notSaved) => {
      await seed({ progress: pausedRecord(2, 7 * MINUTE_MS) });
      await act(() => changeLanguage(code));
      renderScreen();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // From here the retry waits on the fake clock and comes only when the test advances it.
      jest.useFakeTimers({ now: Date.now() });
      const refused = new Error('the store is full');
      // Put in place after seeding and loading, since it refuses every write until it is restored.
      const setItem = jest.spyOn(storage, 'setItem').mockRejectedValue(refused);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Opening the brew writes nothing, so there is no failure to tell before the press.
      expect(screen.queryByTestId('store-banner')).toBeNull();

      // Drops announcements made while the screen opened, so the list compared below holds the
      // banner's alone.
      jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
      fireEvent.press(button(play));
      expect(await screen.findByText(notSaved)).toBeOnTheScreen();
      // Read out in the brewer's language, once, as the banner appears.
      expect(jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls).toEqual(
        [[notSaved, { queue: true }]],
      );
      // The log names the press that failed and carries the very error the store gave.
      expect(logged).toHaveBeenCalledWith('storeBrewPress', 'milk-stout', 'play', refused);
      // Restored before the clock moves, so the next try reaches the working store.
      setItem.mockRestore();
      // The next try comes a second after the failure.
      await passSeconds(1);
      // An empty act lets the promises of the retried write settle before the banner is looked
      // for.
      await act(async () => {});
      expect(screen.queryByTestId('store-banner')).toBeNull();
      // The press made while the store refused is not lost: the retry stores the brew as playing.
      expect(await readProgress()).toMatchObject({ currentStepIndex: 2, isPlaying: true });
    },
  );

  it('says so when the brew cannot be read, offers a way back, and shows it once it can be', async () => {
    await seed({ progress: pausedRecord(4) });
    // Kept before the spy goes on; calling storage.getItem inside the mock would call the mock
    // itself without end.
    const readStored = storage.getItem;
    const refused = new Error('the store is locked');
    let refusing = true;
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      // Only the progress of this beer is refused, so the pot volume loads as usual and the
      // message is about the brew.
      if (key === PROGRESS_KEY && refusing) throw refused;
      return readStored(key);
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Faked before rendering, unlike in most tests here, because the load itself fails and its
    // retry must wait on the fake clock.
    jest.useFakeTimers({ now: Date.now() });
    renderScreen();
    expect(
      await screen.findByText(
        'This brew cannot be read on this device right now. The app keeps trying.',
      ),
    ).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('readBrew', 'milk-stout', refused);
    expect(screen.getByText('Go back')).toBeOnTheScreen();

    // The mock stays in place and starts letting reads through, and one second later the retry
    // finds the stored index 4, shown as step 5.
    refusing = false;
    await passSeconds(1);
    expect(await screen.findByText('Step 5 / 18:')).toBeOnTheScreen();
    expect(screen.queryByText('Go back')).toBeNull();
  });

  it('leaves by Go back while the brew cannot be read', async () => {
    await seed({ progress: pausedRecord(4) });
    // Every read fails here, the pot volume included, and leaving must still work.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('the store is locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = renderScreen();
    fireEvent.press(await screen.findByText('Go back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Beer'));
  });

  it('says a recipe that is not on the device is missing, and leaves by Go back', async () => {
    await seed({});
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = renderWithNavigation({
      screens: { BeerBrewingProcess: BeerBrewingProcessScreen },
      initialRouteName: 'BeerBrewingProcess',
      initialParams: { beerId: 'own-deleted-abcde' },
    });
    expect(await screen.findByText('This recipe is not on this device.')).toBeOnTheScreen();
    // A missing recipe is logged under fetchBeer with its id, apart from the readBrew failure of a
    // locked store.
    expect(logged).toHaveBeenCalledWith('fetchBeer', 'no beer #own-deleted-abcde');
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Beer'));
  });

  it('says so when the brew cannot be removed, and keeps it', async () => {
    await seed({ progress: pausedRecord(17) });
    const { navigation } = await openAtStep(18);
    // Removing alone is refused; reads and writes still work, which lets the test read the kept
    // record and step back afterwards.
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('the store is locked'));

    fireEvent.press(button('Done'));
    expect(
      await screen.findByText('The brew could not be finished on this device. Try again.'),
    ).toBeOnTheScreen();
    // A failed finish neither leaves the screen nor moves the brew, so Done can be pressed again.
    expect(navigation.getCurrentRoute()?.name).toBe('BeerBrewingProcess');
    expect(await readProgress()).toMatchObject({ currentStepIndex: 17 });

    // Back to the previous step, then asked to cancel: the question tells the failure.
    fireEvent.press(button('Previous step'));
    // The last step has no cancel link, so the link is found once the step before it is on screen.
    fireEvent.press(await screen.findByText('Cancel brewing'));
    fireEvent.press(
      within(await screen.findByTestId('cancel-brew-dialog')).getByRole('button', {
        name: 'Cancel brew',
      }),
    );
    expect(
      await screen.findByText('The brew could not be cancelled on this device. Try again.'),
    ).toBeOnTheScreen();
    expect(await readProgress()).not.toBeNull();
  });

  it('the header leaves the screen and keeps the progress', async () => {
    await seed({ progress: pausedRecord(4) });
    const { navigation } = await openAtStep(5);

    // The header's back button bears the name of the beer.
    fireEvent.press(button('Milk Stout'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Beer'));
    expect(await readProgress()).toMatchObject({ currentStepIndex: 4 });
  });

  it('the mute toggle stores true when nothing was stored and then shows volume-mute', async () => {
    await seed({});
    await openAtStep(1);
    // No stored setting counts as sound on.
    expect(glyphShown('volume-up')).toBe(true);

    fireEvent.press(button('Mute sounds'));
    expect(await screen.findByRole('button', { name: 'Unmute sounds' })).toBeOnTheScreen();
    expect(glyphShown('volume-mute')).toBe(true);
    // The setting is stored as text, so 'true' and 'false' are compared as strings.
    expect(await storage.getItem('isMuted')).toBe('true');

    fireEvent.press(button('Unmute sounds'));
    expect(await screen.findByRole('button', { name: 'Mute sounds' })).toBeOnTheScreen();
    expect(await storage.getItem('isMuted')).toBe('false');
  });

  describe('a brew days into its fermentation', () => {
    // Saturday 12 June 2021, 14:30 local; the brew started two days earlier and its 7-day
    // fermentation (step 13) has run two days.
    const NOW = new Date(2021, 5, 12, 14, 30).getTime();
    // The brew began on 10 June at 10:30 and this step at 14:30 the same day. Seven days from then
    // is Thursday 17 June, 14:30, the end instant expected below. The record is playing, so the
    // two days count as time passed.
    const fermenting: BeerProgress = {
      brewingStartedAt: new Date(NOW - 2 * DAY_MS - 4 * 3_600_000).toISOString(),
      currentStepIndex: 12,
      currentStepStartedAt: new Date(NOW - 2 * DAY_MS).toISOString(),
      isPlaying: true,
    };

    // Two of seven days are 28.57 %, shown as 28 and not rounded up to 29. Bottling falls on the
    // day the fermentation ends, and drinking starts twelve days later.
    it.each([
      [
        'en',
        'Step 13 / 18:',
        'ends Thu 17 Jun, 14:30',
        '28% of the step has passed',
        ['Brew day', 'Fermentation until', 'Bottling on', 'Ready to drink from'],
        ['10 Jun 2021', '17 Jun 2021', '17 Jun 2021', '29 Jun 2021'],
      ],
      [
        'ua',
        'Крок 13 / 18:',
        'завершиться чт 17.06, 14:30',
        'Минуло 28 % кроку',
        ['День варіння', 'Бродіння до', 'Розлив у пляшки', 'Готове до пиття з'],
        ['10.06.2021', '17.06.2021', '17.06.2021', '29.06.2021'],
      ],
    ])(
      'in %s shows the end instant, the share passed and the calendar',
      async (code, title, endLine, share, labels, dates) => {
        // Set before seeding and rendering, because the expected dates hold for this instant
        // alone.
        jest.useFakeTimers({ now: NOW });
        await act(() => changeLanguage(code));
        await seed({ progress: fermenting });
        renderScreen();
        expect(await screen.findByText(title)).toBeOnTheScreen();

        // Seven days less two leaves five, the first figure of the label.
        expect(timerLabel()).toMatch(/^05/);
        expect(screen.getByText(endLine)).toBeOnTheScreen();
        // The bar tells screen readers the share both as a number and as a sentence in the
        // language chosen.
        expect(screen.getByTestId('step-progress-bar')).toHaveAccessibilityValue({
          now: 28,
          text: share,
        });
        // Opening the timer paused the brew: the dates are counted on from now.
        for (const [index, label] of labels.entries()) {
          // Label and date are read as one accessibility label, so a date beside the wrong label
          // would fail.
          expect(screen.getByLabelText(`${label} ${dates[index]}`)).toBeOnTheScreen();
        }
      },
    );

    it('shows no end line on a step counted in minutes', async () => {
      await seed({ progress: pausedRecord(2, 7 * MINUTE_MS) });
      await openAtStep(3);

      // The bar is looked for first, so the missing end line cannot be down to a timer that has
      // not been drawn.
      expect(screen.getByTestId('step-progress-bar')).toBeOnTheScreen();
      expect(screen.queryByText(/^ends /)).toBeNull();
    });
  });

  it('shows its own texts in the new language when the language changes', async () => {
    await seed({ progress: pausedRecord(2, 7 * MINUTE_MS) });
    await openAtStep(3);
    // The language changes while the screen is mounted; nothing is rendered anew by the test, so
    // the screen has to follow by itself.
    await act(() => changeLanguage('ua'));
    expect(screen.getByText('Крок 3 / 18:')).toBeOnTheScreen();
    expect(screen.getByText('хв')).toBeOnTheScreen();
    expect(screen.getByText('Скасувати варіння')).toBeOnTheScreen();
    // The screen-reader labels too.
    for (const label of ['Вимкнути звуки', 'Попередній крок', 'Запустити', 'Наступний крок']) {
      expect(button(label)).toBeOnTheScreen();
    }
  });

  // Each row holds back one of the two reads while the other completes, which shows that the
  // screen waits for both.
  it.each([
    ['the pot volume', POT_AMOUNT_KEY],
    ["the beer's progress", PROGRESS_KEY],
  ])('shows an empty dark brown screen until %s is loaded', async (_case, heldKey) => {
    await seed({});
    const readStored = storage.getItem;
    // A promise runs its executor at once, so release is the real resolver before anything calls
    // it; the empty function gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      // Reads of other keys pass straight through.
      if (key === heldKey) await held;
      return readStored(key);
    });
    renderScreen();
    // Everything else loads meanwhile.
    await act(async () => {});

    // Counts host views only; the component around a view carries the same style and would be
    // found a second time.
    const filled = screen.root.findAll(
      (node: HostNode) =>
        node.type === 'View' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === colors.brewingBackground,
    );
    expect(filled).toHaveLength(1);
    expect(filled[0]).toHaveStyle({ flex: 1 });
    // Dark brown: red above green above blue, all of them dim.
    const [red, green, blue] = [1, 3, 5].map((at) =>
      parseInt(colors.brewingBackground.slice(at, at + 2), 16),
    );
    // The slices start at 1, 3 and 5 to step over the leading # and take two hex digits for each
    // channel. With red the largest and below 0x40, which is 64 of 255, the other two are below it
    // as well.
    expect(red).toBeGreaterThan(green ?? 0);
    expect(green).toBeGreaterThan(blue ?? 0);
    expect(red).toBeLessThan(0x40);
    // Neither buttons nor a step title may show early, since a press before loading would act on a
    // brew not yet known.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/Step/)).toBeNull();

    // Released inside act, so the loads that were waiting finish and the screen redraws before the
    // next check.
    await act(async () => release());
    expect(await screen.findByText('Step 1 / 18:')).toBeOnTheScreen();
    expect(button('Done')).toBeOnTheScreen();
  });
});

// A brew whose recipe's steps changed (a new version of a built-in, an own recipe imported again)
// once went on at its stored index, whatever step that now was.
describe('a brew whose recipe changed since it was stored', () => {
  const CHANGED =
    'The recipe changed since this brew began: check that this is the step you are at.';

  // The key joins the kind and the name of a step with a slash. A match wins over the stored
  // index, so the brew opens at step 13 and not at step 6.
  it('goes on at the step of the same kind and name, and says nothing more', async () => {
    // Stored at index 5 as the primary fermentation, which Milk Stout has at index 12.
    await seed({
      progress: { ...pausedRecord(5), currentStepKey: 'ferment-for-duration/Primary' },
    });
    await openAtStep(13);
    expect(screen.getByText('Ferment for 7 days')).toBeOnTheScreen();
    expect(screen.queryByText(CHANGED)).toBeNull();
  });

  it('says plainly that the recipe changed when no step is the one it stood at', async () => {
    await seed({
      progress: { ...pausedRecord(12), currentStepKey: 'ferment-for-duration/Secondary' },
    });
    // No step has this key, so the stored index 12 stands and the brewer is asked to check it.
    await openAtStep(13);
    expect(screen.getByText(CHANGED)).toBeOnTheScreen();
    // Nothing is written by showing it.
    expect((await readProgress())?.currentStepIndex).toBe(12);
  });
});

// The late-alert note needs three things at once: Android, a step with a heads-up, and exact
// alarms denied. Each of the rows and tests below that expects silence takes one of them away.
describe('the timer of a step with a heads-up', () => {
  const LATE = 'Alerts may come up to an hour late on this phone: allow Alarms & reminders.';

  // Step 6 (index 5), a 10-minute boil, is followed by the Bullion addition: its heads-up comes
  // 5 minutes before the end. Step 2 (index 1), the 60-minute rest, is followed by another rest
  // that adds nothing: no heads-up.
  it.each([
    ['android', 6, true],
    ['android', 2, false],
    ['ios', 6, false],
  ] as const)('on %s, at step %s, says late alerts: %s', async (os, stepNumber, isSaid) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set for every row, so that the platform and the step decide. The test after this one leaves
    // the value alone and therefore relies on it no longer being 'denied'.
    mockNotificationCentre.exactAlarms = 'denied';
    await seed({ progress: pausedRecord(stepNumber - 1) });
    await openAtStep(stepNumber);
    // Lets the permission check settle; without it the rows expecting no note could pass before
    // the note had a chance to appear.
    await act(async () => {});
    expect(screen.queryByText(LATE) !== null).toBe(isSaid);
  });

  it('says nothing once exact alarms are allowed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await seed({ progress: pausedRecord(5) });
    await openAtStep(6);
    await act(async () => {});
    // Looked up by its test id, so the check holds even if the wording changes.
    expect(screen.queryByTestId('late-alerts-note')).toBeNull();
  });
});

describe('the brew-day view', () => {
  // Flattens the style first, because it may be an array of styles with the height in any of them.
  const minHeight = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.minHeight;

  it('is switched on from the timer, stored, and its two buttons act on the brew', async () => {
    // Step 2 (the 60-minute mash), paused ten minutes in.
    await seed({ progress: pausedRecord(1, 10 * MINUTE_MS) });
    await openAtStep(2);
    fireEvent.press(screen.getByRole('switch', { name: 'Brew-day view' }));
    expect(await screen.findByTestId('brew-day-view')).toBeOnTheScreen();
    // Read from the store, so the choice outlasts this visit to the screen.
    expect(await storage.getItem('brewDayView')).toBe('true');
    expect(screen.getByRole('header', { name: 'Mash at 65 °C for 60 min' })).toBeOnTheScreen();
    // 50 minutes left; the next addition, Bullion, is after an untimed step: no time given.
    expect(screen.getByTestId('brew-day-countdown')).toHaveTextContent('00:50:00');
    expect(screen.getByText('Next addition')).toBeOnTheScreen();
    expect(screen.getByText('Bullion (UK) 10 g')).toBeOnTheScreen();
    expect(minHeight('brew-day-pause')).toBeGreaterThanOrEqual(88);
    expect(minHeight('brew-day-done')).toBeGreaterThanOrEqual(88);

    fireEvent.press(button('Resume'));
    // Waits for the brew to be stored as playing, so that Step done acts on a running step.
    await waitFor(async () => expect((await readProgress())?.isPlaying).toBe(true));
    // Ten minutes counted would be lost: the brewer is asked first, as by the next-step button.
    fireEvent.press(button('Step done'));
    fireEvent.press(await screen.findByText('Leave this step'));
    // Index 2 is step 3, the one after the mash.
    await waitFor(async () => expect((await readProgress())?.currentStepIndex).toBe(2));
    expect(await screen.findByText('Step 3 of 18')).toBeOnTheScreen();
  });

  it('names everything in Ukrainian', async () => {
    // Nothing is mounted yet, so the change needs no act around it.
    await changeLanguage('ua');
    // Stored beforehand instead of switched on by a press, which also shows that the choice is
    // read back on opening.
    await storage.setItem('brewDayView', 'true');
    await seed({ progress: pausedRecord(1, 10 * MINUTE_MS) });
    renderScreen();
    expect(await screen.findByTestId('brew-day-view')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Вигляд дня варіння' })).toBeOnTheScreen();
    expect(button('Продовжити')).toBeOnTheScreen();
    expect(button('Крок виконано')).toBeOnTheScreen();
    expect(screen.getByText('Наступне внесення')).toBeOnTheScreen();
    expect(screen.getByText('Крок 2 з 18')).toBeOnTheScreen();
    // The countdown's name says its units: 0 h 50 min 0 s.
    expect(screen.getByTestId('brew-day-countdown').props.accessibilityLabel).toBe(
      '00год 50хв 00с',
    );
  });
});
