import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, defaultFont, metrics } from '../../theme';
import { useTranslate } from '../../i18n/useTranslate';

type IconContent = ReactNode | (() => ReactNode);

export interface InputProps extends TextInputProps {
  /** Placeholder key; no placeholder when empty. */
  placeholder?: string;
  /** Red border when true or a non-empty text. */
  error?: boolean | string;
  /** Shown under the field. */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Greys the field out and stops typing. */
  disabled?: boolean;
  leftIcon?: IconContent;
  rightIcon?: IconContent;
  /** Outer container (field and message). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's box around the text and icons. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The text itself. */
  inputStyle?: StyleProp<TextStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
}

function renderIcon(icon: IconContent): ReactNode {
  return typeof icon === 'function' ? icon() : icon;
}

/** A single-line text field in the app's field look; the reference reaches the text field. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    placeholder = '',
    error,
    errorMessage,
    errorStyle,
    disabled = false,
    leftIcon,
    rightIcon,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    leftIconContainerStyle,
    rightIconContainerStyle,
    editable,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const translate = useTranslate();
  const [focused, setFocused] = useState(false);
  const hasError = error === true || (typeof error === 'string' && error !== '');
  const shownPlaceholder = translate(placeholder);
  return (
    <View style={[styles.container, containerStyle]}>
      <View
        style={[
          styles.box,
          inputContainerStyle,
          // Focus shows through the field's own border; the error border is laid over both.
          focused && styles.focusBorder,
          // Laid over the caller's box so that the error always shows.
          hasError && styles.errorBorder,
          disabled && styles.disabledBox,
        ]}
      >
        {leftIcon ? <View style={[styles.icon, leftIconContainerStyle]}>{renderIcon(leftIcon)}</View> : null}
        <TextInput
          ref={ref}
          placeholderTextColor={colors.mutedText}
          underlineColorAndroid={colors.transparent}
          aria-invalid={hasError || undefined}
          {...rest}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholder={shownPlaceholder || undefined}
          editable={disabled ? false : editable}
          style={[styles.input, disabled && styles.disabledText, inputStyle]}
        />
        {rightIcon ? <View style={[styles.icon, rightIconContainerStyle]}>{renderIcon(rightIcon)}</View> : null}
      </View>
      {errorMessage ? <Text style={[styles.errorMessage, errorStyle]}>{translate(errorMessage)}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.transparent,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.inputBg,
  },
  focusBorder: { borderColor: colors.primary1 },
  errorBorder: { borderColor: colors.error },
  disabledBox: { opacity: 0.6 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 42,
    paddingHorizontal: 12,
    color: colors.darkText,
    fontSize: metrics.bodyText,
    fontFamily: defaultFont,
    // No browser focus ring over the field's border (it would hide the red error border).
    outlineWidth: 0,
  },
  disabledText: { color: colors.disabledText },
  icon: { marginHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  errorMessage: { color: colors.error, fontSize: metrics.caption, marginTop: 4, marginHorizontal: 4 },
});
