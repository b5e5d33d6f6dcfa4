import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { changeLanguage } from '../../Localisation/i18n';
import { watchConsole } from '../../testing/consoleWatch';
import { files, holdWrites, resetFiles } from '../../testing/fileSystemStandIn';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerScreen } from '../BeerScreen/BeerScreen';
import { SettingsScreen } from './SettingsScreen';

// The real file module over the file system's stand-in, whose writes settle later as SDK 58's do.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../testing/fileSystemStandIn').fileSystemModule,
);

const watch = watchConsole();
const share = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  resetFiles();
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again for each test.
  jest.mocked(Sharing.isAvailableAsync).mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

// The language outlives a test, so without this the "ua" case would leave Ukrainian labels to the
// next one.
afterEach(async () => {
  await changeLanguage('en');
});

/**
 * One empty async act may end while a chain of awaits is still partway, so four are run in turn.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) await act(async () => {});
}

// Each way out of the app that writes a file first: the screen, its button and what it logs.
const WRITERS = [
  {
    what: 'a backup',
    open: () =>
      renderWithNavigation({ screens: { Settings: SettingsScreen }, initialRouteName: 'Settings' }),
    press: { en: 'Back up everything', ua: 'Зберегти все в резервну копію' },
    logged: 'backUp',
  },
  {
    what: 'a shared recipe',
    open: () =>
      renderWithNavigation({
        screens: { Beer: BeerScreen },
        initialRouteName: 'Beer',
        initialParams: { beerId: 'milk-stout' },
      }),
    press: { en: 'Share recipe', ua: 'Поділитися рецептом' },
    logged: 'shareRecipe',
  },
] as const;

describe.each(WRITERS)('$what', ({ open, press, logged }) => {
  it('opens the share sheet only once its file is written', async () => {
    // The promise runs its executor at once, so letWrite already holds the real resolver when the
    // screen opens.
    let letWrite = () => {};
    holdWrites(
      new Promise((resolve) => {
        letWrite = resolve;
      }),
    );
    open();
    await settle();
    fireEvent.press(screen.getByText(press.en));
    await settle();
    expect(share).not.toHaveBeenCalled();

    await act(async () => letWrite());
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    // The sheet got the file with every byte of the document in it.
    const uri = share.mock.calls[0]?.[0] ?? '';
    // Parsing throws on a document that was cut short, so this checks that it is whole as well as
    // present.
    expect(JSON.parse(files.get(uri) ?? '')).toEqual(expect.any(Object));
  });

  it.each([
    ['en', 'Could not write the file: No space left on device'],
    ['ua', 'Не вдалося записати файл: No space left on device'],
  ] as const)(
    'in %s, says a failed write with its reason and opens no sheet',
    async (code, said) => {
      watch.expectErrors(logged);
      await changeLanguage(code);
      holdWrites(Promise.reject(new Error('No space left on device')));
      open();
      await settle();
      fireEvent.press(screen.getByText(press[code]));
      await settle();
      expect(share).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(said);
    },
  );
});
