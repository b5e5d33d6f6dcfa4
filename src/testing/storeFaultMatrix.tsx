import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../App';
import { parseBeerProgress } from '../Domain/beerProgress';
import {
  BREW_LOG_IDS_KEY,
  getBeerProgressKey,
  getBrewBatchKey,
  getBrewReadingsKey,
  type StoredKey,
} from '../Storage/schema';
import { watchConsole } from './consoleWatch';
import { installControllableStore, type ControllableStore } from './controllableStore';

// Every key the app reads, stored with a value it cannot use: start-up still reaches a screen
// that works, no other key is touched, and the next write puts a good value in its place. The
// keys are split over two suites, so that the matrix does not hold up a whole run in one worker.

const MILK_STOUT_PROGRESS = getBeerProgressKey('milk-stout');
const OTHER_PROGRESS = getBeerProgressKey('american-ipa');
const route = (routeName: string, beerId?: string) =>
  JSON.stringify(beerId === undefined ? { routeName } : { routeName, routeParams: { beerId } });
const BATCH_ID = 'b-milk-stout-lt8vq3k0';
const BATCH = getBrewBatchKey(BATCH_ID);
const MILK_STOUT_READINGS = getBrewReadingsKey('milk-stout');
const BREW_START = '2024-03-01T08:00:00.000Z';
const GOOD_BATCH = JSON.stringify({
  format: 1,
  id: BATCH_ID,
  beerId: 'milk-stout',
  beerName: 'Milk Stout',
  number: 1,
  recipe: null,
  schedule: [],
  potLitres: 20,
  startedAt: BREW_START,
  endedAt: '2024-03-20T08:00:00.000Z',
  outcome: 'finished',
  progress: {
    brewingStartedAt: BREW_START,
    currentStepIndex: 17,
    currentStepStartedAt: BREW_START,
    isPlaying: false,
  },
  stepLog: [],
  readings: { gravityUnit: 'sg', temperatures: [], notes: [] },
});
const GOOD_PROGRESS = (at: string) =>
  `{"brewingStartedAt":"${at}","currentStepIndex":1,"currentStepStartedAt":"${at}","isPlaying":false,"pausedAt":"${at}"}`;

// Good values of every key; each case spoils one of them.
const GOOD: Record<string, string> = {
  language: 'en',
  potAmount: '20',
  isMuted: 'false',
  equipmentProfile: '{"batchLitres":15}',
  [OTHER_PROGRESS]:
    '{"brewingStartedAt":"2024-03-01T08:00:00.000Z","currentStepIndex":1,' +
    '"currentStepStartedAt":"2024-03-01T08:00:00.000Z","isPlaying":false,' +
    '"pausedAt":"2024-03-01T08:30:00.000Z"}',
  [BREW_LOG_IDS_KEY]: JSON.stringify([BATCH_ID]),
  [BATCH]: GOOD_BATCH,
};

type KeyCase = {
  key: StoredKey;
  // The route remembered for the case: the screen that reads the key.
  lastRouteData?: string;
  // Other keys the screen needs.
  seeded?: Record<string, string>;
  // Texts of the key's own type that are still not a value the app can use.
  wrongType: string;
  outOfRange: string;
  // Shown once the screen is usable.
  shown: string;
  // What the user does next, if the screen does not write the key by itself.
  act?: () => void;
  // The key holds a good value again, or the bad one until the next write.
  repaired: (text: string | undefined, seeded: string) => void;
  // The read logs a value that does not decode under this name (the empty text is no entry).
  loggedAs?: string;
};

const KEYS: KeyCase[] = [
  {
    key: 'language',
    wrongType: '42',
    outOfRange: 'e',
    shown: 'Choose language:',
    act: () => fireEvent.press(screen.getByText('English')),
    repaired: (text) => expect(text).toBe('en'),
    loggedAs: 'Error getting language:',
  },
  {
    key: 'potAmount',
    lastRouteData: route('PotVolumeSelection', 'milk-stout'),
    wrongType: '"20"',
    outOfRange: '99999',
    shown: 'The volume of your boiling pot',
    act: () => fireEvent.press(screen.getByTestId('pot-preset-5')),
    repaired: (text) => expect(text).toBe('5'),
  },
  {
    key: 'isMuted',
    lastRouteData: route('Settings'),
    wrongType: '"yes"',
    outOfRange: '42',
    shown: 'Step sounds',
    // A value of no type counts as not muted, so the first press mutes.
    act: () => fireEvent(screen.getByTestId('settings-step-sounds'), 'valueChange', false),
    repaired: (text) => expect(text).toBe('true'),
  },
  {
    key: 'equipmentProfile',
    lastRouteData: route('Beer', 'milk-stout'),
    wrongType: '[15]',
    // A member out of its range is left out alone: the rest of the profile still reads.
    outOfRange: '{"batchLitres":99999}',
    shown: 'Your brew:',
    // The detail only reads; the next field left in Settings writes the profile again.
    repaired: (text, seeded) => expect(text).toBe(seeded),
  },
  {
    key: 'lastRouteData',
    wrongType: '["BeerList"]',
    outOfRange: route('Beer', 'no-such-beer'),
    shown: 'Milk Stout',
    // The beer list remembers itself as soon as it shows.
    repaired: (text) => expect(text).toBe('{"routeName":"BeerList"}'),
    loggedAs: 'Error getting lastRouteData:',
  },
  {
    key: MILK_STOUT_PROGRESS,
    lastRouteData: route('BeerBrewingProcess', 'milk-stout'),
    wrongType: '[1,2]',
    outOfRange:
      '{"brewingStartedAt":null,"currentStepIndex":999,"currentStepStartedAt":null,"isPlaying":false}',
    shown: 'Step 1 / 18:',
    // The timer shows the brew not started; the first press writes a good record.
    act: () => fireEvent.press(screen.getByRole('button', { name: 'Next step' })),
    repaired: (text) => expect(parseBeerProgress(text ?? null).currentStepIndex).toBe(1),
    loggedAs: 'readBrew',
  },
  {
    key: BREW_LOG_IDS_KEY,
    lastRouteData: route('BrewLog'),
    wrongType: '{"ids":[]}',
    outOfRange: '["not a batch id"]',
    shown: 'Brew log',
    // The log only reads; the next batch stored writes the list again.
    repaired: (text, seeded) => expect(text).toBe(seeded),
    loggedAs: 'readBrewLogIds',
  },
  {
    key: BATCH,
    lastRouteData: JSON.stringify({ routeName: 'Batch', routeParams: { batchId: BATCH_ID } }),
    wrongType: '[]',
    outOfRange: GOOD_BATCH.replace('"number":1', '"number":0'),
    shown: 'This batch is not in the brew log.',
    repaired: (text, seeded) => expect(text).toBe(seeded),
    loggedAs: 'readBatch',
  },
  {
    key: MILK_STOUT_READINGS,
    lastRouteData: route('BeerBrewingProcess', 'milk-stout'),
    seeded: { [MILK_STOUT_PROGRESS]: GOOD_PROGRESS(BREW_START) },
    wrongType: '{"brewingStartedAt":null,"readings":[]}',
    outOfRange: `{"brewingStartedAt":"${BREW_START}","readings":{"originalGravity":7,"gravityUnit":"sg","temperatures":[],"notes":[]}}`,
    shown: 'Step 2 / 18:',
    // Opened, the readings show none; a gravity typed is stored in their place.
    act: () => {
      fireEvent.press(screen.getByTestId('open-readings'));
    },
    repaired: (text, seeded) => expect(text).toBe(seeded),
  },
];

const BAD_TEXTS = (keyCase: KeyCase): [string, string][] => [
  ['not JSON', '{not json'],
  ['JSON of the wrong type', keyCase.wrongType],
  ['the empty text', ''],
  ['"null"', 'null'],
  ['a 1 MB text', 'x'.repeat(1 << 20)],
  ['a value out of range', keyCase.outOfRange],
];

/** The keys whose faults a suite checks. */
export type FaultKeyGroup = 'settings' | 'brews';

const SETTINGS_KEYS: readonly string[] = [
  'language',
  'potAmount',
  'isMuted',
  'equipmentProfile',
  'lastRouteData',
];

// Past the beer list's 50 ms cell batch, so that its update lands inside act() and not between
// the test's last act() and the unmount.
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/** One suite of the matrix: every bad text of every key of the group. */
export function describeStoreFaults(group: FaultKeyGroup): void {
  const consoleWatch = watchConsole();
  const cases = KEYS.filter(
    (keyCase) => SETTINGS_KEYS.includes(keyCase.key) === (group === 'settings'),
  ).flatMap((keyCase) =>
    BAD_TEXTS(keyCase).map(([name, text]) => [keyCase.key, name, keyCase, text] as const),
  );
  let store: ControllableStore;

  afterEach(async () => {
    await store.drain();
    store.restore();
  });

  describe('a stored value the app cannot use', () => {
    it.each(cases)('%s holding %s', async (key, _name, keyCase, text) => {
      const seeded: Record<string, string> = { ...GOOD, ...keyCase.seeded, [key]: text };
      if (keyCase.lastRouteData !== undefined) seeded.lastRouteData = keyCase.lastRouteData;
      store = installControllableStore(seeded);
      if (keyCase.loggedAs !== undefined) consoleWatch.expectErrors(keyCase.loggedAs);

      render(<App />);
      expect(await screen.findByText(keyCase.shown, { exact: false })).toBeOnTheScreen();
      await settle();

      const others = (entries: Map<string, string> | Record<string, string>) =>
        Object.fromEntries(
          Object.entries(entries instanceof Map ? Object.fromEntries(entries) : entries).filter(
            ([name]) => name !== key,
          ),
        );
      expect(others(store.entries)).toEqual(others(seeded));

      if (keyCase.act !== undefined) {
        keyCase.act();
        await settle();
      }
      keyCase.repaired(store.entries.get(key), text);
    });
  });
}
