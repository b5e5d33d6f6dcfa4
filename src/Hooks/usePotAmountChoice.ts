import { useRef, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { NUMBER_RANGES, type NumberRange } from '../Domain/numberField';
import { readPotAmountField } from '../Domain/potAmountField';
import { roundToHundredths } from '../Domain/quantityScaling';
import { DEFAULT_POT_AMOUNT_LITRES } from '../Domain/recipeVocabulary';
import { litresScale, type ShownScale } from '../Domain/units';
import { unitSystem } from '../Localisation/unitChoice';
import { logError } from '../log';
import { settingsStore } from '../Storage/settingsStore';
import { useSetting } from './useSetting';

export type PotAmountChoice = {
  selectedAmount: number;
  // The preset to mark: the field's number while it holds one, none while its text is refused.
  highlightedAmount: number | undefined;
  fieldText: string;
  setFieldText: (text: string) => void;
  // Set while the field holds a text it refused: the note beside it names the range.
  isRefused: boolean;
  // The field's range as stored, and its units.
  range: NumberRange;
  scale: ShownScale;
  fieldRef: RefObject<TextInputInstance | null>;
  onFieldFocus: () => void;
  onFieldBlur: () => void;
  choosePreset: (amount: number) => void;
  save: () => Promise<void>;
};

/**
 * The pot volume screen's selection: presets, the entry field applied when it loses focus, and
 * Save, which stores the selection and then runs `onSaved`.
 */
export function usePotAmountChoice(onSaved: () => void): PotAmountChoice {
  const storedPotAmount = useSetting('potAmount');
  // The field is typed in the chosen units (gallons in US units); the pot is stored in litres.
  const scale = litresScale(unitSystem());
  const textOf = (litres: number) => String(roundToHundredths(scale.toShown(litres)));
  const readField = (text: string) => readPotAmountField(text, scale);

  const [selectedAmount, setSelectedAmount] = useState<number>(DEFAULT_POT_AMOUNT_LITRES);
  const [fieldText, setShownFieldText] = useState(() => textOf(DEFAULT_POT_AMOUNT_LITRES));
  const [isRefused, setIsRefused] = useState(false);
  // The choice still being stored, such as the one the field makes when Save takes its focus.
  const choiceUnderWay = useRef<{ amount: number; stored: Promise<boolean> } | null>(null);
  const fieldRef = useRef<TextInputInstance>(null);
  // Set when a press has applied the field itself, so the blur that follows does not apply it again.
  const fieldAppliedBeforeBlur = useRef(false);

  // A stored volume becomes the selection (the schema has already refused 0 and negatives).
  const [seenStoredPotAmount, setSeenStoredPotAmount] = useState(storedPotAmount);
  if (seenStoredPotAmount !== storedPotAmount) {
    setSeenStoredPotAmount(storedPotAmount);
    if (typeof storedPotAmount === 'number') {
      setSelectedAmount(storedPotAmount);
      setShownFieldText(textOf(storedPotAmount));
    }
  }

  // Stores the amount; the selection follows only once the write has succeeded.
  const chooseAmount = (amount: number): Promise<boolean> => {
    const stored = settingsStore
      .update('potAmount', () => amount)
      .then(
        () => {
          setSelectedAmount(amount);
          setShownFieldText(textOf(amount));
          setIsRefused(false);
          return true;
        },
        (error: unknown) => {
          logError('setPotAmount', error);
          return false;
        },
      );
    const choice = { amount, stored };
    choiceUnderWay.current = choice;
    void stored.then(() => {
      if (choiceUnderWay.current === choice) choiceUnderWay.current = null;
    });
    return stored;
  };

  // The note follows the text as it is typed; the text is stored when the field is left.
  const setFieldText = (text: string) => {
    setShownFieldText(text);
    // A sign or a decimal mark alone is a number being typed: refused only once the field is left.
    setIsRefused(readField(text).kind === 'refused');
  };
  const typed = readField(fieldText);
  const highlightedAmount =
    typed.kind === 'number' ? typed.value : typed.kind === 'empty' ? selectedAmount : undefined;

  // False when the text is refused: it stays for the brewer to mend, and nothing is stored.
  const applyField = (): boolean => {
    const reading = readField(fieldText);
    if (reading.kind === 'refused' || reading.kind === 'partial') {
      setIsRefused(true);
      return false;
    }
    if (reading.kind === 'empty') setShownFieldText('');
    else void chooseAmount(reading.value);
    return true;
  };

  const onFieldBlur = () => {
    if (fieldAppliedBeforeBlur.current) fieldAppliedBeforeBlur.current = false;
    else applyField();
  };

  // On a phone a tap on a button keeps the keyboard (the taps are handled), so the field would
  // lose its focus only after the press: it is applied here first, as its blur would have done.
  // Says whether the field's text stands: applied now, or not refused when it was left before.
  const leaveField = (): boolean => {
    const input = fieldRef.current;
    if (input === null || !input.isFocused()) return !isRefused;
    fieldAppliedBeforeBlur.current = true;
    const applied = applyField();
    input.blur();
    return applied;
  };

  const choosePreset = (amount: number) => {
    leaveField();
    void chooseAmount(amount);
  };

  const save = async () => {
    // A refused text keeps the screen open with its note: leaving would pass it over in silence.
    if (!leaveField()) return;
    let amount = selectedAmount;
    const pending = choiceUnderWay.current;
    if (pending !== null && (await pending.stored)) amount = pending.amount;
    if (await chooseAmount(amount)) onSaved();
  };

  const onFieldFocus = () => {
    // A blur that never came must not swallow the next one.
    fieldAppliedBeforeBlur.current = false;
  };

  return {
    selectedAmount,
    highlightedAmount,
    fieldText,
    setFieldText,
    isRefused,
    range: NUMBER_RANGES.potLitres,
    scale,
    fieldRef,
    onFieldFocus,
    onFieldBlur,
    choosePreset,
    save,
  };
}
