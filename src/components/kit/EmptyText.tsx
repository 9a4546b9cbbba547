import type { JSX } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, metrics } from '../../theme';
import { getTestProps } from './getTestProps';
import { useTranslate } from '../../i18n/useTranslate';

export interface EmptyTextProps {
  /** Text key, or a ready text with `disableTranslation`. */
  text: string;
  disableTranslation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accessibility label of the text. */
  testId?: string;
}

/** One centred muted line for an empty list or an inline error. */
export function EmptyText({
  text,
  disableTranslation = false,
  containerStyle,
  textStyle,
  testId,
}: EmptyTextProps): JSX.Element {
  const translate = useTranslate();
  return (
    <View style={[styles.container, containerStyle]}>
      <Text {...getTestProps(testId)} style={[styles.text, textStyle]}>
        {disableTranslation ? text : translate(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 8, paddingVertical: 24 },
  text: { textAlign: 'center', color: colors.mutedText, fontSize: metrics.caption },
});
