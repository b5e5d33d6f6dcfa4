/*
 * Checks the brew sheet screen's phone output with printing and sharing mocked: the button press
 * must turn the recipe into a PDF and share it, or show and log a failure. The HTML handed to the
 * print mock is inspected directly, so no real PDF is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { changeLanguage } from '../../Localisation/i18n';
import { watchConsole } from '../../testing/consoleWatch';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BrewSheetScreen } from './BrewSheetScreen';

// Jest lifts these calls above the imports, so the screen receives the mocks too.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const consoleWatch = watchConsole();
const printToFile = jest.mocked(Print.printToFileAsync);
const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

// Clearing forgets recorded calls but keeps the mocked results, so each test sets the results it
// needs. The language is global and must be put back.
afterEach(async () => {
  jest.clearAllMocks();
  await changeLanguage('en');
});

const open = async () => {
  renderWithNavigation({
    screens: { BrewSheet: BrewSheetScreen },
    initialRouteName: 'BrewSheet',
    initialParams: { beerId: 'milk-stout' },
  });
  // The button exists only once the beer has loaded, so finding it means the screen is ready.
  await screen.findByTestId('brew-sheet-output');
};

describe('the brew sheet on a phone', () => {
  it('shares the sheet, in the language of the app, as a PDF', async () => {
    await changeLanguage('ua');
    isAvailable.mockResolvedValue(true);
    printToFile.mockResolvedValue({ uri: 'file:///sheet.pdf', numberOfPages: 1 });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Поділитися як PDF'));
    });
    const html = printToFile.mock.calls[0]?.[0]?.html ?? '';
    // The app's own code is "ua", but the document must carry the standard language tag "uk".
    expect(html).toContain('<html lang="uk">');
    expect(html).toContain('<h1>Milk Stout</h1>');
    // The style named as the detail names it.
    expect(html).toContain('Солодкий (молочний) стаут');
    expect(share).toHaveBeenCalledWith('file:///sheet.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Аркуш варіння: Milk Stout',
    });
  });

  it('says so when the PDF cannot be made, and nothing is shared', async () => {
    // Announces the expected error log; the count at the end checks that it came exactly once.
    consoleWatch.expectErrors('outputBrewSheet');
    isAvailable.mockResolvedValue(true);
    printToFile.mockRejectedValue(new Error('no room'));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Share as PDF'));
    });
    await waitFor(() =>
      expect(
        screen.getByText('The brew sheet could not be made on this device. Try again.'),
      ).toBeTruthy(),
    );
    // The rejected print must stop the chain before sharing.
    expect(share).not.toHaveBeenCalled();
    expect(consoleWatch.errorsNamed('outputBrewSheet')).toHaveLength(1);
  });
});
