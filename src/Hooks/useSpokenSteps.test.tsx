import { renderHook } from '@testing-library/react-native';

import { serialiseBeerProgress, type BeerProgress } from '../Domain/beerProgress';
import { changeLanguage } from '../Localisation/i18n';
import { createSpeaker } from '../Speech/speaker';
import { inOrder, type SpeechPlatform } from '../Speech/speechTypes';
import { getBeerProgressKey } from '../Storage/schema';
import { storage } from '../Storage/storage';
import { watchConsole } from '../testing/consoleWatch';
import { advance, settle } from '../testing/renderBrewTimer';
import { useSpokenSteps } from './useSpokenSteps';

const BEER_ID = 'Xi IPA';
const T0 = Date.parse('2027-01-03T09:00:00.000Z');
const MIN = 60_000;

watchConsole();

// A voice that takes a second per phrase and writes down what it says, into `said` when given
// (two tabs' voices, heard in one room).
function recordingSpeaker(said: string[] = []) {
  const platform: SpeechPlatform = {
    speak: async (text) => {
      said.push(text);
      await new Promise((resolve) => setTimeout(resolve, 1000));
    },
    stop: () => undefined,
    getVoiceAvailability: async () => 'available',
    claim: (_key, work) => inOrder(work),
  };
  return { said, speaker: createSpeaker(platform) };
}

// Xi IPA's 30-minute boil (step 6), begun at T0 and running; the Magnum boil follows it.
const boiling: BeerProgress = {
  brewingStartedAt: new Date(T0 - 90 * MIN).toISOString(),
  currentStepIndex: 6,
  currentStepStartedAt: new Date(T0).toISOString(),
  isPlaying: true,
  stepLog: [{ stepIndex: 6, startedAt: new Date(T0).toISOString() }],
};

async function seed({
  spoken,
  muted,
  profile,
}: {
  spoken?: object;
  muted?: boolean;
  profile?: object;
}) {
  await storage.setItem('potAmount', '23');
  if (profile !== undefined) await storage.setItem('equipmentProfile', JSON.stringify(profile));
  await storage.setItem(getBeerProgressKey(BEER_ID), serialiseBeerProgress(boiling));
  if (spoken !== undefined) await storage.setItem('spokenSteps', JSON.stringify(spoken));
  if (muted !== undefined) await storage.setItem('isMuted', JSON.stringify(muted));
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 + 10 * MIN });
});

afterEach(async () => {
  await changeLanguage('en');
});

describe('spoken steps at the app root', () => {
  it('says each moment once with two screens open, and not again after a reload', async () => {
    await seed({ spoken: { isOn: true, rate: 1 } });
    const said: string[] = [];
    // Two speakers over one store: two screens, or two tabs, of the same app.
    const [one, other] = [recordingSpeaker(said).speaker, recordingSpeaker(said).speaker];
    const first = renderHook(() => useSpokenSteps(one));
    const second = renderHook(() => useSpokenSteps(other));
    await settle();
    // Opened ten minutes into the boil: its start is long past and stays unsaid.
    expect(said).toEqual([]);

    // 25 minutes in: the heads-up, five minutes before the Magnum (5 g for 10 l, 11.5 g for 23,
    // weighed to the gram as the screen shows it: 12 g).
    await advance(15 * MIN);
    expect(said).toEqual(['In 5 minutes, add Magnum (Germany), 12 grams']);

    // 30 minutes in, the boil runs on into the 40-minute Magnum boil: its start, then its hop.
    await advance(5 * MIN + 2000);
    expect(said).toEqual([
      'In 5 minutes, add Magnum (Germany), 12 grams',
      'Add the ingredients and boil the wort for 40 minutes',
      'Add Magnum (Germany), 12 grams',
    ]);

    // A reload a few seconds later, while the moment is still fresh: the stored mark holds.
    first.unmount();
    second.unmount();
    const afterReload: string[] = [];
    const reloaded = recordingSpeaker(afterReload).speaker;
    renderHook(() => useSpokenSteps(reloaded));
    await advance(5000);
    expect(afterReload).toEqual([]);
  });

  // The Magnum is 5 g for 10 l: a batch of 15 l from the 23 l pot takes 5 × 15 / 10 = 7.5 g,
  // as the timer shows it.
  it('says the amounts of the batch the equipment profile sets', async () => {
    await seed({ spoken: { isOn: true, rate: 1 }, profile: { batchLitres: 15 } });
    const { said, speaker } = recordingSpeaker();
    renderHook(() => useSpokenSteps(speaker));
    await settle();
    await advance(15 * MIN);
    expect(said).toEqual(['In 5 minutes, add Magnum (Germany), 7.5 grams']);
  });

  it.each([
    ['never turned on', {}],
    ['turned off', { spoken: { isOn: false, rate: 1 } }],
    ['on, with the step sounds muted', { spoken: { isOn: true, rate: 1 }, muted: true }],
  ])('says nothing %s', async (_case, settings) => {
    await seed(settings);
    const { said, speaker } = recordingSpeaker();
    renderHook(() => useSpokenSteps(speaker));
    await settle();
    await advance(21 * MIN);
    expect(said).toEqual([]);
  });

  it('speaks Ukrainian when the app does', async () => {
    await changeLanguage('ua');
    await seed({ spoken: { isOn: true, rate: 1.25 } });
    const { said, speaker } = recordingSpeaker();
    renderHook(() => useSpokenSteps(speaker));
    await settle();
    await advance(15 * MIN);
    expect(said).toEqual(['За 5 хвилин додайте Magnum (Germany) — 12 грамів']);
  });
});
