/*
 * Renders a pressable button whose look is layered from the kit theme, the chosen type and the
 * caller's styles. The theme also supplies the primary colour, which fills a solid button and
 * colours the border or title of the others. Being disabled changes both look and behaviour, while
 * loading only blocks presses and swaps the content for a spinner. The outer View takes
 * `containerStyle`, and the other pressable properties go to the inner Pressable.
 */
import type { JSX, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, metrics } from '../../theme';
import { useKitTheme } from './KitThemeProvider';
import { useTranslate } from '../../i18n/useTranslate';

export type ButtonType = 'solid' | 'outline' | 'clear';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Title key. */
  title?: string;
  /** "solid" (filled, the default), "outline" (bordered) or "clear" (text only). */
  type?: ButtonType;
  /** Shown before the title (after it with `iconRight`). */
  icon?: ReactNode;
  iconRight?: boolean;
  /** Shows an activity indicator instead of the title and ignores presses. */
  loading?: boolean;
  /**
   * Overrides the theme and type looks, but the disabled styles are applied after it and win.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Applied only for `disabled`; a button that is merely loading does not get it.
   */
  disabledTitleStyle?: StyleProp<TextStyle>;
}

/** A button in the kit theme's button look, with its translated title. */
export function Button({
  title = '',
  type = 'solid',
  icon,
  iconRight = false,
  loading = false,
  buttonStyle,
  containerStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  disabled,
  ...rest
}: ButtonProps): JSX.Element {
  const theme = useKitTheme();
  const translate = useTranslate();
  const primary = theme.colors.primary;
  // Kept apart from `disabled` because loading must stop presses without greying the button.
  const inactive = Boolean(disabled) || loading;
  // An enabled solid button gets light text on its primary fill, an outline or clear one gets
  // primary text. The spinner uses the same colour, so it stays visible on the fill.
  const foreground = disabled ? colors.disabledText : type === 'solid' ? colors.lightText : primary;
  return (
    <View style={containerStyle}>
      <Pressable
        role="button"
        {...rest}
        disabled={inactive}
        style={({ pressed }) => [
          styles.button,
          theme.Button.buttonStyle,
          type === 'solid' && { backgroundColor: primary },
          type === 'outline' && { borderColor: primary, borderWidth: 1 },
          buttonStyle,
          disabled && (type === 'solid' ? styles.disabledSolid : styles.disabledOutline),
          disabled && disabledStyle,
          pressed && { opacity: metrics.defaultTouchableActiveOpacity },
        ]}
      >
        {loading ? (
          <ActivityIndicator color={foreground} />
        ) : (
          <View style={[styles.content, iconRight && styles.reversed]}>
            {icon}
            {title ? (
              <Text
                style={[
                  styles.title,
                  theme.Button.titleStyle,
                  { color: foreground },
                  titleStyle,
                  disabled && disabledTitleStyle,
                ]}
              >
                {translate(title)}
              </Text>
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `disabledOutline` also serves the clear type; it sets only a border colour and no width, so by
 * itself it adds no border there.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  title: { textAlign: 'center', paddingVertical: 1 },
  disabledSolid: { backgroundColor: colors.disabledLine },
  disabledOutline: { borderColor: colors.disabledLine },
});
