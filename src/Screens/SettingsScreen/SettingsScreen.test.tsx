/*
 * Drives the settings screen inside a navigator and checks what is drawn, what lands in storage
 * and which routes are on the stack. A case first sets storage, language or the mocked
 * notification centre, then renders, because the screen takes these up as it opens; after a press
 * it settles before it asserts, since the work behind it is asynchronous. Language and units live
 * in modules and outlast a test, so they are put back after each one. The last block opens the
 * settings from the beer list and needs timers of its own.
 */
import { Linking, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '../../../app.json';
import {
  getPermissionsAsync,
  mockNotificationCentre,
  requestExactAlarmPermissionsAsync,
  requestPermissionsAsync,
} from '../../../jest/expoNotificationsMock';
import { changeLanguage, language } from '../../Localisation/i18n';
import { changeUnits, unitSystem } from '../../Localisation/unitChoice';
import type { RouteName } from '../../Navigation/routes';
import { IS_MUTED_KEY, LANGUAGE_KEY } from '../../Storage/schema';
import { POT_AMOUNT_KEY, storage } from '../../Storage/storage';
import { watchConsole } from '../../testing/consoleWatch';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerListScreen } from '../BeerListScreen/BeerListScreen';
import { PotSelectionScreen } from '../PotSelectionScreen/PotSelectionScreen';
import { SettingsScreen } from './SettingsScreen';

// The phone's voices: English only, each phrase said at once.
jest.mock('expo-speech', () => ({
  speak: jest.fn((_text: string, options?: { onDone?: () => void }) => options?.onDone?.()),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => [
    { identifier: 'en', name: 'English', quality: 'Default', language: 'en-US' },
  ]),
}));
/**
 * The same mock function the speech code receives, so the phrase and the options passed to it can
 * be checked.
 */
const { speak } = jest.requireMock<{ speak: jest.Mock }>('expo-speech');

/**
 * A case that provokes a failure announces the logged name with `expectErrors` before the press;
 * `errorsNamed` then returns the argument lists logged under that name.
 */
const consoleWatch = watchConsole();

/**
 * The fills of an unchosen and a chosen button. They are written out instead of taken from the
 * theme, so a changed button colour fails these tests.
 */
const PRIMARY_FILL = '#286cde';
const SECONDARY_FILL = '#c2510a';

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish. Without it
 * the assertions would see the screen before a read or a write has come back.
 */
async function settle() {
  await act(async () => {});
}

// Opened above the given screen, as the gear of the beer list opens it.
async function renderSettings(below?: RouteName) {
  // Without `below` the settings are the root of the stack, which is the case where going back has
  // nothing to return to.
  const view = renderWithNavigation({
    screens: { Settings: SettingsScreen, PotVolumeSelection: PotSelectionScreen },
    initialRouteName: below ?? 'Settings',
  });
  if (below !== undefined) act(() => view.navigation.navigate('Settings'));
  // Lets the stored values read on opening reach the rows before the test looks at them.
  await settle();
  return view;
}

/**
 * The style may be an array in which later entries win; flattening gives the fill that is really
 * drawn.
 */
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
// By its label: the testing library gives Android's switch no role. Its drawn element holds the
// state in `on` there, in `value` on iOS.
const soundsSwitch = (name = 'Step sounds') => screen.getByLabelText(name);
/**
 * Read once as the module loads: a case that replaces `Platform.OS` later does not change it.
 */
const SWITCH_STATE = Platform.OS === 'android' ? 'on' : 'value';

// The cases assume metric units, specific gravity and English at their start, and a changed choice
// would otherwise leak into the next case.
afterEach(async () => {
  changeUnits({ system: 'metric', gravity: 'sg' });
  await changeLanguage('en');
});

describe('SettingsScreen', () => {
  it('shows its rows, the current language marked and the version of the app', async () => {
    await renderSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(fillOf('settings-language-en')).toBe(SECONDARY_FILL);
    expect(fillOf('settings-language-ua')).toBe(PRIMARY_FILL);
    expect(screen.getByText('Pot volume')).toBeTruthy();
    expect(screen.getByText('Show the tutorial again')).toBeTruthy();
    expect(screen.getByText(`Version ${appConfig.expo.version}`)).toBeTruthy();
    // The line above compares the config with the screen that reads the same config, so this one
    // pins the form: three numbers joined by dots, such as 1.0.0.
    expect(appConfig.expo.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('names each language by its own name, the one in use checked for screen readers', async () => {
    await renderSettings();
    // The units and the gravity scale are radios too, each with a checked one, so only the
    // language IDs are kept. Being a function, it queries the tree anew after the press.
    const checkedLanguages = () =>
      screen
        .getAllByRole('radio', { checked: true })
        .map((radio) => radio.props.testID)
        .filter((id: string) => id.startsWith('settings-language-'));
    expect(checkedLanguages()).toEqual(['settings-language-en']);
    expect(screen.getByRole('radio', { name: 'Українська', checked: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Українська' }));
    await settle();

    expect(checkedLanguages()).toEqual(['settings-language-ua']);
    expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
  });

  // Columns: language, US choice, pot in US units, metric choice, pot in metric units. The
  // Ukrainian row also checks the decimal comma.
  it.each([
    // 20 l / 3.785411784 = 5.28 gal
    ['en', 'US (°F, gal, lb)', '5.28 gal', 'Metric (°C, l, kg)', '20 l'],
    ['ua', 'США (°F, гал, фн)', '5,28 гал', 'Метричні (°C, л, кг)', '20 л'],
  ])(
    'in %s, shows the pot in the chosen units, stores the choice, and back',
    async (code, us, usPot, metric, metricPot) => {
      await changeLanguage(code);
      // Storage holds litres whatever units are shown; the screen converts as it writes the text.
      await storage.setItem(POT_AMOUNT_KEY, '20');
      await renderSettings();
      expect(screen.getByText(metricPot)).toBeTruthy();
      expect(screen.getByRole('radio', { name: metric, checked: true })).toBeTruthy();

      fireEvent.press(screen.getByRole('radio', { name: us }));
      await settle();

      // Stored as JSON, hence the inner quotes; the language further down is stored as a bare
      // code.
      expect(await storage.getItem('unitSystem')).toBe('"us"');
      expect(screen.getByText(usPot)).toBeTruthy();
      expect(screen.getByRole('radio', { name: us, checked: true })).toBeTruthy();

      // Returning must give 20 l exactly. Had the shown 5.28 gal been converted back, the row
      // would read 19.99 l.
      fireEvent.press(screen.getByRole('radio', { name: metric }));
      await settle();
      expect(screen.getByText(metricPot)).toBeTruthy();
    },
  );

  it('keeps the units and their mark when the choice cannot be stored', async () => {
    await renderSettings();
    // Only the next `setItem` is rejected, so the spy is set after rendering: the press has to be
    // the call that uses it up.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    consoleWatch.expectErrors('setUnitSystem');

    fireEvent.press(screen.getByTestId('settings-units-us'));
    await settle();

    // Both the module's value and the mark must stay, so the screen cannot show a choice that
    // would be gone at the next start.
    expect(unitSystem()).toBe('metric');
    expect(screen.getByRole('radio', { name: 'Metric (°C, l, kg)', checked: true })).toBeTruthy();
  });

  it('stores the gravity scale', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('radio', { name: '°P' }));
    await settle();
    // The gravity scale has a key of its own, separate from the unit system, and is JSON as well.
    expect(await storage.getItem('gravityScale')).toBe('"plato"');
    expect(screen.getByRole('radio', { name: '°P', checked: true })).toBeTruthy();
  });

  it('switches to Ukrainian at once and stores it, then back to English', async () => {
    // The list lies below so that the check of the stack can tell an extra screen from the two
    // expected ones.
    const { navigation } = await renderSettings('BeerList');
    fireEvent.press(screen.getByText('Українська'));
    await settle();

    // The bare code without quotes, unlike the JSON of the unit settings.
    expect(await storage.getItem(LANGUAGE_KEY)).toBe('ua');
    expect(language()).toBe('ua');
    expect(screen.getByRole('header', { name: 'Налаштування' })).toBeTruthy();
    // The language titles are not translated: the button reads the same before and after the
    // switch, and so does "English" below.
    expect(screen.getByText('Українська')).toBeTruthy();
    expect(fillOf('settings-language-ua')).toBe(SECONDARY_FILL);
    expect(fillOf('settings-language-en')).toBe(PRIMARY_FILL);
    expect(soundsSwitch('Звуки кроків')).toBeTruthy();
    // No tutorial is pushed: the settings stay on top of the list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BeerList',
      'Settings',
    ]);

    fireEvent.press(screen.getByText('English'));
    await settle();
    expect(await storage.getItem(LANGUAGE_KEY)).toBe('en');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(fillOf('settings-language-en')).toBe(SECONDARY_FILL);
  });

  it('keeps the language and its mark when the choice cannot be stored', async () => {
    await renderSettings();
    // Kept in a variable so that the logged arguments can be compared with this very failure.
    const failure = new Error('disk full');
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    consoleWatch.expectErrors('Error saving selected language:');

    fireEvent.press(screen.getByText('Українська'));
    await settle();

    expect(consoleWatch.errorsNamed('Error saving selected language:')).toEqual([
      ['Error saving selected language:', failure],
    ]);
    expect(language()).toBe('en');
    expect(fillOf('settings-language-en')).toBe(SECONDARY_FILL);
    // Nothing was stored before the press, so null shows that the failed choice left no entry
    // behind.
    expect(await storage.getItem(LANGUAGE_KEY)).toBeNull();
  });

  describe('step sounds', () => {
    // The stored flag means muted, the reverse of the switch: a stored `true` gives a switch that
    // is off. With nothing stored the sounds are on.
    it.each([
      ['nothing stored', 'on', null, true],
      ['a stored false', 'on', 'false', true],
      ['a stored true', 'off', 'true', false],
    ])('with %s the switch is %s', async (_case, _shown, stored, on) => {
      // A null leaves the key unset, which is a different case from a stored `false` even though
      // both show the switch on.
      if (stored !== null) await storage.setItem(IS_MUTED_KEY, stored);
      await renderSettings();
      expect(soundsSwitch()).toHaveProp(SWITCH_STATE, on);
    });

    it('turning them off and on stores the mute flag each time', async () => {
      await renderSettings();
      // The switch reports false, so the mute flag is stored as `true`; turning it on again stores
      // `false` and does not remove the key.
      fireEvent(soundsSwitch(), 'valueChange', false);
      await settle();
      expect(await storage.getItem(IS_MUTED_KEY)).toBe('true');
      expect(soundsSwitch()).toHaveProp(SWITCH_STATE, false);

      fireEvent(soundsSwitch(), 'valueChange', true);
      await settle();
      expect(await storage.getItem(IS_MUTED_KEY)).toBe('false');
      expect(soundsSwitch()).toHaveProp(SWITCH_STATE, true);
    });

    it('stays on when the flag cannot be stored', async () => {
      await renderSettings();
      const failure = new Error('disk full');
      jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
      consoleWatch.expectErrors('setIsMuted');

      // The switch asks for off, the write is rejected, and the drawn state must be on again once
      // that has settled.
      fireEvent(soundsSwitch(), 'valueChange', false);
      await settle();

      expect(consoleWatch.errorsNamed('setIsMuted')).toEqual([['setIsMuted', failure]]);
      expect(soundsSwitch()).toHaveProp(SWITCH_STATE, true);
      expect(await storage.getItem(IS_MUTED_KEY)).toBeNull();
    });
  });

  describe('spoken steps', () => {
    // A function, because the switch has to be found anew in each later state of the screen.
    const spokenSwitch = () => screen.getByLabelText('Spoken steps');

    it('are off until turned on, then keep a rate and say a test phrase at it', async () => {
      await renderSettings();
      expect(spokenSwitch()).toHaveProp(SWITCH_STATE, false);
      // The rate and the test phrase are mounted only while spoken steps are on.
      expect(screen.queryByText('Speaking rate')).toBeNull();

      fireEvent(spokenSwitch(), 'valueChange', true);
      await settle();
      // Turning the steps on stores the whole setting, with rate 1 although none was picked. A
      // missing entry parses to null and fails the comparison plainly.
      expect(JSON.parse((await storage.getItem('spokenSteps')) ?? 'null')).toEqual({
        isOn: true,
        rate: 1,
      });
      // The rate itself ends the test ID, so 1.25 here is the button titled "Fast".
      fireEvent.press(screen.getByTestId('settings-spoken-rate-1.25'));
      await settle();
      expect(JSON.parse((await storage.getItem('spokenSteps')) ?? 'null')).toEqual({
        isOn: true,
        rate: 1.25,
      });
      expect(screen.getByRole('radio', { name: 'Fast' })).toBeChecked();

      fireEvent.press(screen.getByText('Say a test phrase'));
      await settle();
      // The mocked phone has only an en-US voice while the phrase asks for en-GB. That no warning
      // follows shows that a voice of the same language is enough, whatever its region.
      expect(speak).toHaveBeenCalledWith(
        'Add Magnum, 11.5 grams',
        expect.objectContaining({ language: 'en-GB', rate: 1.25 }),
      );
      // An English voice is there: nothing to warn of.
      expect(screen.queryByText(/no voice/)).toBeNull();
    });

    it('say in Ukrainian that the phone has no Ukrainian voice, and while the sounds are off', async () => {
      // Language, setting and mute flag are all in place before rendering, so both notes are
      // expected at first sight, without a press.
      await changeLanguage('ua');
      await storage.setItem('spokenSteps', JSON.stringify({ isOn: true, rate: 1 }));
      await storage.setItem(IS_MUTED_KEY, 'true');
      await renderSettings();
      expect(
        screen.getByText(
          'На цьому пристрої немає голосу для цієї мови: звуки кроків і сповіщення залишаються.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Мовчить, поки звуки кроків вимкнено.')).toBeTruthy();
      // Neither the missing voice nor the muted sounds block the test phrase: it is still handed
      // to the speech module.
      fireEvent.press(screen.getByText('Сказати пробну фразу'));
      await settle();
      // Checks the last call, so phrases recorded by an earlier case do not matter. The amount has
      // its decimal comma here: 11,5.
      expect(speak).toHaveBeenLastCalledWith(
        'Додайте Magnum — 11,5 грама',
        expect.objectContaining({ language: 'uk-UA' }),
      );
    });
  });

  describe('step alerts', () => {
    // Limits the search to the alerts row, as words as short as "On" and "Off" could match
    // elsewhere on the screen.
    const alertsRow = () => within(screen.getByTestId('settings-step-alerts'));
    // The platform some cases set.
    afterEach(() => jest.restoreAllMocks());
    // Shared by the case that expects the hint and the one that expects none, so a reworded text
    // fails the first and cannot slip by in the second.
    const PHONE_HOW_TO =
      "Alerts are off. To turn them on, allow notifications for Mashwick in the phone's settings.";

    it('allowed, say they are on', async () => {
      await renderSettings();
      expect(alertsRow().getByText('On')).toBeTruthy();
      expect(screen.queryByText(PHONE_HOW_TO)).toBeNull();
    });

    it('refused, say they are off and how to turn them on, and open the phone settings', async () => {
      mockNotificationCentre.permission = 'denied';
      // Replaced so that no native call is made; the `afterEach` of this block restores it.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      await renderSettings();
      expect(alertsRow().getByText('Off')).toBeTruthy();
      expect(screen.getByText(PHONE_HOW_TO)).toBeTruthy();

      // No settling is needed before the check: the press handler makes the call at once.
      fireEvent.press(screen.getByText('Open phone settings'));
      expect(openSettings).toHaveBeenCalledTimes(1);
    });

    it('refused, say so in Ukrainian too', async () => {
      mockNotificationCentre.permission = 'denied';
      await changeLanguage('ua');
      await renderSettings();
      expect(alertsRow().getByText('Вимкнено')).toBeTruthy();
      expect(
        screen.getByText(
          'Сповіщення вимкнено. Щоб їх увімкнути, дозвольте сповіщення для Mashwick у налаштуваннях телефона.',
        ),
      ).toBeTruthy();
    });

    // The system's answer decides the outcome: `granted` ends in "On", `denied` in "Off". Either
    // way the question is used up and its button goes.
    it.each([
      ['allowed', 'granted', 'On'],
      ['refused', 'denied', 'Off'],
    ] as const)(
      'never asked, ask the system at "Turn on"; %s, show it',
      async (_case, answer, shown) => {
        // `permission` is the state found on opening, `answer` what the request will return.
        mockNotificationCentre.permission = 'undetermined';
        mockNotificationCentre.answer = answer;
        // Calls counted in earlier cases would break both the check for none and the check for
        // exactly one.
        requestPermissionsAsync.mockClear();
        await renderSettings();
        // Opening the screen must not bring up the system's question; only the press may.
        expect(requestPermissionsAsync).not.toHaveBeenCalled();

        fireEvent.press(alertsRow().getByText('Turn on'));
        await settle();
        expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
        expect(alertsRow().getByText(shown)).toBeTruthy();
        expect(alertsRow().queryByText('Turn on')).toBeNull();
      },
    );

    // Android without exact alarms may hold an alert back for up to an hour.
    const LATE = 'Alerts may come up to an hour late on this phone: allow Alarms & reminders.';
    // The same warning without the advice, for an app that has not declared exact alarms and so
    // has no permission to offer.
    const LATE_HERE = 'Alerts may come up to an hour late on this phone.';
    it.each([
      // exact alarms, declared by the app (not in Expo Go), what is said on Android
      ['granted', true, null],
      ['denied', true, LATE],
      ['denied', false, LATE_HERE],
    ] as const)(
      'with exact alarms %s (declared: %s), say how late alerts may be where it is so',
      async (exactAlarms, exactAlarmsDeclared, said) => {
        // The mock object is changed in place, because the mocked module works from this same
        // object.
        Object.assign(mockNotificationCentre, { exactAlarms, exactAlarmsDeclared });
        await renderSettings();
        // The table holds what Android says; on another platform no row expects a note. For
        // example `denied` and not declared gives `LATE_HERE` on Android and null on iOS.
        const shown = Platform.OS === 'android' ? said : null;
        // Each text must be present exactly when it is the expected one, so showing both, or the
        // wrong one, fails.
        for (const text of [LATE, LATE_HERE])
          expect(screen.queryByText(text) !== null).toBe(text === shown);
        // The button goes with the advice only: with the alarms undeclared, the note stands
        // without it.
        expect(screen.queryByText('Allow Alarms & reminders') !== null).toBe(shown === LATE);
      },
    );

    it('open the Alarms & reminders page, and stop saying "late" once allowed there', async () => {
      // Makes the case run as Android whatever platform the tests run for; `restoreAllMocks` puts
      // the property back.
      jest.replaceProperty(Platform, 'OS', 'android');
      // Denied on opening, granted once the page has been asked for.
      Object.assign(mockNotificationCentre, {
        exactAlarms: 'denied',
        exactAlarmsAnswer: 'granted',
      });
      await renderSettings();
      fireEvent.press(screen.getByText('Allow Alarms & reminders'));
      await settle();
      expect(requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(1);
      // Looked up by ID, so neither wording of the note may remain.
      expect(screen.queryByTestId('late-alerts-note')).toBeNull();
    });

    it('say how late in Ukrainian too', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      mockNotificationCentre.exactAlarms = 'denied';
      await changeLanguage('ua');
      await renderSettings();
      expect(
        screen.getByText(
          'На цьому телефоні сповіщення можуть запізнюватися до години: дозвольте «Будильники й нагадування».',
        ),
      ).toBeTruthy();
    });

    it('where the system cannot tell, say they are not available', async () => {
      const failure = new Error('no notification service');
      // Rejects one call only, so the first read of the permission, made as the screen opens, has
      // to meet it.
      getPermissionsAsync.mockRejectedValueOnce(failure);
      consoleWatch.expectErrors('getAlertPermission');
      await renderSettings();
      expect(alertsRow().getByText('Not available here')).toBeTruthy();
      // Exactly one entry: the failed read is logged once, with its error.
      expect(consoleWatch.errorsNamed('getAlertPermission')).toEqual([
        ['getAlertPermission', failure],
      ]);
    });
  });

  it('opens the pot volume screen, whose Save returns here with the new volume', async () => {
    await storage.setItem(POT_AMOUNT_KEY, '20');
    const { navigation } = await renderSettings('BeerList');
    expect(screen.getByText('20 l')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-pot-volume'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PotVolumeSelection' });
    // The pot screen receives no params, so its words about returning to the settings cannot
    // depend on one.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByText('and return to the settings')).toBeTruthy();

    // A preset other than the stored 20, so the "5 l" at the end can only come from the save.
    fireEvent.press(screen.getByTestId('pot-preset-5'));
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await settle();

    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    // The row takes up the new volume without the settings being rendered by the test again.
    expect(screen.getByText('5 l')).toBeTruthy();
  });

  // An absent volume is shown as the default, not as an empty row.
  it('shows the reference 10 l while no volume is stored', async () => {
    await renderSettings();
    expect(screen.getByText('10 l')).toBeTruthy();
  });

  it('shows the tutorial again above itself', async () => {
    const { navigation } = await renderSettings('BeerList');
    fireEvent.press(screen.getByText('Show the tutorial again'));
    await settle();
    // The tutorial is put on top and the settings stay below it, so going back from it leads here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BeerList',
      'Settings',
      'Tutorial',
    ]);
  });

  // Both cases end with the list alone. In the second one the settings must be replaced: a list
  // pushed on top would leave `Settings` first in the stack.
  it.each([
    ['goes back to the list below', 'BeerList' as const, ['BeerList']],
    ['alone, is replaced by the list', undefined, ['BeerList']],
  ])('its back strip %s', async (_case, below, routes) => {
    const { navigation } = await renderSettings(below);
    fireEvent.press(screen.getByText('Return to Beer search'));
    await settle();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
  });
});

describe('the settings gear of the beer list', () => {
  // The list renders its cells in batches on a timer; with fake timers that update runs inside
  // act() instead of landing after the test's last one.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Runs only the timers already waiting, so a timer that starts another cannot keep it going for
  // ever. The plain `settle` moves no timers and would leave the cells undrawn.
  const settleList = () =>
    act(async () => {
      jest.runOnlyPendingTimers();
    });

  it.each([
    ['en', 'Settings'],
    ['ua', 'Налаштування'],
  ])('is labelled in %s and opens the settings', async (code, label) => {
    await changeLanguage(code);
    // Only the list is given as a screen here, since the case checks the route reached and not
    // what the settings show.
    const { navigation } = renderWithNavigation({
      screens: { BeerList: BeerListScreen },
      initialRouteName: 'BeerList',
    });
    await settleList();
    // Found by role and accessible name, so the press works only if the label is translated.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settleList();
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});
