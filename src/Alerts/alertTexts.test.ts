/*
 * Checks that an alert's ingredient amounts follow the unit system and language in force when the
 * notice is made.
 */
import { HEADS_UP_TEXT } from '../Domain/stepAlerts';
import { changeLanguage } from '../Localisation/i18n';
import { changeUnits } from '../Localisation/unitChoice';
import { toAlertNotice } from './alertTexts';

// Both settings outlive a test, so they go back to metric and English for the next one.
afterEach(async () => {
  changeUnits({ system: 'metric' });
  await changeLanguage('en');
});

describe('toAlertNotice', () => {
  it('writes the additions in the chosen units', async () => {
    changeUnits({ system: 'us' });
    await changeLanguage('ua');
    const notice = toAlertNotice({
      id: 'a',
      kind: 'headsUp',
      beerId: 'xi-ipa',
      stepIndex: 3,
      fireAtMs: 0,
      title: 'Xi IPA',
      body: {
        key: HEADS_UP_TEXT,
        values: { minutes: 5 },
        // 20 g / 28.349523125 = 0.705 oz
        ingredients: [{ name: 'Cascade', amount: 20, unit: 'g' }],
      },
      loudness: 'quiet',
    });
    // 0.705 is written with two decimals and this language's decimal comma.
    expect(notice.body).toContain('Cascade 0,71 унц');
  });
});
