/*
 * Follows the brewhouse fields of the settings from typing to storage: the whole settings screen
 * is rendered, a field is changed and left, and the JSON under EQUIPMENT_PROFILE_KEY is compared.
 * Profiles are compared as whole objects, so a default written along with the typed value would
 * fail a test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../Localisation/i18n';
import { EQUIPMENT_PROFILE_KEY } from '../../Storage/schema';
import { storage } from '../../Storage/storage';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { SettingsScreen } from './SettingsScreen';

async function settle() {
  await act(async () => {});
}

/**
 * Takes the raw JSON text, so a test spells out exactly what is stored. It is written before
 * rendering for the screen to find it on its first read; without an argument storage is left as it
 * is.
 */
async function renderSettings(profile?: string) {
  if (profile !== undefined) await storage.setItem(EQUIPMENT_PROFILE_KEY, profile);
  renderWithNavigation({ screens: { Settings: SettingsScreen }, initialRouteName: 'Settings' });
  await settle();
}

/**
 * Leaving the field is what stores it, so the blur belongs to typing here. The field is looked up
 * on each call, which also finds fields that appeared since the last one.
 */
async function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

/**
 * Gives null when no profile has been stored, which none of the expected objects equals.
 */
const storedProfile = async () =>
  JSON.parse((await storage.getItem(EQUIPMENT_PROFILE_KEY)) ?? 'null') as unknown;

// The language is shared between tests. Resetting it here also works after a failed assertion, so
// the English texts are found again.
afterEach(async () => {
  await changeLanguage('en');
});

describe('the equipment profile in the settings', () => {
  it('stores each field as it is left, and an emptied one goes back to its default', async () => {
    await renderSettings();
    expect(screen.getByTestId('profile-batchLitres').props.placeholder).toBe('as the pot');
    expect(screen.getByTestId('profile-efficiencyPercent').props.placeholder).toBe('as the recipe');
    // The water's fields show only once the water is worked out from the grain.
    expect(screen.queryByTestId('profile-boilOffLitresPerHour')).toBeNull();

    await type('profile-batchLitres', '18');
    await type('profile-efficiencyPercent', '65');
    expect(await storedProfile()).toEqual({ batchLitres: 18, efficiencyPercent: 65 });

    await type('profile-batchLitres', '');
    // The emptied field's key is gone altogether, not stored as 0 or null, and the other field
    // keeps its value.
    expect(await storedProfile()).toEqual({ efficiencyPercent: 65 });
  });

  it('refuses a number out of its range with a note, and stores nothing', async () => {
    await renderSettings('{"batchLitres":18}');
    await type('profile-efficiencyPercent', '150');
    expect(screen.getByText('Enter a number from 30 to 100')).toBeTruthy();
    // 150 lies above the limit of 100, so the profile must still be without an efficiencyPercent
    // and keep the batch size it had.
    expect(await storedProfile()).toEqual({ batchLitres: 18 });
  });

  it('works the water out in Ukrainian, with a decimal comma', async () => {
    await changeLanguage('ua');
    await renderSettings('{"batchLitres":18}');
    expect(screen.getByText('Ваша пивоварня')).toBeTruthy();
    // The switch brings up the fields for the losses, so the wait after it is needed before any of
    // them can be looked up.
    fireEvent(screen.getByTestId('settings-water-from-grain'), 'valueChange', true);
    await settle();
    // The typical losses show as the empty fields' placeholders, in the language's numbers.
    expect(screen.getByTestId('profile-grainAbsorptionLitresPerKg').props.placeholder).toBe('0,8');
    await type('profile-boilOffLitresPerHour', '2,5');
    // '2,5' is stored as the number 2.5 and shown with its comma again. The 0,8 seen as a
    // placeholder must not turn up here, since a default that was only shown is not stored.
    expect(await storedProfile()).toEqual({
      batchLitres: 18,
      waterFromGrain: true,
      boilOffLitresPerHour: 2.5,
    });
    expect(screen.getByTestId('profile-boilOffLitresPerHour').props.value).toBe('2,5');
  });

  it('keeps a field another tab stored meanwhile', async () => {
    await renderSettings('{"batchLitres":18}');
    // Written after the screen has read the profile, so the screen does not know of potLossLitres.
    // Saving its own older copy would lose that value; the new field has to be merged into what
    // storage holds at that moment.
    await storage.setItem(EQUIPMENT_PROFILE_KEY, '{"batchLitres":18,"potLossLitres":1}');
    await type('profile-efficiencyPercent', '70');
    expect(await storedProfile()).toEqual({
      batchLitres: 18,
      potLossLitres: 1,
      efficiencyPercent: 70,
    });
  });
});
