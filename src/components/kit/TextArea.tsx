import { forwardRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Input, type InputProps } from './Input';

export type TextAreaProps = InputProps;

/** A multi-line `Input` at least 80 high. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea({ inputStyle, ...rest }, ref) {
  return <Input ref={ref} textAlignVertical="top" {...rest} multiline inputStyle={[styles.area, inputStyle]} />;
});

const styles = StyleSheet.create({
  area: { minHeight: 80, paddingVertical: 8 },
});
