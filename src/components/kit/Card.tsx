/*
 * Frames its children in the app's card look, with an optional translated title and a divider
 * above them. The outer View carries the card style, the accessibility label and the remaining
 * view properties, while the inner one takes `wrapperStyle` and holds the content.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { colors, commonStyles, fontStyle, metrics } from '../../theme';
import { Divider } from './Divider';
import { getTestProps } from './getTestProps';
import { useTranslate } from '../../i18n/useTranslate';

export const DEFAULT_TEST_ID = 'default-test-id';

export interface CardProps extends ViewProps {
  /** Title key; no title row when empty. */
  title?: string;
  /** Accessibility label of the card; it replaces any label given in the other properties. */
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card in the app's card look, with its translated title over a divider. */
export function Card({
  title = '',
  testId = DEFAULT_TEST_ID,
  containerStyle,
  wrapperStyle,
  titleStyle,
  dividerStyle,
  children,
  ...rest
}: CardProps): JSX.Element {
  const translate = useTranslate();
  // Order matters here: both label properties are cleared after the caller's are spread, so
  // neither survives beside what `getTestProps` adds. The `||` covers an empty `testId`, which the
  // default parameter does not replace.
  return (
    <View
      {...rest}
      accessibilityLabel={undefined}
      aria-label={undefined}
      {...getTestProps(testId || DEFAULT_TEST_ID)}
      style={[commonStyles.defaultCardStyle, styles.container, containerStyle]}
    >
      <View style={wrapperStyle}>
        {title ? (
          <>
            <Text style={[styles.title, titleStyle]}>{translate(title)}</Text>
            <Divider style={[styles.divider, dividerStyle]} />
          </>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * With no bottom margin, stacked cards sit 15 apart; margins do not collapse in React Native, so
 * 15 on both sides would give 30.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.pageBackground, margin: 15, marginBottom: 0, padding: 15 },
  title: {
    fontSize: metrics.subtitle,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 15,
    ...fontStyle('bold'),
  },
  divider: { marginBottom: 15 },
});
