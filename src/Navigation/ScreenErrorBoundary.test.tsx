/*
 * Draws the real RootStack with a Settings screen that can be made to throw, and checks what the
 * error boundary shows, logs and leaves in storage. The tests share mockFailure:
 * openFailingSettings sets it before drawing, and a test clears it to let the screen recover.
 * Timers are faked, so work queued by a screen runs only when settle() is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage } from '../Localisation/i18n';
import { watchConsole } from '../testing/consoleWatch';
import { RootStack } from './RootStack';

// The settings screen stands in for any screen that throws while drawing; every other screen is
// the app's own.
let mockFailure: Error | undefined;
// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// and may refer to an outer variable only if its name starts with "mock".
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Text } = jest.requireActual('react-native');
  function Settings() {
    // Read at each draw, not when the mock is built, so a test can switch the failure on or off
    // between draws.
    if (mockFailure !== undefined) throw mockFailure;
    return <Text>Settings drawn</Text>;
  }
  return { ...actual, SCREENS: { ...actual.SCREENS, Settings } };
});

const consoleWatch = watchConsole();

const STORED: [string, string][] = [
  ['language', 'en'],
  ['isMuted', 'true'],
];

// The beer list draws its cards on timers: fake ones let settle() run them inside act().
async function settle() {
  // Runs the timers queued so far, but not the ones they queue in turn; those need another
  // settle().
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function openFailingSettings() {
  // Must come before render, or timers started by the first draw would be real and settle() would
  // not run them.
  jest.useFakeTimers();
  mockFailure = new Error('drawing failed');
  await AsyncStorage.multiSet(STORED);
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'Settings' }] }}>
      <RootStack />
    </NavigationContainer>,
  );
  await settle();
}

// All but the remembered route, which the beer list itself writes when it opens.
const storedNow = async () =>
  AsyncStorage.multiGet((await AsyncStorage.getAllKeys()).filter((key) => key !== 'lastRouteData'));
// React's own report of an error that a boundary caught, in development builds.
const REACT_CAUGHT_ERROR = '%o\n\n%s\n\n%s\n';

describe('a screen that throws while drawing', () => {
  beforeEach(() => consoleWatch.expectErrors('screenRender', REACT_CAUGHT_ERROR));
  afterEach(async () => {
    // Both the failure and the language outlive a test, so they are put back for the next one.
    mockFailure = undefined;
    await changeLanguage('en');
  });

  it.each([
    ['en', 'Something went wrong on this screen', 'Back to the beer list', 'Try again'],
    ['ua', 'На цьому екрані щось пішло не так', 'Назад до списку пив', 'Спробувати ще раз'],
  ])('says so in the current language (%s) and logs the error once', async (code, ...texts) => {
    // The language is set before drawing because the boundary looks up its texts while it renders.
    await changeLanguage(code);
    await openFailingSettings();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The list must hold exactly one entry, so a second log of the same failure would break this.
    // The last item is the component stack.
    expect(consoleWatch.errorsNamed('screenRender')).toEqual([
      ['screenRender', mockFailure, expect.any(String)],
    ]);
  });

  it('draws the screen again on Try again, once it no longer fails', async () => {
    await openFailingSettings();
    fireEvent.press(screen.getByText('Try again'));
    // The first press clears the failed state, but Settings throws again and the note returns.
    // Only after mockFailure is cleared does the second press bring the screen back.
    expect(screen.getByText('Something went wrong on this screen')).toBeTruthy();
    mockFailure = undefined;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Settings drawn')).toBeTruthy();
    expect(await storedNow()).toEqual(STORED);
  });

  it('goes back to the beer list, leaving stored data as it was', async () => {
    await openFailingSettings();
    fireEvent.press(screen.getByText('Back to the beer list'));
    await settle();
    // A second round runs the timers that the first round queued.
    await settle();
    expect(screen.getByText('Milk Stout')).toBeTruthy();
    expect(screen.queryByText('Something went wrong on this screen')).toBeNull();
    expect(await storedNow()).toEqual(STORED);
  });
});
