/*
 * Draws a pressable caption for a navigation header, which the queue and upload screens use for
 * their actions.
 */
import { memo, type JSX } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getTestProps } from '../../components/kit/getTestProps';
import { colors, fontStyle, metrics } from '../../theme';

export interface HeaderTextButtonProps {
  title: string;
  disabled: boolean;
  onPress: () => void;
  testId: string;
}

/** A header's text button, kept at its size whatever the system font size; greyed and inert while disabled. */
export const HeaderTextButton = memo(function HeaderTextButton({
  title,
  disabled,
  onPress,
  testId,
}: HeaderTextButtonProps): JSX.Element {
  // `disabled` is what stops the press, while `aria-disabled` tells assistive technology about it.
  // The arrow around `onPress` drops the press event, so the handler is called without arguments.
  return (
    <Pressable
      {...getTestProps(testId)}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && { opacity: metrics.defaultTouchableActiveOpacity }]}
    >
      <Text allowFontScaling={false} style={[styles.text, disabled && styles.disabled]}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * In the style array `disabled` follows `text`, so its colour replaces the primary one while the
 * font stays the same.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: colors.primary1, fontSize: metrics.bodyText, ...fontStyle('bold') },
  disabled: { color: colors.disabledText },
});
