/*
 * Draws a tick icon and an optional label inside one Pressable, so a press on either counts. It
 * keeps no state of its own: `checked` picks the icon, its colour and the announced state, and the
 * owner must pass a new value after a press for the box to change.
 */
import { isValidElement, type JSX, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, metrics } from '../../theme';
import { Icon } from './Icon';
import { useKitTheme } from './KitThemeProvider';
import { useTranslate } from '../../i18n/useTranslate';

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Title key, or a ready element shown as it is. */
  title?: string | ReactNode;
  checked?: boolean;
  /** Puts the box after the title. */
  iconRight?: boolean;
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  /**
   * Both icon names are handed to `Icon` without a `type`, so they must exist in its default set.
   */
  checkedIcon?: string;
  uncheckedIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A check box, centred, ticked in the dark text colour, with its translated title. */
export function CheckBox({
  title = '',
  checked = false,
  iconRight = false,
  size = 24,
  checkedColor = colors.darkText,
  uncheckedColor = colors.mutedText,
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  containerStyle,
  textStyle,
  ...rest
}: CheckBoxProps): JSX.Element {
  const theme = useKitTheme();
  const translate = useTranslate();
  // An element is used untouched, without translation or `textStyle`. A non-empty string is
  // translated, and anything else, such as null, a number or an empty string, gives no label.
  const label = isValidElement(title) ? (
    title
  ) : typeof title === 'string' && title ? (
    <Text style={[styles.text, theme.CheckBox.textStyle, textStyle]}>{translate(title)}</Text>
  ) : null;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      {...rest}
      style={({ pressed }) => [
        styles.container,
        iconRight && styles.reversed,
        containerStyle,
        pressed && { opacity: metrics.defaultTouchableActiveOpacity },
      ]}
    >
      <Icon name={checked ? checkedIcon : uncheckedIcon} size={size} color={checked ? checkedColor : uncheckedColor} />
      {label}
    </Pressable>
  );
}

/**
 * `reversed` flips only the drawn order; the icon stays first in the element tree.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
    margin: 5,
    padding: 10,
    gap: 10,
  },
  reversed: { flexDirection: 'row-reverse' },
  text: { color: colors.darkText, fontSize: metrics.bodyText },
});
