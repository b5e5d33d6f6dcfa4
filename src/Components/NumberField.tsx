import { useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import {
  chooseNumberKeyboard,
  isInRange,
  readLeftNumberField,
  readNumberField,
  type NumberRange,
} from '../Domain/numberField';
import { getNumberFieldText } from '../Domain/recipeEdit';
import { shownRange, type ShownScale } from '../Domain/units';
import { useLanguage } from '../Hooks/useT';
import { writeAmount, writeNumber } from '../Localisation/i18n';
import { Button } from './Button';
import { RangeMessage } from './RangeMessage';
import { fieldStyles } from './fieldStyles';
import { colors, fontSize, radius, spacing, touchHeight } from './theme';

type FieldBase = {
  // Drawn above the field and said by screen readers.
  label: string;
  // As stored; typed and shown in the scale's units where one is given (°F, gallons, °P).
  range: NumberRange;
  scale?: ShownScale;
  placeholder?: string;
  // The input's, the label by default; the range note beside it is `${testID}-refused`.
  testID?: string;
  // False where the screen writes the label itself; it is still said.
  labelShown?: boolean;
  // The one field of its screen: large, centred, its text selected on focus.
  large?: boolean;
};

// How a stored number is written into the field, in the shown units.
type Shown = { value: number | undefined; format?: (shown: number) => string };

/** The editor's: each text taken as it is typed; blank is 0 where the range takes 0. */
type TakenAsTyped = FieldBase &
  Shown & {
    takes: 'typing';
    onNumber: (value: number) => void;
    onFocus?: () => void;
    onBlur?: () => void;
  };

/**
 * Stored when the field is left or Enter is pressed; blank stores undefined. Resolves false when
 * the store refused it: what was typed stays.
 */
type TakenWhenLeft = FieldBase &
  Shown & {
    takes: 'leaving';
    onNumber: (value: number | undefined) => Promise<boolean>;
  };

/**
 * Added by its button or by Enter, and the field emptied once added. 'refused' when the number
 * typed cannot stand for what it is read as (a Brix beyond every gravity): the range note shows.
 */
type TakenByButton = FieldBase & {
  takes: 'adding';
  buttonTitle: string;
  onNumber: (value: number) => Promise<boolean | 'refused'>;
};

/** The text held by the screen's own state, which reads it. */
type HeldOutside = FieldBase & {
  takes: 'held';
  text: string;
  onChangeText: (text: string) => void;
  isRefused: boolean;
  inputRef?: RefObject<TextInputInstance | null>;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmit?: () => void;
};

export type NumberFieldProps = TakenAsTyped | TakenWhenLeft | TakenByButton | HeldOutside;

/**
 * Every number the brewer types: its keyboard chosen from the range, both decimal marks read, a
 * text outside the range marked invalid with the range said beside it, and nothing stored for it.
 */
export function NumberField(props: NumberFieldProps) {
  // Drawn again in a new language: the number is written with its decimal mark.
  useLanguage();
  const shown = props.scale === undefined ? props.range : shownRange(props.range, props.scale);
  if (props.takes === 'typing') return <TypedField {...props} shown={shown} />;
  if (props.takes === 'leaving') return <LeftField {...props} shown={shown} />;
  if (props.takes === 'adding') return <AddedField {...props} shown={shown} />;
  return <FieldView {...props} shown={shown} />;
}

type InShown = { shown: NumberRange };

function writeShown({ value, format, scale }: Shown & { scale?: ShownScale }): string {
  if (value === undefined) return '';
  // A converted number is written to hundredths: 67 °C is 152.6 °F, not 152.60000000000002.
  return (format ?? (scale === undefined ? writeNumber : writeAmount))(
    scale?.toShown(value) ?? value,
  );
}

// Keeps the typed text while it has focus: written back from the number read, "1," would turn
// into "1" and no decimal could be typed. A refused text changes nothing: the record keeps the
// last number the field took, and the note stays until the field is entered again.
function TypedField(props: TakenAsTyped & InShown) {
  const { shown, scale, onNumber } = props;
  const [typed, setTyped] = useState<string | null>(null);
  const [isRefused, setIsRefused] = useState(false);
  const stored = getNumberFieldText(props.value, (value) => writeShown({ ...props, value }));
  const take = (text: string) => {
    const reading = readNumberField(text, shown);
    if (reading.kind === 'number') {
      onNumber(scale?.toStored(reading.value) ?? reading.value);
      setIsRefused(false);
    } else if (reading.kind === 'empty' && isInRange(0, shown)) {
      // Blank is the stored 0 in any units, as the field shows a stored 0 blank.
      onNumber(0);
      setIsRefused(false);
    } else {
      setIsRefused(reading.kind !== 'partial');
    }
  };
  return (
    <FieldView
      {...props}
      text={typed ?? stored}
      isRefused={isRefused}
      onFocus={() => {
        setTyped(stored);
        setIsRefused(false);
        props.onFocus?.();
      }}
      onChangeText={(text) => {
        setTyped(text);
        take(text);
      }}
      onBlur={() => {
        if (typed !== null && readLeftNumberField(typed, shown).kind === 'refused') {
          setIsRefused(true);
        }
        setTyped(null);
        props.onBlur?.();
      }}
    />
  );
}

type Store = (value: number | undefined) => Promise<boolean | 'refused'>;

// The text of a field that takes its number when left or added.
function useOwnText(shown: NumberRange, scale: ShownScale | undefined) {
  const [typed, setTyped] = useState<string | null>(null);
  // Set when a begun number was left, or the number was refused for what it stands for.
  const [isFlagged, setIsFlagged] = useState(false);
  // The text being stored, so that Enter and the blur that follows store it once.
  const storing = useRef<string | null>(null);
  const isRefused =
    isFlagged || (typed !== null && readNumberField(typed, shown).kind === 'refused');
  const change = (text: string) => {
    setTyped(text);
    setIsFlagged(false);
  };
  // The number of the text, as stored (blank: undefined), goes to `store`; once it is taken the
  // field shows the stored number again, unless another text was typed meanwhile.
  const take = (text: string, store: Store) => {
    const reading = readLeftNumberField(text, shown);
    if (reading.kind === 'refused') {
      setIsFlagged(true);
      return;
    }
    if (storing.current === text) return;
    storing.current = text;
    const value = reading.kind === 'number' ? reading.value : undefined;
    void store(value === undefined ? undefined : (scale?.toStored(value) ?? value)).then(
      (outcome) => {
        storing.current = null;
        if (outcome === 'refused') setIsFlagged(true);
        else if (outcome) setTyped((current) => (current === text ? null : current));
      },
    );
  };
  return { typed, isRefused, change, take };
}

function LeftField(props: TakenWhenLeft & InShown) {
  const { shown, scale, range, value, onNumber } = props;
  const { typed, isRefused, change, take } = useOwnText(shown, scale);
  // A stored number the field cannot take shows blank, for the brewer to type anew.
  const stored = value === undefined || !isInRange(value, range) ? '' : writeShown(props);
  const leave = () => {
    if (typed !== null) take(typed, onNumber);
  };
  return (
    <FieldView
      {...props}
      text={typed ?? stored}
      isRefused={isRefused}
      onChangeText={change}
      onBlur={leave}
      onSubmit={leave}
    />
  );
}

function AddedField(props: TakenByButton & InShown) {
  const { shown, scale, onNumber, buttonTitle } = props;
  const { typed, isRefused, change, take } = useOwnText(shown, scale);
  // A blank field adds nothing.
  const add = () =>
    take(typed ?? '', (value) => (value === undefined ? Promise.resolve(false) : onNumber(value)));
  return (
    <FieldView
      {...props}
      text={typed ?? ''}
      isRefused={isRefused}
      onChangeText={change}
      onSubmit={add}
      button={{ title: buttonTitle, onPress: add }}
    />
  );
}

type FieldViewProps = FieldBase &
  InShown & {
    text: string;
    isRefused: boolean;
    onChangeText: (text: string) => void;
    inputRef?: RefObject<TextInputInstance | null>;
    onFocus?: () => void;
    onBlur?: () => void;
    onSubmit?: () => void;
    button?: { title: string; onPress: () => void };
  };

function FieldView({
  label,
  shown,
  text,
  isRefused,
  onChangeText,
  inputRef,
  onFocus,
  onBlur,
  onSubmit,
  button,
  placeholder,
  labelShown = true,
  large = false,
  testID = label,
}: FieldViewProps) {
  const keyboard = chooseNumberKeyboard(shown, Platform.OS);
  return (
    <View style={!large && styles.field}>
      {labelShown && <Text style={fieldStyles.label}>{label}</Text>}
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          style={[
            fieldStyles.input,
            styles.input,
            large && styles.large,
            isRefused && styles.refused,
          ]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmit}
          accessibilityLabel={label}
          aria-invalid={isRefused}
          keyboardType={keyboard.keyboardType}
          inputMode={keyboard.inputMode}
          returnKeyType="done"
          selectTextOnFocus={large}
          testID={testID}
        />
        {button !== undefined && (
          <Button title={button.title} type="link" onPress={button.onPress} style={styles.button} />
        )}
      </View>
      <RangeMessage
        range={isRefused ? shown : undefined}
        style={large && styles.largeNote}
        testID={`${testID}-refused`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: spacing.m,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
  },
  button: {
    marginLeft: spacing.s,
  },
  large: {
    marginTop: spacing.xl,
    minHeight: touchHeight.fieldLarge,
    paddingHorizontal: spacing.l,
    borderRadius: radius.m,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  // The note's colour around the box too, so the field it speaks of shows at a glance.
  refused: {
    borderColor: colors.dangerText,
  },
  largeNote: {
    textAlign: 'center',
  },
});
