/*
 * Checks the number field through what a brewer sees and what reaches the store: the invalid mark,
 * the range note, the text left in the input and the calls of a mocked onNumber. Most cases use
 * the variant that stores on leaving, rendered by one helper, and follow a text from typing to
 * blur. The others cover the choice of keyboard and the variant that adds by a button, with its
 * unit conversion. The language is shared by the whole module, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NUMBER_RANGES, type NumberRange } from '../Domain/numberField';
import { temperatureScale } from '../Domain/units';
import { changeLanguage } from '../Localisation/i18n';
import { NumberField } from './NumberField';

afterEach(async () => {
  // Without this a test that ends in Ukrainian would leave its messages and decimal mark to the
  // next one.
  await changeLanguage('en');
});

/**
 * These are functions, not stored elements, so that each check queries the tree as it stands after
 * the latest render. The note uses queryByTestId because it may be absent, where getByTestId would
 * throw.
 */
const field = () => screen.getByTestId('field');
const isInvalid = () => field().props['aria-invalid'] === true;
const note = () => screen.queryByTestId('field-refused');

/**
 * Renders an empty field whose store accepts every number, and returns the mock so that a test can
 * check what was stored, or that nothing was.
 */
function renderLeft(range: NumberRange = NUMBER_RANGES.temperatureCelsius) {
  const onNumber = jest.fn((_value: number | undefined) => Promise.resolve(true));
  render(
    <NumberField
      takes="leaving"
      label="Field"
      value={undefined}
      range={range}
      onNumber={onNumber}
      testID="field"
    />,
  );
  return onNumber;
}

describe('NumberField', () => {
  it.each([
    ['en', NUMBER_RANGES.temperatureCelsius, '111', 'Enter a number from -20 to 110'],
    ['ua', NUMBER_RANGES.temperatureCelsius, '-20,5', 'Введіть число від -20 до 110'],
    // The bounds in the language's own decimal mark.
    ['ua', NUMBER_RANGES.gravity, '1,3', 'Введіть число від 0,99 до 1,2'],
    ['en', NUMBER_RANGES.durationMinutes, '1.5', 'Enter a whole number from 0 to 525600'],
    ['ua', NUMBER_RANGES.durationMinutes, '1,5', 'Введіть ціле число від 0 до 525600'],
  ])(
    'in %s marks a text out of its range invalid and names the range',
    async (language, range, typed, message) => {
      await changeLanguage(language);
      // The language must be set before this render, as the first message is read from it.
      const onNumber = renderLeft(range);
      expect(isInvalid()).toBe(false);
      fireEvent.changeText(field(), typed);
      expect(isInvalid()).toBe(true);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // Leaving the field is what would store the number, so the check that nothing was stored
      // means something only after this blur.
      fireEvent(field(), 'blur');
      // Refused, kept for the brewer to mend, and nothing stored.
      expect(field()).toHaveDisplayValue(typed);
      expect(onNumber).not.toHaveBeenCalled();
      // Mended, it is taken and the mark goes.
      fireEvent.changeText(field(), '1');
      // 1 lies inside all the ranges in the table, even the narrow gravity one from 0.99 to 1.2,
      // so one mended text serves every case.
      expect(isInvalid()).toBe(false);
      expect(note()).toBeNull();
    },
  );

  // A lone minus may still become -5, so while typing it counts as begun, not wrong. On blur no
  // more digits can follow, and the same text is refused.
  it('lets a minus be typed, and refuses it only when the field is left with it alone', () => {
    const onNumber = renderLeft();
    fireEvent.changeText(field(), '-');
    expect(isInvalid()).toBe(false);
    expect(note()).toBeNull();
    fireEvent(field(), 'blur');
    expect(isInvalid()).toBe(true);
    expect(note()).toHaveTextContent('Enter a number from -20 to 110');
    expect(onNumber).not.toHaveBeenCalled();
  });

  it('stores a number left by Enter once, though the blur follows', async () => {
    const onNumber = renderLeft();
    fireEvent.changeText(field(), '-5,5');
    // Enter and the blur both try to store the same text. The second must find the first still
    // under way, so no await may stand between these two events.
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    // Lets the store's promise settle inside act, so that the state change it causes is done
    // before the check.
    await act(async () => {});
    // The comma is read as a decimal mark in English too, and the whole list of calls is compared,
    // so a second store would fail here.
    expect(onNumber.mock.calls).toEqual([[-5.5]]);
  });

  it('offers a keyboard with a minus where the range goes below zero, a pad where it cannot', () => {
    render(
      <>
        <NumberField
          takes="leaving"
          label="Celsius"
          value={undefined}
          range={NUMBER_RANGES.temperatureCelsius}
          onNumber={() => Promise.resolve(true)}
        />
        <NumberField
          takes="leaving"
          label="Litres"
          value={undefined}
          range={NUMBER_RANGES.potLitres}
          onNumber={() => Promise.resolve(true)}
        />
        <NumberField
          takes="typing"
          label="Minutes"
          value={60}
          range={NUMBER_RANGES.durationMinutes}
          onNumber={() => {}}
        />
      </>,
    );
    const signed = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
    expect(screen.getByLabelText('Celsius').props.keyboardType).toBe(signed);
    // In React Native inputMode takes precedence over keyboardType, so a field that needs the
    // minus must leave it unset.
    expect(screen.getByLabelText('Celsius').props.inputMode).toBeUndefined();
    expect(screen.getByLabelText('Litres').props.inputMode).toBe('decimal');
    expect(screen.getByLabelText('Minutes').props.inputMode).toBe('numeric');
  });

  it('adds a number typed in °F as °C, empties once added, and marks one refused for what it is', async () => {
    // 212 °F is 100 °C; 32 °F is 0 °C.
    const outcomes: (boolean | 'refused')[] = [true, 'refused'];
    // Answers the first press with true and the second with 'refused'; a further press would get
    // false.
    const onNumber = jest.fn((_celsius: number) => Promise.resolve(outcomes.shift() ?? false));
    render(
      <NumberField
        takes="adding"
        label="Temperature, °F"
        range={NUMBER_RANGES.temperatureCelsius}
        scale={temperatureScale('us')}
        buttonTitle="Add reading"
        onNumber={onNumber}
        testID="field"
      />,
    );
    fireEvent.changeText(field(), '212');
    // The async act waits for the store's answer, as the field is emptied only after it.
    await act(async () => {
      fireEvent.press(screen.getByText('Add reading'));
    });
    expect(onNumber).toHaveBeenLastCalledWith(100);
    expect(field()).toHaveDisplayValue('');

    fireEvent.changeText(field(), '32');
    await act(async () => {
      fireEvent.press(screen.getByText('Add reading'));
    });
    // 32 °F arrives as 0, which must pass as a real number: a blank field would not call onNumber
    // at all. The answer 'refused' then keeps the text and marks it, though 32 is inside the
    // range.
    expect(onNumber).toHaveBeenLastCalledWith(0);
    expect(field()).toHaveDisplayValue('32');
    expect(isInvalid()).toBe(true);
    // −20 °C to 110 °C in whole °F inside it: −4 °F to 230 °F.
    expect(note()).toHaveTextContent('Enter a number from -4 to 230');
  });
});
