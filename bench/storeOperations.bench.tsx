/*
 * Counts how often the brew timer reads and writes one beer's stored progress for each press of
 * its controls. The counts are printed beside their budget without being asserted; the one
 * assertion is that the progress was never removed.
 */
import { getBeerProgressKey } from '../src/Storage/storage';
import { TEST_BEER_ID } from '../src/testing/brewFixtures';
import { renderBrewTimer, settle, type BrewPress } from '../src/testing/renderBrewTimer';
import { installControllableStore } from '../src/testing/controllableStore';

// Only fetchBeer is replaced, by the test beer's; the rest of the catalogue stays real.
jest.mock('../src/DB/catalogue', () => ({
  ...jest.requireActual('../src/DB/catalogue'),
  fetchBeer: jest.requireActual('../src/testing/brewFixtures').fetchTestBeer,
}));

const KEY = getBeerProgressKey(TEST_BEER_ID);

it('counts the store operations of each step change and pause', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.useFakeTimers({ now: Date.parse('2024-03-01T08:00:00.000Z') });
  const store = installControllableStore({ potAmount: '10' });
  const screen = renderBrewTimer();
  await settle();

  // From the first (untimed) step: onto a timed step, run it, pause it, and move about.
  const presses: BrewPress[] = ['forward', 'play', 'pause', 'play', 'back', 'forward'];
  for (const press of presses) {
    // The store's counts run on from the first render, so each press is measured as a difference:
    // 4 reads before and 5 after print 1.
    const [reads, writes] = [store.count('getItem', KEY), store.count('setItem', KEY)];
    screen.press(press);
    await settle();
    const counted = [store.count('getItem', KEY) - reads, store.count('setItem', KEY) - writes];
    process.stdout.write(
      `bench: store operations for "${press}": ${counted[0]} read, ${counted[1]} write ` +
        '(budget: exactly 1 read and 1 write)\n',
    );
  }
  await store.drain();
  store.restore();
  screen.unmount();
  expect(store.count('removeItem', KEY)).toBe(0);
});
