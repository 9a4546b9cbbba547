import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { Input, type InputProps } from './Input';

/** Digits, optionally followed by a point and at most two further digits; or nothing. */
const NUMBER_TEXT = /^(\d+(\.\d{0,2})?)?$/;

/**
 * Whether a typed text may stand in a number field: the empty text, or one or
 * more digits alone, followed by a point, or by a point and one or two digits.
 * Signs, group separators, blanks and exponents never pass.
 */
export function isNumericText(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

export interface NumericInputProps extends InputProps {
  onChangeText: (text: string) => void;
}

/** An `Input` with the numeric keyboard that passes on only changes that keep a number (see `isNumericText`). */
export const NumericInput = forwardRef<TextInput, NumericInputProps>(function NumericInput(
  { onChangeText, ...rest },
  ref,
) {
  return (
    <Input
      ref={ref}
      {...rest}
      keyboardType="numeric"
      inputMode="decimal"
      onChangeText={(text) => {
        if (isNumericText(text)) onChangeText(text);
      }}
    />
  );
});
