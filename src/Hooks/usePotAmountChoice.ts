import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { DEFAULT_POT_AMOUNT_LITRES } from '../Domain/recipeVocabulary';
import { logError } from '../log';
import { readPotAmountField } from '../Domain/potAmountField';
import { useStoredValue } from './useStoredValue';

export type PotAmountChoice = {
  selectedAmount: number;
  fieldText: string;
  setFieldText: (text: string) => void;
  fieldRef: RefObject<TextInput | null>;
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
  const [storedPotAmount, setStoredPotAmount] = useStoredValue('potAmount', null);

  const [selectedAmount, setSelectedAmount] = useState<number>(DEFAULT_POT_AMOUNT_LITRES);
  const [fieldText, setFieldText] = useState(String(DEFAULT_POT_AMOUNT_LITRES));
  // The choice still being stored, such as the one the field makes when Save takes its focus.
  const choiceUnderWay = useRef<{ amount: number; stored: Promise<boolean> } | null>(null);
  const fieldRef = useRef<TextInput>(null);
  // Set when a press has applied the field itself, so the blur that follows does not apply it again.
  const fieldAppliedBeforeBlur = useRef(false);

  // A stored volume becomes the selection; 0 stands for "none chosen" and is not taken over,
  // nor is a negative one that an older version may have stored.
  const [seenStoredPotAmount, setSeenStoredPotAmount] = useState(storedPotAmount);
  if (seenStoredPotAmount !== storedPotAmount) {
    setSeenStoredPotAmount(storedPotAmount);
    if (typeof storedPotAmount === 'number' && storedPotAmount > 0) {
      setSelectedAmount(storedPotAmount);
      setFieldText(String(storedPotAmount));
    }
  }

  // Stores the amount; the selection follows only once the write has succeeded.
  const chooseAmount = (amount: number): Promise<boolean> => {
    const stored = setStoredPotAmount(amount).then(
      () => {
        setSelectedAmount(amount);
        setFieldText(String(amount));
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

  const applyField = () => {
    const reading = readPotAmountField(fieldText);
    if (reading.kind === 'empty') setFieldText('');
    // A negative volume is refused: the field shows the selection again.
    else if (reading.kind === 'negative') setFieldText(String(selectedAmount));
    else void chooseAmount(reading.amount);
  };

  const onFieldBlur = () => {
    if (fieldAppliedBeforeBlur.current) fieldAppliedBeforeBlur.current = false;
    else applyField();
  };

  // On a phone a tap on a button keeps the keyboard (the taps are handled), so the field would
  // lose its focus only after the press: it is applied here first, as its blur would have done.
  const leaveField = () => {
    const input = fieldRef.current;
    if (input === null || !input.isFocused()) return;
    fieldAppliedBeforeBlur.current = true;
    applyField();
    input.blur();
  };

  const choosePreset = (amount: number) => {
    leaveField();
    void chooseAmount(amount);
  };

  const save = async () => {
    leaveField();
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
    fieldText,
    setFieldText,
    fieldRef,
    onFieldFocus,
    onFieldBlur,
    choosePreset,
    save,
  };
}
