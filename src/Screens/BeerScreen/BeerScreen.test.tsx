/*
 * Runs the real beer page inside a test navigator and checks what a user sees, where presses lead,
 * and what is written to storage, the clipboard and the log. Brew records and the pot size are put
 * in storage before the page is rendered, since the page reads them as it loads. The other screens
 * show up as a text with "Stub", their name and their parameters as JSON, so one text match proves
 * both the target and what was passed to it. Loading is asynchronous, so a render or press is
 * followed by a settle before its outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { getBeerProgressKey, POT_AMOUNT_KEY, storage } from '../../Storage/storage';
import { pendingAlertIds, storeRunningBrew } from '../../testing/pendingAlerts';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { changeLanguage } from '../../Localisation/i18n';
import { changeUnits } from '../../Localisation/unitChoice';
import { BeerScreen } from './BeerScreen';

/**
 * An empty async act lets promises already under way resolve and applies the state updates they
 * cause. Without it the checks would run against the page as it was before its storage reads came
 * back.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Mounts the page as the sole route of the stack, with no beer list beneath it. The returned view
 * gives tests the navigation object, for changing the stack from outside the page.
 */
async function renderBeerScreen(beerId: string) {
  const view = renderWithNavigation({
    screens: { Beer: BeerScreen },
    initialRouteName: 'Beer',
    initialParams: { beerId },
  });
  // Settled before returning, so a caller can query the loaded beer at once.
  await settle();
  return view;
}

/**
 * Builds the stored text of a paused brew. Start, step start and pause share one moment, so the
 * step has used 0 minutes however long after that date the test runs.
 */
function progressText(currentStepIndex: number): string {
  const at = '2024-03-01T09:00:00.000Z';
  return JSON.stringify({
    brewingStartedAt: at,
    currentStepIndex,
    currentStepStartedAt: at,
    isPlaying: false,
    pausedAt: at,
  });
}

/**
 * Call this before rendering when the page should find the record on its first load.
 */
async function storeProgress(beerId: string, currentStepIndex: number) {
  await storage.setItem(getBeerProgressKey(beerId), progressText(currentStepIndex));
}

// The spies sit on shared objects such as storage, console and Clipboard. Left in place, a mocked
// rejection from one test would also fail the calls of the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('BeerScreen', () => {
  it('shows the beer, its ingredients, the equipment and the recipe by stage', async () => {
    await renderBeerScreen('milk-stout');
    expect(screen.getByText('Return to Beer search')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Milk Stout' })).toBeTruthy();
    // With no pot amount stored by the test, the page shows the recipe for 10 litres. The pattern
    // fixes just the start of the heading.
    expect(screen.getByText(/^Ingredients for 10 litres:/)).toBeTruthy();
    expect(screen.getByText('* You can experiment with the ingredients')).toBeTruthy();
    expect(screen.getByText('Equipment you need:')).toBeTruthy();
    expect(screen.getByText('Beer bottles (in all, about 70% of the pot’s volume)')).toBeTruthy();
    expect(screen.getByText('1. Mashing:')).toBeTruthy();
    expect(screen.getByText('Heat 10 l of water to 65 °C and add the malt')).toBeTruthy();
    expect(screen.getByText('Enjoy your beer!')).toBeTruthy();
  });

  describe('in US units', () => {
    // Units and language outlive a single test, so both are put back here. The changes run inside
    // act because a mounted page redraws on them.
    afterEach(async () => {
      await act(async () => {
        changeUnits({ system: 'metric' });
        await changeLanguage('en');
      });
    });

    // Both rows hold the same quantities; what differs is the language's wording and decimal mark,
    // as in 5.28 against 5,28.
    it.each([
      // At a 20 l pot: 20 l / 3.785411784 = 5.28 gal; 65 °C × 9/5 + 32 = 149 °F;
      // Pale Ale 3 kg / 0.45359237 = 6.61 lb; Lactose 400 g / 28.349523125 = 14.11 → 14.1 oz
      [
        'en',
        /^Ingredients for 5\.28 gal:/,
        'Heat 5.28 gal of water to 149 °F and add the malt',
        '6.61',
        'lb',
        '14.1',
        'oz',
      ],
      [
        'ua',
        /^Інгредієнти на 5,28 гал:/,
        'Нагрійте 5,28 гал води до 149 °F і додайте солод',
        '6,61',
        'фн',
        '14,1',
        'унц',
      ],
    ])(
      'in %s, the amounts, water and temperatures, and metric again',
      async (code, heading, heat, malt, lb, lactose, oz) => {
        // Language, pot and units are all set before the render, so the first checks cover a page
        // that loads with these choices already made.
        await changeLanguage(code);
        await storage.setItem(POT_AMOUNT_KEY, '20');
        changeUnits({ system: 'us' });
        await renderBeerScreen('milk-stout');

        expect(screen.getByText(heading)).toBeTruthy();
        expect(screen.getByText(heat)).toBeTruthy();
        expect(screen.getByText(`${malt}\u00A0${lb}`)).toBeTruthy();
        // The same amount may stand in several places on the page; getAllByText accepts that,
        // while getByText throws on a second match.
        expect(screen.getAllByText(`${lactose}\u00A0${oz}`).length).toBeGreaterThan(0);
        expect(screen.getAllByText('149 °F').length).toBeGreaterThan(0);
        // The thermometer's reach: 100 °C × 9/5 + 32 = 212 °F
        expect(screen.getByText(/ 212 °F$/)).toBeTruthy();

        // Changes the units under a page that is already mounted, which proves that it redraws its
        // amounts without being opened again.
        act(() => changeUnits({ system: 'metric' }));
        await settle();
        // queryByText gives null for an absent text, where getByText would throw before the
        // expectation could be checked.
        expect(screen.queryByText(heat)).toBeNull();
        expect(screen.getAllByText('65 °C').length).toBeGreaterThan(0);
      },
    );
  });

  it('shows only the way back for an id that names no beer', async () => {
    // Keeps the expected error out of the test output and records it for the last check.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderBeerScreen('no-such-beer');
    expect(screen.queryByText('Equipment you need:')).toBeNull();
    fireEvent.press(screen.getByText('Return to Beer search'));
    await settle();
    expect(screen.getByText('Stub BeerList')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('fetchBeer', 'no beer #no-such-beer');
  });

  describe('navigation', () => {
    // Columns are the case's name, the text to press and the stub text expected afterwards. The
    // back bar's row ends at "Stub BeerList" with no JSON: going back passes no filter.
    it.each<[string, string | RegExp, string]>([
      ['the back bar', 'Return to Beer search', 'Stub BeerList'],
      ['the style', 'Sweet (Milk) Stout', 'Stub BeerList {"beerStyle":"Sweet (Milk) Stout"}'],
      [
        'the ingredients heading',
        /^Ingredients for 10 litres:/,
        'Stub PotVolumeSelection {"beerId":"milk-stout"}',
      ],
    ])('%s opens its screen', async (_case, pressed, shown) => {
      await renderBeerScreen('milk-stout');
      fireEvent.press(screen.getByText(pressed));
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('the author line of a BeerJSON beer opens the list searching for the author', async () => {
      await renderBeerScreen('Blonde Ale');
      const authorLine = screen.getByText(/^@.+ - 11 Jun 2021$/);
      const author = String(authorLine.props.children).slice(1).split(' - ')[0];
      fireEvent.press(authorLine);
      await settle();
      expect(
        screen.getByText(`Stub BeerList ${JSON.stringify({ searchQuery: author })}`),
      ).toBeTruthy();
    });

    describe('back to a beer list lower in the stack', () => {
      // Gives the page a beer list underneath, as when a user came from it. The stack is replaced
      // after the first render, with index 1 putting the Beer route on top of the list and its
      // parameters.
      async function openFromList(
        listParams: { beerStyle?: string; searchQuery?: string },
        beerId: string,
      ) {
        const view = await renderBeerScreen(beerId);
        act(() =>
          view.navigation.resetRoot({
            index: 1,
            routes: [
              { name: 'BeerList', params: listParams },
              { name: 'Beer', params: { beerId } },
            ],
          }),
        );
        await settle();
        return view;
      }

      // Keeps just name and params of each route, since the generated route keys would break an
      // exact comparison.
      const stackOf = (view: Awaited<ReturnType<typeof renderBeerScreen>>) =>
        view.navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

      it('the style link returns to it with only the style', async () => {
        const view = await openFromList({ searchQuery: 'ale' }, 'milk-stout');
        fireEvent.press(screen.getByText('Sweet (Milk) Stout'));
        await settle();
        // A single route is left: the beer was popped, and the list's old searchQuery "ale" was
        // replaced, not merged with the style.
        expect(stackOf(view)).toEqual([
          { name: 'BeerList', params: { beerStyle: 'Sweet (Milk) Stout' } },
        ]);
        expect(screen.getByText('Stub BeerList {"beerStyle":"Sweet (Milk) Stout"}')).toBeTruthy();
      });

      it('the author link returns to it with only the search', async () => {
        // The reverse of the case above: the list starts with a style, and following the author
        // must drop it.
        const view = await openFromList({ beerStyle: 'Blonde Ale' }, 'Blonde Ale');
        const authorLine = screen.getByText(/^@.+ - 11 Jun 2021$/);
        const author = String(authorLine.props.children).slice(1).split(' - ')[0];
        fireEvent.press(authorLine);
        await settle();
        expect(stackOf(view)).toEqual([{ name: 'BeerList', params: { searchQuery: author } }]);
      });

      it('a beer restored alone gets a list pushed above it', async () => {
        const view = await renderBeerScreen('milk-stout');
        fireEvent.press(screen.getByText('Sweet (Milk) Stout'));
        await settle();
        // With no list to return to, the link adds one and the beer stays beneath it, so going
        // back leads to the recipe again.
        expect(stackOf(view)).toEqual([
          { name: 'Beer', params: { beerId: 'milk-stout' } },
          { name: 'BeerList', params: { beerStyle: 'Sweet (Milk) Stout' } },
        ]);
      });
    });

    it('a native beer has no author line', async () => {
      await renderBeerScreen('milk-stout');
      expect(screen.queryByText(/^@/)).toBeNull();
    });
  });

  describe('shopping', () => {
    it('copies the scaled list and counts the copied ingredients', async () => {
      // Stored before the render, so the copied amounts are those for a 20 litre pot and not for
      // the 10 litres shown by default.
      await storage.setItem(POT_AMOUNT_KEY, '20');
      // Resolving to true is what the page takes as a successful copy; the next tests cover false
      // and a rejection.
      const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      await renderBeerScreen('milk-stout');
      fireEvent.press(screen.getByText('Copy to clipboard'));
      await settle();

      // The copied text is the first argument of the first call. If nothing was copied, the
      // fallback lets the checks below fail plainly instead of throwing on undefined.
      const text = copy.mock.calls[0]?.[0] ?? '';
      // The Milk Stout's list: what its steps add, Irish moss included.
      expect(text.split('\n')).toHaveLength(8);
      // A line reads "name - amount". Lines are parted by a newline and none follows the last one,
      // so 8 lines mean 8 ingredients, the number the button then reports.
      expect(text).toContain('Lactose - 400 g');
      expect(text.startsWith('Pale Ale (Finland) - 3 kg\n')).toBe(true);
      expect(text.endsWith('\n')).toBe(false);
      expect(screen.getByText('8 ingredients copied')).toBeTruthy();
      expect(screen.queryByText('Copy to clipboard')).toBeNull();
    });

    // A clipboard can fail by answering false or by rejecting. Both must end in the same notice
    // and the same log entry, so the rejection's own message "no clipboard" does not appear in the
    // log.
    it.each([
      ['refuses the text', () => Promise.resolve(false)],
      ['fails', () => Promise.reject(new Error('no clipboard'))],
    ])('says so and counts nothing when the clipboard %s', async (_, outcome) => {
      jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(outcome);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderBeerScreen('milk-stout');
      fireEvent.press(screen.getByText('Copy to clipboard'));
      await settle();

      expect(screen.getByRole('alert')).toHaveTextContent('The list could not be copied');
      expect(screen.getByText('Copy to clipboard')).toBeTruthy();
      // Comparing the full list of calls also proves that the failure is logged once.
      expect(logged.mock.calls).toEqual([
        ['copyIngredientsToClipboard', 'The clipboard refused the text'],
      ]);

      // A later copy that works takes the notice away.
      jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      // The button still reads "Copy to clipboard" after a failure, so the same text can be
      // pressed for the second attempt.
      fireEvent.press(screen.getByText('Copy to clipboard'));
      await settle();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('8 ingredients copied')).toBeTruthy();
    });

    it('opens the kit search and ignores a failure to open it', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      // No replacement is given, so this spy just records; the last check needs it to have seen no
      // call.
      const logged = jest.spyOn(console, 'error');
      await renderBeerScreen('milk-stout');
      expect(() => fireEvent.press(screen.getByText('Buy ingredients'))).not.toThrow();
      await settle();
      // A rejection left unhandled is reported after this turn of the event loop, failing the test.
      await new Promise((resolve) => setImmediate(resolve));
      // The search is the beer's name followed by fixed words, URL-encoded, so a space becomes
      // %20.
      expect(open).toHaveBeenCalledWith(
        'https://www.google.com/search?q=Milk%20Stout%20buy%20beer%20ingredients%20kit%20all%20grains',
      );
      expect(logged).not.toHaveBeenCalled();
      expect(screen.getByText('Opens a Google search')).toBeTruthy();
    });
  });

  describe('brew button', () => {
    it('starts a beer never brewed and opens the brew timer', async () => {
      await renderBeerScreen('milk-stout');
      expect(screen.getByText('Start brewing')).toBeTruthy();
      expect(screen.getByText('Open brew timer')).toBeTruthy();
      fireEvent.press(screen.getByText('Start brewing'));
      await settle();
      expect(screen.getByText('Stub BeerBrewingProcess {"beerId":"milk-stout"}')).toBeTruthy();
      // Opening the timer must not write a record by itself; a beer counts as never brewed while
      // none is stored.
      expect(await storage.getItem(getBeerProgressKey('milk-stout'))).toBeNull();
    });

    it('continues a started brew, naming its current step', async () => {
      // Step indices count from 0, so 1 is the second step, the mash, whose title the button shows
      // in quotes.
      await storeProgress('milk-stout', 1);
      await renderBeerScreen('milk-stout');
      expect(screen.getByText('Continue brewing')).toBeTruthy();
      expect(screen.getByText('"Mash at 65 °C for 60 min"')).toBeTruthy();
      fireEvent.press(screen.getByText('Continue brewing'));
      await settle();
      expect(screen.getByText('Stub BeerBrewingProcess {"beerId":"milk-stout"}')).toBeTruthy();
    });

    it('restarts a finished brew before it opens the brew timer', async () => {
      // At index 17 this recipe's brew counts as finished, so the button offers a fresh start and
      // names no step.
      await storeProgress('milk-stout', 17);
      await renderBeerScreen('milk-stout');
      expect(screen.getByText('Start brewing')).toBeTruthy();
      expect(screen.getByText('Open brew timer')).toBeTruthy();

      // The spy passes calls through to the real storage, which the final check relies on: the
      // record has to be gone in fact. It is set after the render, so it sees what the press
      // causes.
      const remove = jest.spyOn(storage, 'removeItem');
      fireEvent.press(screen.getByText('Start brewing'));
      await settle();
      expect(remove).toHaveBeenCalledWith(getBeerProgressKey('milk-stout'));
      expect(screen.getByText('Stub BeerBrewingProcess {"beerId":"milk-stout"}')).toBeTruthy();
      // The restarted brew stands at its first step again: no record until the first press.
      expect(await storage.getItem(getBeerProgressKey('milk-stout'))).toBeNull();
    });

    it('stays when the finished brew cannot be removed', async () => {
      await storeProgress('milk-stout', 17);
      await renderBeerScreen('milk-stout');
      const failure = new Error('store locked');
      // Set after the record is stored and the page loaded, so that the removal started by the
      // press is what fails.
      jest.spyOn(storage, 'removeItem').mockRejectedValue(failure);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      fireEvent.press(screen.getByText('Start brewing'));
      await settle();
      expect(screen.queryByText(/Stub BeerBrewingProcess/)).toBeNull();
      // The very same error object must reach the log, under the name of the action, while the
      // page stays where it is.
      expect(logged).toHaveBeenCalledWith('restartBrewing', failure);
    });
  });

  describe('a brew under way', () => {
    it('opened while it runs, leaves it running with its step alerts', async () => {
      // Returns the record as stored, so the comparison below can show that opening the page
      // changed nothing in it.
      const record = await storeRunningBrew('milk-stout', 1);
      const alerts = pendingAlertIds();
      // The id holds the beer, the step index 1 and the event. Checking it first makes sure that
      // alerts are pending, since two empty lists would also compare as equal.
      expect(alerts[0]).toBe('mashwick-step:milk-stout#1#stepEnded');

      await renderBeerScreen('milk-stout');
      await settle();
      const stored = JSON.parse((await storage.getItem(getBeerProgressKey('milk-stout'))) ?? '{}');
      expect(stored).toEqual(record);
      expect(pendingAlertIds()).toEqual(alerts);
    });

    it('shows its calendar from its start', async () => {
      await storeProgress('milk-stout', 1);
      await renderBeerScreen('milk-stout');
      expect(screen.getByRole('header', { name: 'Brew calendar' })).toBeTruthy();
      // Started on 1 March; the mash step stopped, so the later dates count on from now.
      expect(screen.getByLabelText('Brew day 1 Mar 2024')).toBeTruthy();
      // This date depends on the day the test runs, so its shape is checked, not its value.
      expect(screen.getByLabelText(/^Ready to drink from \d+ \w{3} \d{4}$/)).toBeTruthy();
    });

    it('a beer never brewed shows no calendar', async () => {
      await renderBeerScreen('milk-stout');
      expect(screen.queryByRole('header', { name: 'Brew calendar' })).toBeNull();
    });
  });

  describe('back from the brew timer', () => {
    const KEY = getBeerProgressKey('milk-stout');

    // Columns are the step index stored before the page opens, the one stored while the timer is
    // on top, and the button title on return; null means no record.
    it.each<[string, number | null, number | null, string]>([
      ['a brew started there shows as continued', null, 1, 'Continue brewing'],
      ['a brew moved on there shows its new step', 1, 4, 'Continue brewing'],
      ['a brew cancelled there shows as never brewed', 4, null, 'Start brewing'],
    ])('%s, from one read and no write', async (_case, before, after, title) => {
      if (before !== null) await storeProgress('milk-stout', before);
      const { navigation } = await renderBeerScreen('milk-stout');
      // The timer goes on top of the beer page, which stays mounted below. Coming back is
      // therefore a return of focus and not a fresh load, the case these rows are about.
      act(() => navigation.navigate('BeerBrewingProcess', { beerId: 'milk-stout' }));
      await settle();
      // What the brew timer stored meanwhile; it was left running.
      if (after === null) await storage.removeItem(KEY);
      else {
        // Drops pausedAt, which belongs to a paused brew, before the record is stored as a running
        // one.
        const { pausedAt: _paused, ...record } = JSON.parse(progressText(after)) as object & {
          pausedAt: string;
        };
        // The step starts now. Left at 1 March 2024, a running 60 minute mash would have ended
        // long ago, and the page might not show it as the current step.
        const startedAt = new Date().toISOString();
        await storage.setItem(
          KEY,
          JSON.stringify({ ...record, currentStepStartedAt: startedAt, isPlaying: true }),
        );
      }
      // Both spies start after the test's own storage calls, so what they count comes from the
      // return to the page.
      const getItem = jest.spyOn(storage, 'getItem');
      const setItem = jest.spyOn(storage, 'setItem');

      act(() => navigation.goBack());
      await settle();
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      if (after !== null) {
        // For index 1 the exact step is known; for index 4 an opening quote is enough to show that
        // some step is named.
        const step = after === 1 ? '"Mash at 65 °C for 60 min"' : /^"/;
        expect(screen.getByText(step)).toBeTruthy();
      }
      // Filtered by key because the page may read other entries too. One read shows that the new
      // record was fetched without repeats, and no write shows that the page left the timer's
      // record alone.
      expect(getItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
      expect(setItem.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
    });
  });
});
