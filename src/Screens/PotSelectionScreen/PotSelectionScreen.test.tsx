/*
 * Drives the pot volume screen through its visible texts, field and buttons, and compares what the
 * field shows, which preset is marked and what storage holds under POT_AMOUNT_KEY. A test renders
 * the screen in a stack, waits for the asynchronous reads to land, acts, waits again and then
 * asserts. The groups differ mainly in how typed text gets applied: by a blur, by Save or Enter
 * while the field has the focus, or by a press on a preset. Storage is shared with the screen, so
 * a test that needs a stored volume has to write it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';

import { changeLanguage } from '../../Localisation/i18n';
import { getBeerProgressKey, POT_AMOUNT_KEY, storage } from '../../Storage/storage';
import { watchConsole } from '../../testing/consoleWatch';
import { pendingAlertIds, storeRunningBrew } from '../../testing/pendingAlerts';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { PotSelectionScreen } from './PotSelectionScreen';

/**
 * Made once for the whole module; the failing-store test at the end announces its expected errors
 * here and reads them back.
 */
const consoleWatch = watchConsole();

/**
 * An empty async act lets pending promise callbacks run and React apply the state they set.
 * Without it, an assertion after a press would look at the screen before the storage call had
 * finished.
 */
async function settle() {
  await act(async () => {});
}

const MILK_STOUT = { beerId: 'milk-stout' };

/**
 * The screen shows its default until the stored volume has been read, so the wait belongs in here:
 * callers get a view that already reflects storage.
 */
async function renderPotScreen(params: { beerId?: string } | undefined) {
  const view = renderWithNavigation({
    screens: { PotVolumeSelection: PotSelectionScreen },
    initialRouteName: 'PotVolumeSelection',
    initialParams: params,
  });
  await settle();
  return view;
}

/**
 * Asks storage and not the screen: null means that nothing was ever written, otherwise it is the
 * raw string, such as '12.5'.
 */
const storedPotAmount = () => storage.getItem(POT_AMOUNT_KEY);
const field = () => screen.getByTestId('pot-amount-field');
const preset = (amount: number) => screen.getByTestId(`pot-preset-${amount}`);

/**
 * Changing the text alone stores nothing; the blur is what makes the screen read the number and
 * write it, and the wait covers that write.
 */
async function typeAndLeave(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
  await settle();
}

// None for a field whose text is refused.
function expectSelectedPreset(amount: number | undefined) {
  // Looks at all four presets, so a second one left marked fails just as a missing mark does. With
  // undefined no amount is equal, and each of the four must lack the white border.
  for (const other of [3, 5, 10, 20]) {
    if (other === amount) expect(preset(other)).toHaveStyle({ borderColor: '#ffffff' });
    else expect(preset(other)).not.toHaveStyle({ borderColor: '#ffffff' });
  }
}

// Puts back a spied storage.setItem; left in place, the rejecting one of the last group would
// break the writes of tests that follow it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PotSelectionScreen', () => {
  it('opened from a running brew, leaves it running with its step alerts', async () => {
    const record = await storeRunningBrew('milk-stout', 1);
    const alerts = pendingAlertIds();
    // Two empty lists would be equal too, so without this the comparison of the alerts below could
    // pass while proving nothing.
    expect(alerts.length).toBeGreaterThan(0);

    await renderPotScreen(MILK_STOUT);
    // One more turn, so that work started by the first round of effects also gets its chance to
    // touch the record or the alerts.
    await settle();
    // A removed record turns into {}, which differs from the stored one, so deleting the brew
    // fails the test as surely as changing it.
    const stored = JSON.parse((await storage.getItem(getBeerProgressKey('milk-stout'))) ?? '{}');
    expect(stored).toEqual(record);
    expect(pendingAlertIds()).toEqual(alerts);
  });

  it('starts at 10 with nothing stored, and Save stores 10 and goes back', async () => {
    await renderPotScreen(MILK_STOUT);
    expect(field()).toHaveDisplayValue('10');
    expectSelectedPreset(10);
    // The 10 on the screen is only a default. Rendering must not write it, so that the '10' found
    // after Save can only come from the press.
    expect(await storedPotAmount()).toBeNull();

    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(await storedPotAmount()).toBe('10');
    // Alone in the stack, so back replaces the screen by the beer's detail.
    expect(screen.getByText('Stub Beer {"beerId":"milk-stout"}')).toBeTruthy();
  });

  it('shows the texts and the beer header', async () => {
    await renderPotScreen(MILK_STOUT);
    expect(screen.getByText('Pot volume')).toBeTruthy();
    expect(screen.getByText('The volume of your boiling pot, in litres:')).toBeTruthy();
    expect(screen.getByText('and return to the recipe')).toBeTruthy();
    expect(screen.getByPlaceholderText('Amount in litres')).toBeTruthy();
    // VoiceOver and TalkBack read the field by its label, not as a bare "10".
    expect(screen.getByLabelText('The volume of your boiling pot, in litres')).toBe(field());
    expect(screen.getByText('Sweet (Milk) Stout')).toBeTruthy();
    // getByText throws for a title it cannot find, so a missing preset fails by its own title
    // before every() gives a result.
    expect(['3 l', '5 l', '10 l', '20 l'].every((title) => screen.getByText(title))).toBe(true);
  });

  it.each([
    ['the detail', 'Beer', 'and return to the recipe'],
    ['the brew timer', 'BeerBrewingProcess', 'and open the brew timer'],
  ] as const)(
    'opened from %s, says under Save that it returns there, and does',
    async (_origin, below, description) => {
      // Renders without renderPotScreen, because the stack has to start on the other screen for
      // something to lie below this one. Only then does back return to a real origin instead of
      // falling back to the beer's detail.
      const { navigation } = renderWithNavigation({
        screens: { PotVolumeSelection: PotSelectionScreen },
        initialRouteName: below,
        initialParams: MILK_STOUT,
      });
      act(() => navigation.navigate('PotVolumeSelection', MILK_STOUT));
      await settle();
      expect(screen.getByText(description)).toBeTruthy();

      fireEvent.press(screen.getByText('Save'));
      await settle();
      // The subtitle and the actual destination are checked in one run, so the promise under Save
      // cannot drift from what Save does.
      expect(navigation.getCurrentRoute()?.name).toBe(below);
    },
  );

  it('labels the field in Ukrainian too', async () => {
    await changeLanguage('ua');
    // The language is shared by the whole module. Without the finally, a failed assertion would
    // leave it Ukrainian and the English texts of later tests would not be found.
    try {
      await renderPotScreen(MILK_STOUT);
      expect(screen.getByLabelText('Об’єм вашої каструлі для кип’ятіння, у літрах')).toBe(field());
    } finally {
      // The screen is still mounted at this point, so the change of language has to run inside
      // act.
      await act(() => changeLanguage('en'));
    }
  });

  it('fills the other presets with the beer colour, the selected one with the primary blue', async () => {
    await renderPotScreen({ beerId: 'american-ipa' });
    // 10 is missing from the list because it is the selected default, which is filled differently
    // and checked after the loop.
    for (const amount of [3, 5, 20]) {
      // The American IPA's #E34234, darkened until white reads on it at 4.5:1.
      expect(preset(amount)).toHaveStyle({ backgroundColor: '#d83f31' });
    }
    expect(preset(10)).toHaveStyle({ backgroundColor: '#286cde' });
  });

  it('goes back when the beer header is pressed', async () => {
    await renderPotScreen(MILK_STOUT);
    // The button's accessible name starts with "Milk Stout" although the header shows "Sweet
    // (Milk) Stout". The pattern is anchored at the start only, so more text may follow the name.
    fireEvent.press(screen.getByRole('button', { name: /^Milk Stout/ }));
    await settle();
    expect(screen.getByText('Stub Beer {"beerId":"milk-stout"}')).toBeTruthy();
  });

  it('without a beer id shows no header and belongs to the settings', async () => {
    await renderPotScreen(undefined);
    expect(screen.queryByText('Sweet (Milk) Stout')).toBeNull();
    // With no beer there is no beer colour to pass on, so an unselected preset shows the fill that
    // the button brings itself.
    expect(preset(3)).toHaveStyle({ backgroundColor: '#c2510a' });
    expect(screen.getByText('and return to the settings')).toBeTruthy();

    // Alone in the stack, so back replaces the screen by the settings.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('Stub Settings')).toBeTruthy();
  });

  it('takes over a stored volume once it has been read', async () => {
    await storage.setItem(POT_AMOUNT_KEY, '20');
    await renderPotScreen(MILK_STOUT);
    expect(field()).toHaveDisplayValue('20');
    expectSelectedPreset(20);
  });

  it('does not take over a stored 0', async () => {
    // 0 is a readable number but lies below the smallest allowed volume of 1, so the default of 10
    // has to stay in the field and on the presets.
    await storage.setItem(POT_AMOUNT_KEY, '0');
    await renderPotScreen(MILK_STOUT);
    expect(field()).toHaveDisplayValue('10');
    expectSelectedPreset(10);
  });

  // There is no press on Save here: the preset alone must write the amount, and the field and the
  // mark must follow it.
  it('stores a pressed preset at once', async () => {
    await renderPotScreen(MILK_STOUT);
    fireEvent.press(preset(5));
    await settle();
    expect(await storedPotAmount()).toBe('5');
    expect(field()).toHaveDisplayValue('5');
    expectSelectedPreset(5);
  });

  describe('the entry field, on losing focus', () => {
    // A comma counts as a decimal point, so '1,5' is stored as '1.5'; a leading plus is dropped;
    // 1000 is the upper bound and still allowed. After the blur the field shows the cleaned-up
    // number, not the text as typed.
    it.each([
      ['12.5', '12.5', '12.5'],
      ['1,5', '1.5', '1.5'],
      ['+7', '7', '7'],
      ['1000', '1000', '1000'],
    ])('stores %j as %s and shows %j', async (typed, stored, shown) => {
      await renderPotScreen(MILK_STOUT);
      await typeAndLeave(typed);
      expect(await storedPotAmount()).toBe(stored);
      expect(field()).toHaveDisplayValue(shown);
    });

    it('marks the preset that the typed amount equals', async () => {
      await renderPotScreen(MILK_STOUT);
      // Leading spaces are ignored, so this text counts as 3 and has to mark that preset.
      await typeAndLeave('  3');
      expectSelectedPreset(3);
    });

    it('empties the field for an empty text and stores nothing', async () => {
      await renderPotScreen(MILK_STOUT);
      // 20 is chosen first because it differs from the default: falling back to 10 on an empty
      // text would then show in both storage and the mark.
      fireEvent.press(preset(20));
      await settle();
      await typeAndLeave('');
      expect(field()).toHaveDisplayValue('');
      expect(await storedPotAmount()).toBe('20');
      expectSelectedPreset(20);
      expect(screen.queryByTestId('pot-amount-field-refused')).toBeNull();
    });

    // Covers a negative number, zero, text without a number, a number followed by letters, one
    // above the range, 400 digits (too large for a finite number), and a sign or separator on its
    // own.
    it.each(['-5', '0', 'abc', '7abc', '99999', '9'.repeat(400), '-', ','])(
      'refuses %j with a note beside the field, keeps the text and stores nothing',
      async (typed) => {
        await renderPotScreen(MILK_STOUT);
        fireEvent.press(preset(5));
        await settle();
        // Drops the announcements counted so far, so that the call asserted below belongs to this
        // refusal.
        jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
        await typeAndLeave(typed);
        expect(field()).toHaveDisplayValue(typed);
        expect(screen.getByTestId('pot-amount-field-refused')).toHaveTextContent(
          'Enter a number from 1 to 1000',
        );
        // Read out on the phone as it appears, not only drawn.
        expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(
          'Enter a number from 1 to 1000',
          { queue: true },
        );
        expect(await storedPotAmount()).toBe('5');
        // The field no longer holds 5, so no preset stays marked.
        expectSelectedPreset(undefined);

        // Typing again takes the note away; a preset mends the field.
        fireEvent.changeText(field(), '9');
        expect(screen.queryByTestId('pot-amount-field-refused')).toBeNull();
        await typeAndLeave('abc');
        fireEvent.press(preset(3));
        await settle();
        expect(field()).toHaveDisplayValue('3');
        expect(screen.queryByTestId('pot-amount-field-refused')).toBeNull();
      },
    );

    // A row holds the typed text, the preset marked meanwhile and whether the note shows. '5,0'
    // equals 5; 7 is allowed but is no preset, so nothing is marked; 1500 is noted before the
    // field is left, since it is already too large; an empty text goes back to marking the
    // selected 10.
    it.each([
      ['20', 20, false],
      ['5,0', 5, false],
      ['7', undefined, false],
      ['1500', undefined, true],
      // A minus alone is a number begun: no note until the field is left.
      ['-', undefined, false],
      ['', 10, false],
    ])(
      'while %j is typed, marks preset %s and shows the note: %s',
      async (typed, marked, noted) => {
        await renderPotScreen(MILK_STOUT);
        fireEvent.changeText(field(), typed);
        expectSelectedPreset(marked);
        expect(screen.queryByTestId('pot-amount-field-refused') !== null).toBe(noted);
        // Typing previews the mark and the note but must leave storage alone until the field is
        // left.
        expect(await storedPotAmount()).toBeNull();
      },
    );

    it('Save after a refused text stays on the screen with the note and stores nothing', async () => {
      await renderPotScreen(MILK_STOUT);
      await typeAndLeave('1500');
      // The blur has already refused the text, so Save must respect that standing refusal instead
      // of storing the 10 that is still selected.
      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(await storedPotAmount()).toBeNull();
      expect(screen.getByTestId('pot-amount-field-refused')).toBeTruthy();
      expect(screen.queryByText(/Stub Beer/)).toBeNull();
    });
  });

  describe('a press while the field still has the focus', () => {
    // Jest does not model focus; the mocked TextInput's methods are shared by every instance.
    const isFocused = jest.mocked(TextInput.prototype.isFocused);
    const blur = jest.mocked(TextInput.prototype.blur);

    // The prototype's mocks outlive a test. An isFocused still answering true would make the next
    // group's Save treat its field as focused, and that group relies on the opposite.
    afterEach(() => {
      isFocused.mockReset();
      blur.mockReset();
    });

    // Both halves are needed: the mocked isFocused answers when the field is asked, and the focus
    // event runs the screen's handler. Clearing blur starts its count at zero for the test.
    function focusField() {
      isFocused.mockReturnValue(true);
      blur.mockClear();
      fireEvent(field(), 'focus');
    }

    // Keeps only the writes under the pot's key, in call order, so that writes of other data
    // cannot disturb the comparison.
    const writtenPotAmounts = (setItem: jest.SpyInstance) =>
      setItem.mock.calls.filter(([key]) => key === POT_AMOUNT_KEY).map(([, value]) => value);

    it('Save blurs the field, applies the typed value once and stores it', async () => {
      await renderPotScreen(MILK_STOUT);
      focusField();
      // The spy still calls the real setItem, so the order of the writes and the final stored
      // value can both be checked.
      const setItem = jest.spyOn(storage, 'setItem');
      fireEvent.changeText(field(), '7');
      fireEvent.press(screen.getByText('Save'));
      // The blur the field then reports has been dealt with already.
      fireEvent(field(), 'blur');
      await settle();

      // Firing a blur event does not call the mocked method, so this one call was made by the
      // screen itself.
      expect(blur).toHaveBeenCalledTimes(1);
      // Once for the field, once more by Save.
      expect(writtenPotAmounts(setItem)).toEqual(['7', '7']);
      expect(await storedPotAmount()).toBe('7');
      expect(screen.getByText('Stub Beer {"beerId":"milk-stout"}')).toBeTruthy();
    });

    it('Enter in the field stores the typed value and goes back as Save does', async () => {
      await renderPotScreen(MILK_STOUT);
      focusField();
      fireEvent.changeText(field(), '12,5');
      // Enter reaches the field as submitEditing, and the blur that comes after it must not apply
      // the text a second time.
      fireEvent(field(), 'submitEditing');
      fireEvent(field(), 'blur');
      await settle();
      expect(await storedPotAmount()).toBe('12.5');
      expect(screen.getByText('Stub Beer {"beerId":"milk-stout"}')).toBeTruthy();
    });

    it('Save keeps the selection and the screen when the typed text holds no number', async () => {
      await renderPotScreen(MILK_STOUT);
      // Storing 5 first makes "kept" visible: it differs from the default of 10 and from an empty
      // store.
      fireEvent.press(preset(5));
      await settle();
      focusField();
      fireEvent.changeText(field(), 'abc');
      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(await storedPotAmount()).toBe('5');
      expect(screen.getByTestId('pot-amount-field-refused')).toBeTruthy();
      expect(screen.queryByText(/Stub Beer/)).toBeNull();
    });

    it('a preset applies the typed value first, then wins, and the late blur changes nothing', async () => {
      await renderPotScreen(MILK_STOUT);
      focusField();
      const setItem = jest.spyOn(storage, 'setItem');
      fireEvent.changeText(field(), '7');
      fireEvent.press(preset(5));
      fireEvent(field(), 'blur');
      await settle();

      // The order decides: with 5 written before 7, storage would end at 7 although 5 was pressed.
      // Exactly two entries also show that the late blur wrote nothing.
      expect(writtenPotAmounts(setItem)).toEqual(['7', '5']);
      expect(await storedPotAmount()).toBe('5');
      expect(field()).toHaveDisplayValue('5');
      expectSelectedPreset(5);
    });

    it('a blur after a new focus applies the field again', async () => {
      await renderPotScreen(MILK_STOUT);
      focusField();
      fireEvent.changeText(field(), '7');
      fireEvent.press(preset(5));
      await settle();
      // The blur of the press never came; the next visit of the field still counts.
      fireEvent(field(), 'focus');
      // If the screen were still waiting to skip the blur of the earlier press, it would swallow
      // this one and 5 would stay stored.
      await typeAndLeave('12');
      expect(await storedPotAmount()).toBe('12');
    });
  });

  describe('Save without focus in the field', () => {
    it('stores a typed value that has been applied on losing focus', async () => {
      await renderPotScreen(MILK_STOUT);
      await typeAndLeave('7');
      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(await storedPotAmount()).toBe('7');
    });

    it('stores the selected amount, not text that has not been applied', async () => {
      await renderPotScreen(MILK_STOUT);
      fireEvent.press(preset(20));
      await settle();
      // No focus is set up here, so the 7 is only text in the field. Save has to store the
      // selected 20 and leave, without applying the 7.
      fireEvent.changeText(field(), '7');
      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(await storedPotAmount()).toBe('20');
      expect(screen.getByText('Stub Beer {"beerId":"milk-stout"}')).toBeTruthy();
    });
  });

  describe('when the store cannot be written', () => {
    it('keeps the selection and the field, logs, and Save stays on the screen', async () => {
      await renderPotScreen(MILK_STOUT);
      const failure = new Error('disk full');
      // Every write fails from here on, both the one by the preset and the one by Save. The spy is
      // set after rendering, so the screen itself has started normally.
      jest.spyOn(storage, 'setItem').mockRejectedValue(failure);
      consoleWatch.expectErrors('setPotAmount');

      fireEvent.press(preset(20));
      await settle();
      // Neither the field nor the mark moves to 20, because a choice counts only once it has been
      // written.
      expect(field()).toHaveDisplayValue('10');
      expectSelectedPreset(10);

      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(screen.getByText('Pot volume')).toBeTruthy();
      expect(screen.queryByText(/Stub Beer/)).toBeNull();
      // One error for the preset's failed write and one for Save's; more would mean that a write
      // was tried or logged twice.
      expect(consoleWatch.error).toHaveBeenCalledTimes(2);
      expect(consoleWatch.errorsNamed('setPotAmount')).toEqual([
        ['setPotAmount', failure],
        ['setPotAmount', failure],
      ]);
    });
  });
});
