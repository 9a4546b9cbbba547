import { isValidElement, type JSX, type ReactNode } from 'react';
import {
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
import { Icon, type IconProps } from './Icon';

type IconSpec = Omit<IconProps, 'onPress'>;

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** An icon (its properties) or an element at the left end. */
  leftIcon?: IconSpec | ReactNode;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** A "chevron-right" at the right end; the icon's properties adjust it. */
  chevron?: boolean | Partial<IconSpec>;
  topDivider?: boolean;
  bottomDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Further content of the middle column, below the title and subtitle. */
  children?: ReactNode;
}

function renderIcon(spec: IconSpec | ReactNode): ReactNode {
  if (spec == null || spec === false) return null;
  if (isValidElement(spec)) return spec;
  if (typeof spec === 'object' && 'name' in spec) return <Icon {...(spec as IconSpec)} />;
  return spec as ReactNode;
}

function renderText(content: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  if (content == null || content === '') return null;
  return typeof content === 'string' || typeof content === 'number' ? <Text style={style}>{content}</Text> : content;
}

/** A list row: left icon, title and subtitle, right element and an optional chevron. */
export function ListItem({
  title,
  subtitle,
  leftIcon,
  leftElement,
  rightElement,
  chevron,
  topDivider,
  bottomDivider,
  containerStyle,
  contentContainerStyle,
  titleStyle,
  subtitleStyle,
  children,
  onPress,
  onLongPress,
  ...rest
}: ListItemProps): JSX.Element {
  const chevronSpec = chevron === true ? {} : chevron || null;
  const rowStyle = [
    styles.container,
    topDivider && styles.topDivider,
    bottomDivider && styles.bottomDivider,
    containerStyle,
  ];
  const content = (
    <>
      {renderIcon(leftIcon)}
      {leftElement}
      <View style={[styles.content, contentContainerStyle]}>
        {renderText(title, [styles.title, titleStyle])}
        {renderText(subtitle, [styles.subtitle, subtitleStyle])}
        {children}
      </View>
      {rightElement}
      {chevronSpec ? <Icon name="chevron-right" color={colors.mutedText} {...chevronSpec} /> : null}
    </>
  );
  if (!onPress && !onLongPress) {
    return (
      <View {...rest} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [rowStyle, pressed && { opacity: metrics.defaultTouchableActiveOpacity }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.pageBackground,
  },
  topDivider: { borderTopWidth: 1, borderTopColor: colors.listItemBorder },
  bottomDivider: { borderBottomWidth: 1, borderBottomColor: colors.listItemBorder },
  content: { flex: 1, justifyContent: 'center' },
  title: { color: colors.darkText, fontSize: metrics.bodyText },
  subtitle: { color: colors.mutedText, fontSize: metrics.caption, marginTop: 2 },
});
