/*
 * Presses the brew timer as a brewer would and checks which step alerts are then pending, shown,
 * worded or refused. The brew timer's own hook and the alerts hook are mounted side by side over
 * the same storage, so a press reaches the alerts through the brew's record. A mocked notification
 * centre stands in for the system: it keeps scheduled and presented requests, and its due ones are
 * delivered by hand after the fake clock has moved. The clock starts at T0 in each test, so
 * expected times are plain minutes after it.
 */
import { Alert, Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import {
  mockNotificationCentre,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from '../../jest/expoNotificationsMock';
import { alertPlatform } from '../Alerts/alertPlatform';
import { createStepAlertsService, stepAlertsService } from '../Alerts/stepAlertsService';
import { OTHER_BOIL, type Beer } from '../Domain/recipeVocabulary';
import { changeLanguage } from '../Localisation/i18n';
import { brewStore } from '../Storage/brewStore';
import { storage } from '../Storage/storage';
import { makeTestBeer, STEP, TEST_BEER_ID } from '../testing/brewFixtures';
import { emitAppStateChange } from '../testing/appState';
import { advance, renderBrewTimer, settle } from '../testing/renderBrewTimer';
import { watchConsole } from '../testing/consoleWatch';
import { useStepAlerts } from './useStepAlerts';

const SECOND_BEER_ID = 'second-ale';

// The test beer with a 6-minute mash, followed by a boil that adds Irish moss.
function mockAlertBeer(id = TEST_BEER_ID): Beer {
  // The first three steps keep their positions, as the alert ids and the expected times count on
  // heat at 0, mash at 1 and boil at 2.
  const beer = makeTestBeer();
  const [heat, mash, boil, ...rest] = beer.recipe;
  if (!heat || !mash || !boil) throw new Error('The test beer has changed');
  // The amount is for 10 litres, so a 20 litre pot gives 5 × 20 / 10 = 10 g. The boil having an
  // addition is what gives the mash before it a heads-up.
  const moss = { name: 'Irish moss', type: OTHER_BOIL, amount: 5, unit: 'g' };
  return {
    ...beer,
    id,
    name: id === TEST_BEER_ID ? beer.name : 'Second Ale',
    recipe: [heat, { ...mash, duration: 6 }, { ...boil, ingredients: [moss] }, ...rest],
  };
}

// Jest lifts this call above the imports, and its factory may use outer functions only when their
// names begin with "mock", so mockAlertBeer has to keep that prefix.
jest.mock('../DB/catalogue', () => ({
  ...jest.requireActual('../DB/catalogue'),
  // An id other than these two resolves to undefined, which is how the test of the deleted recipe
  // gets a beer that is gone.
  fetchBeer: async (id: string) =>
    [mockAlertBeer(), mockAlertBeer(SECOND_BEER_ID)].find((beer) => beer.id === id),
}));

const T0 = Date.parse('2024-03-01T08:00:00.000Z');
const MIN = 60 * 1000;
/**
 * The 7-day ferment in minutes: 7 × 24 × 60 = 10,080, the unit in which pending() gives its times.
 */
const WEEK_MIN = 7 * 24 * 60;

watchConsole();

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  // This clears recorded calls but keeps the mocks' implementations, so call counts in a test
  // start from zero.
  jest.clearAllMocks();
  // 10 litres is the size the recipe is written for, so amounts stay as they are unless a test
  // stores another pot before it opens the brew.
  await storage.setItem('potAmount', '10');
});

afterEach(async () => {
  // The language outlives a single test, and both the alert texts and the buttons that answerWith
  // looks for are matched in a given language.
  await changeLanguage('en');
});

/**
 * Waits are in minutes and may be fractions: 0.5 is 30 seconds. The goTo target is a step index.
 */
type Action =
  | 'play'
  | 'pause'
  | 'next'
  | 'previous'
  | 'cancel'
  | 'finish'
  | 'mute'
  | { wait: number }
  | { goTo: number };

// The brew timer's own hook, pressed as its buttons are, with the app's alerts beside it.
async function openBrew(beerId = TEST_BEER_ID, service = stepAlertsService) {
  // Tests share the app's one service by default. A test that checks what a service does when it
  // starts passes a new one, as the shared one may have started in an earlier test.
  const watcher = renderHook(() => useStepAlerts(service));
  const timer = renderBrewTimer(beerId);
  await settle();
  const perform = async (action: Action) => {
    if (typeof action === 'object' && 'wait' in action) {
      // The clock moves first, then whatever has become due is delivered. Alerts passed during one
      // wait are thus all delivered at its end, not each at its own minute.
      await advance(action.wait * MIN);
      mockNotificationCentre.deliverDue(Date.now());
    } else if (typeof action === 'object') {
      // Next, pressed until the step is reached.
      while ((timer.result.current.stepIndex ?? action.goTo) < action.goTo) {
        // This moves forward only: a step at or past the target ends the loop at once, and so does
        // an undefined index, which counts as the target.
        timer.press('forward');
        // The loop reads the index again after this, so the press must have taken effect first, or
        // the brew would be pushed past the target.
        await settle();
      }
    } else if (action === 'cancel') {
      // Cancelling takes two presses, the second being the confirmation.
      timer.press('cancel');
      timer.press('cancelBrew');
    } else {
      // Finishing is the check on the last step.
      const press = {
        play: 'play',
        finish: 'play',
        pause: 'pause',
        next: 'forward',
        previous: 'back',
        mute: 'toggleMute',
      } as const;
      timer.press(press[action]);
    }
    // Each action settles before the next one, so that a later press acts on the state the earlier
    // one left and the alerts have caught up before they are checked.
    await settle();
  };
  const run = async (...actions: Action[]) => {
    for (const action of actions) await perform(action);
  };
  const unmount = () => {
    timer.unmount();
    watcher.unmount();
  };
  // The order matters: unmount comes after the spread and replaces the timer's own, so that
  // closing a brew also takes down the alerts hook.
  return { ...timer, run, unmount };
}

// Pending alerts as [id, minutes after T0, Android channel], in time order.
function pending() {
  // The sort is by minute, not by the order of scheduling, so two brews' alerts come out
  // interleaved.
  return [...mockNotificationCentre.scheduled.values()]
    .map((request) => [
      request.identifier.replace('mashwick-step:', ''),
      (new Date(request.trigger.date).getTime() - T0) / MIN,
      request.trigger.channelId,
    ])
    .sort((a, b) => Number(a[1]) - Number(b[1]));
}

const presentedIds = () =>
  mockNotificationCentre.presented.map((request) =>
    request.identifier.replace('mashwick-step:', ''),
  );

// The mash's end and its heads-up, and the end of the boil that runs on from it.
const mashAlerts = [
  [`${TEST_BEER_ID}#1#headsUp`, 1, 'brew-heads-up-sound'],
  [`${TEST_BEER_ID}#1#stepEnded`, 6, 'brew-steps'],
  [`${TEST_BEER_ID}#2#stepEnded`, 16, 'brew-steps'],
];

describe('the pending alerts after each move of the brew timer', () => {
  // Each case starts on the stopped mash at T0. Times follow from 6 minutes of mash, 10 of boil
  // and a heads-up 5 minutes before the end. Paused at 0.5 and resumed at 10.5, the mash has 5.5
  // minutes left: its end falls at 16, the heads-up at 11 and the boil's end at 26. Paused at 2
  // and resumed at 12, it has 4 minutes left, too few for a heads-up. The chain stops at the boil,
  // as the step after it is untimed.
  it.each<[string, Action[], (string | number)[][]]>([
    [
      'play: the step end, and a heads-up as the next step adds an ingredient',
      ['play'],
      mashAlerts,
    ],
    ['pause: none', ['play', { wait: 2 }, 'pause'], []],
    [
      'resume: all move on by the pause',
      ['play', { wait: 0.5 }, 'pause', { wait: 10 }, 'play'],
      [
        [`${TEST_BEER_ID}#1#headsUp`, 11, 'brew-heads-up-sound'],
        [`${TEST_BEER_ID}#1#stepEnded`, 16, 'brew-steps'],
        [`${TEST_BEER_ID}#2#stepEnded`, 26, 'brew-steps'],
      ],
    ],
    [
      'resume with less than 5 min left: the ends only',
      ['play', { wait: 2 }, 'pause', { wait: 10 }, 'play'],
      [
        [`${TEST_BEER_ID}#1#stepEnded`, 16, 'brew-steps'],
        [`${TEST_BEER_ID}#2#stepEnded`, 26, 'brew-steps'],
      ],
    ],
    ['next: the new step is stopped, none', ['play', 'next'], []],
    [
      'next, then play: a step before an untimed one has no heads-up',
      ['play', 'next', 'play'],
      [[`${TEST_BEER_ID}#2#stepEnded`, 10, 'brew-steps']],
    ],
    ['previous: stopped, none', ['next', 'play', 'previous'], []],
    [
      'time up: the next step runs on and has its own',
      ['play', { wait: 6 }],
      [[`${TEST_BEER_ID}#2#stepEnded`, 16, 'brew-steps']],
    ],
    [
      'a days-long step has its alert a week on',
      [{ goTo: STEP.FERMENT_7_DAYS }, 'play'],
      [[`${TEST_BEER_ID}#4#stepEnded`, WEEK_MIN, 'brew-steps']],
    ],
    ['cancel: none', ['play', { wait: 1 }, 'cancel'], []],
    [
      'finish: none',
      [{ goTo: STEP.FERMENT_7_DAYS }, 'play', { goTo: STEP.ENJOY_LAST }, 'finish'],
      [],
    ],
    [
      'mute: the same alerts, silent',
      ['play', 'mute'],
      [
        [`${TEST_BEER_ID}#1#headsUp`, 1, 'brew-steps-silent'],
        [`${TEST_BEER_ID}#1#stepEnded`, 6, 'brew-steps-silent'],
        [`${TEST_BEER_ID}#2#stepEnded`, 16, 'brew-steps-silent'],
      ],
    ],
  ])('%s', async (_move, actions, expected) => {
    const brew = await openBrew();
    await brew.run({ goTo: STEP.MASH_60_MIN }, ...actions);

    expect(pending()).toEqual(expected);
  });

  it('shows each ended alert once: time up moves on without repeating it, also after a restart', async () => {
    const first = await openBrew();
    // At 6.5 minutes the heads-up (1) and the mash's end (6) are delivered and the boil has been
    // running for half a minute.
    await first.run({ goTo: STEP.MASH_60_MIN }, 'play', { wait: 6.5 });
    first.unmount();
    // The app is closed past the boil's end as well, then opened again.
    await advance(10 * MIN);
    // The clock now stands at 16.5 minutes, past the boil's end at 16. Delivery is called directly
    // because no brew is open to run a wait.
    mockNotificationCentre.deliverDue(Date.now());
    await openBrew();

    expect(presentedIds()).toEqual([
      `${TEST_BEER_ID}#1#headsUp`,
      `${TEST_BEER_ID}#1#stepEnded`,
      `${TEST_BEER_ID}#2#stepEnded`,
    ]);
    // The three calls are those made at play. Neither the move to the boil nor the reopening adds
    // one, which would show an alert twice.
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(3);
    expect(pending()).toEqual([]);
  });

  // The system may lose alarms it still lists (a force stop, a battery saver): each start and
  // each return to the front schedules them anew from the records, each id once.
  it.each([
    ['a cold start', 'start'],
    ['a return to the front', 'front'],
  ] as const)('brings back alarms the system dropped, none doubled, at %s', async (_, when) => {
    const first = await openBrew();
    await first.run({ goTo: STEP.MASH_60_MIN }, 'play');
    if (when === 'start') {
      first.unmount();
      brewStore.forget();
    }
    // The ids are copied before they are marked as dropped, and the copy later serves as the
    // expected list of what is scheduled again.
    const listed = [...mockNotificationCentre.scheduled.keys()];
    listed.forEach((id) => mockNotificationCentre.dropped.add(id));
    // Without this the calls made at the first play would be counted together with those that
    // bring the alarms back.
    scheduleNotificationAsync.mockClear();
    if (when === 'start') {
      // The app started again, with no brew timer open.
      const service = createStepAlertsService(alertPlatform);
      // A new service carries nothing over from the one used before the restart, so it has only
      // the stored records to go by.
      renderHook(() => useStepAlerts(service));
    } else {
      emitAppStateChange('background');
      emitAppStateChange('active');
    }
    await settle();

    // Dropped alarms may still be listed, so this check alone would not show that they came back.
    // The empty dropped set and the list of calls below prove it, and a repeated id would make
    // that list longer.
    expect(pending()).toEqual(mashAlerts);
    expect(mockNotificationCentre.dropped.size).toBe(0);
    expect(scheduleNotificationAsync.mock.calls.map(([request]) => request.identifier)).toEqual(
      listed,
    );
    // Through the boil's end: the heads-up, the mash's end and the boil's end, each shown once.
    await advance(16 * MIN);
    mockNotificationCentre.deliverDue(Date.now());
    expect(presentedIds()).toEqual([
      `${TEST_BEER_ID}#1#headsUp`,
      `${TEST_BEER_ID}#1#stepEnded`,
      `${TEST_BEER_ID}#2#stepEnded`,
    ]);
  });

  it('follows a record another writer changed once the app comes to the front', async () => {
    const first = await openBrew();
    await first.run({ goTo: STEP.MASH_60_MIN }, 'play');
    // The timer is closed before the record is changed, so that the change comes from outside it.
    first.unmount();
    renderHook(() => useStepAlerts());
    await settle();
    const key = `beerProgress#${TEST_BEER_ID}`;
    const record = JSON.parse((await storage.getItem(key)) ?? 'null') as object;
    // The write goes straight to storage and not through the app's own store, so the return to the
    // front is what brings the change in.
    await storage.setItem(
      key,
      JSON.stringify({ ...record, isPlaying: false, pausedAt: new Date().toISOString() }),
    );
    emitAppStateChange('active');
    await settle();

    expect(pending()).toEqual([]);
  });

  it('removes a record whose recipe is gone, with its alerts', async () => {
    const first = await openBrew();
    await first.run({ goTo: STEP.MASH_60_MIN }, 'play');
    first.unmount();
    const record = await storage.getItem(`beerProgress#${TEST_BEER_ID}`);
    // The copy is the valid record of a running brew under another id, so the lack of a recipe is
    // the only thing that sets it apart.
    await storage.setItem('beerProgress#deleted-ale', record ?? '');
    brewStore.forget();
    renderHook(() => useStepAlerts());
    await settle();

    expect(await storage.getItem('beerProgress#deleted-ale')).toBeNull();
    expect(pending()).toEqual(mashAlerts);
  });

  it('keeps two brews apart: pausing one leaves the other its alerts', async () => {
    const first = await openBrew();
    const second = await openBrew(SECOND_BEER_ID);
    await first.run({ goTo: STEP.MASH_60_MIN }, 'play');
    // Going to a step and pressing play take no time on the fake clock, so both brews start
    // counting at T0: the second one's boil ends at 10, between the first one's 6 and 16.
    await second.run({ goTo: STEP.BOIL_10_MIN }, 'play');
    const secondAlerts = [[`${SECOND_BEER_ID}#2#stepEnded`, 10, 'brew-steps']];

    const [headsUp, mashEnd, boilEnd] = mashAlerts;
    expect(pending()).toEqual([headsUp, mashEnd, ...secondAlerts, boilEnd]);

    await first.run('pause');
    expect(pending()).toEqual(secondAlerts);
  });
});

describe('an alert arriving while the app is open', () => {
  // The rule the app gave the library, which it asks of every notification arriving in front.
  const ruleSet = () => {
    // Exactly one call is expected since the test began, so the brew must have been opened with a
    // service created in that test.
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    const [[{ handleNotification }]] = setNotificationHandler.mock.calls as unknown as [
      [{ handleNotification: (notification: object) => Promise<Record<string, boolean>> }],
    ];
    // The request is looked up among the scheduled ones, so an alert can be tried out only while
    // it is still pending. The clock is therefore left at T0.
    return (id: string) =>
      handleNotification({
        date: Date.now(),
        request: mockNotificationCentre.scheduled.get(`mashwick-step:${TEST_BEER_ID}#${id}`),
      });
  };
  const ANDROID_CHANNELS = ['brew-steps', 'brew-heads-up-sound', 'brew-steps-silent'];

  it.each([
    ['nothing pending', false],
    ['alerts pending', true],
  ])('has its rule and channels set once at a start with %s', async (_, hasPending) => {
    if (hasPending) {
      const first = await openBrew();
      await first.run({ goTo: STEP.MASH_60_MIN }, 'play');
      first.unmount();
      brewStore.forget();
    }
    // Opening the first brew may have set the rule and the channels already, and those calls must
    // not count towards the start under test.
    jest.clearAllMocks();
    const service = createStepAlertsService(alertPlatform);
    renderHook(() => useStepAlerts(service));
    await settle();

    expect(mockNotificationCentre.scheduled.size).toBe(hasPending ? 3 : 0);
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    // Channels exist on Android only, so elsewhere no call is expected. The comparison also fixes
    // the order in which they are created.
    expect(setNotificationChannelAsync.mock.calls.map(([id]) => id)).toEqual(
      Platform.OS === 'android' ? ANDROID_CHANNELS : [],
    );
  });

  it('shows a banner with its sound, but lets the timer in front ring its own step end', async () => {
    const brew = await openBrew(TEST_BEER_ID, createStepAlertsService(alertPlatform));
    await brew.run({ goTo: STEP.MASH_60_MIN }, 'play');
    const arrive = ruleSet();
    const behaviour = async (id: string) => {
      const { shouldShowBanner, shouldShowList, shouldPlaySound } = await arrive(id);
      return [shouldShowBanner, shouldShowList, shouldPlaySound];
    };

    // This brew's timer is in front: it rings the end itself; the heads-up is the alert's.
    expect(await behaviour('1#stepEnded')).toEqual([true, true, false]);
    expect(await behaviour('1#headsUp')).toEqual([true, true, true]);
    // The app in the background (the phone locked): nothing on the screen rings.
    emitAppStateChange('background');
    await settle();
    expect(await behaviour('1#stepEnded')).toEqual([true, true, true]);
    emitAppStateChange('active');
    await settle();
    expect(await behaviour('1#stepEnded')).toEqual([true, true, false]);
    // Another screen in front: the alert rings.
    brew.unmount();
    // The rule was taken from the mock earlier and still answers after the hooks are gone, now
    // with no timer in front.
    expect(await behaviour('1#stepEnded')).toEqual([true, true, true]);
  });
});

describe('the alert texts', () => {
  it.each([
    [
      'en',
      'Done: Mash at 67 °C for 6 min. Next: Boil the wort for 10 min',
      'In 5 min: add Irish moss 10 g',
    ],
    [
      'ua',
      'Готово: Затирайте солод 6 хв при 67 °C. Далі: Кип’ятіть сусло 10 хв',
      'Через 5 хв: додайте Irish moss 10 г',
    ],
  ])('in %s name the steps and the scaled additions', async (code, ended, headsUp) => {
    await storage.setItem('potAmount', '20');
    // The language is set before the brew opens, as the texts are fixed when an alert is
    // scheduled.
    await changeLanguage(code);
    const brew = await openBrew();
    await brew.run({ goTo: STEP.MASH_60_MIN }, 'play');

    const contents = [...mockNotificationCentre.scheduled.values()].map(({ content }) => [
      content.title,
      content.body,
      content.sound,
    ]);
    // The contents are in the order of scheduling, heads-up first. The third, the boil's end, is
    // left out.
    expect(contents.slice(0, 2)).toEqual([
      ['Test Ale', headsUp, 'step_heads_up.wav'],
      ['Test Ale', ended, 'step_end.wav'],
    ]);
  });

  // The Irish moss is 5 g for the 10 l reference pot: a batch of 15 l from the 20 l pot takes
  // 5 × 15 / 10 = 7.5 g, as the timer shows it.
  it('name the amounts of the batch the equipment profile sets', async () => {
    await storage.setItem('potAmount', '20');
    // The batch takes precedence over the pot: by the 20 litre pot alone the moss would be 10 g.
    await storage.setItem('equipmentProfile', '{"batchLitres":15}');
    const brew = await openBrew();
    await brew.run({ goTo: STEP.MASH_60_MIN }, 'play');
    const bodies = [...mockNotificationCentre.scheduled.values()].map(
      ({ content }) => content.body,
    );
    expect(bodies[0]).toBe('In 5 min: add Irish moss 7.5 g');
  });
});

describe('permission', () => {
  const question = [
    'Step alerts',
    'Allow alerts so that the app can tell you when a step ends while the phone is locked or another app is open.',
  ];

  function answerWith(button: 'Not now' | 'Allow') {
    // The question is answered at once, inside the call that asks it, by pressing the button with
    // the given text. If no button has that text, nothing is pressed.
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((choice) => choice.text === button)?.onPress?.();
    });
  }

  it('is asked once, when a countdown first starts, saying why; refused, nothing is scheduled', async () => {
    mockNotificationCentre.permission = 'undetermined';
    // The permission is what the system reports before it is asked; the answer is what it gives
    // once it is.
    mockNotificationCentre.answer = 'denied';
    const alert = answerWith('Allow');
    const brew = await openBrew();
    // Reaching the mash without starting it is not enough to bring up the question.
    await brew.run({ goTo: STEP.MASH_60_MIN });
    expect(alert).not.toHaveBeenCalled();

    await brew.run('play');
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([question]);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await stepAlertsService.getPermission()).toBe('denied');
    expect(pending()).toEqual([]);

    // A second start of the countdown finds the question already put, so the count stays at one.
    await brew.run('pause', 'play');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(pending()).toEqual([]);
  });

  it('"Not now" leaves the system unasked, and the app does not ask again', async () => {
    mockNotificationCentre.permission = 'undetermined';
    const alert = answerWith('Not now');
    const brew = await openBrew();
    // Two countdowns start here, the mash and then the boil, against one question.
    await brew.run({ goTo: STEP.MASH_60_MIN }, 'play', 'next', 'play');

    expect(alert).toHaveBeenCalledTimes(1);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    // The permission stays undetermined because the system was not asked, unlike a refusal, which
    // leaves it denied.
    expect(await stepAlertsService.getPermission()).toBe('undetermined');
    expect(pending()).toEqual([]);
  });

  it('granted at the question, the alerts of that countdown are scheduled', async () => {
    mockNotificationCentre.permission = 'undetermined';
    answerWith('Allow');
    const brew = await openBrew();
    await brew.run({ goTo: STEP.MASH_60_MIN }, 'play');

    expect(await stepAlertsService.getPermission()).toBe('granted');
    // The alerts belong to the countdown that raised the question, without a second press of play.
    expect(pending()).toEqual(mashAlerts);
  });
});
