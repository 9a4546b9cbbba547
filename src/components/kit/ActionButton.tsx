import { Children, isValidElement, useState, type JSX, type ReactElement, type ReactNode } from 'react';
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
import { colors, commonStyles, fontStyle, metrics } from '../../theme';
import { Icon } from './Icon';
import { useTranslate } from '../../i18n/useTranslate';

const DEFAULT_SIZE = 56;
const DEFAULT_ITEM_SIZE = 44;

export interface ActionButtonItemProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Label key shown beside the item; no label when missing. */
  title?: string;
  buttonColor?: string;
  /** Diameter of the item's circle. */
  size?: number;
  /** Style of the item's circle. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** The item's icon or inner text. */
  children?: ReactNode;
}

type Side = 'left' | 'right' | 'center';

/**
 * One item of a floating action button: a circle with an optional label beside it.
 * Meant only as a child of `ActionButton`, which translates its title and closes on a press.
 */
export function ActionButtonItem({
  title,
  buttonColor = colors.primary1,
  size = DEFAULT_ITEM_SIZE,
  style,
  textStyle,
  textContainerStyle,
  children,
  side = 'right',
  ...rest
}: ActionButtonItemProps & { side?: Side }): JSX.Element {
  const label = title ? (
    <View style={[commonStyles.defaultCardStyle, styles.label, textContainerStyle]}>
      <Text style={[styles.labelText, textStyle]}>{title}</Text>
    </View>
  ) : null;
  const circle = (
    <Pressable
      role="button"
      {...rest}
      style={({ pressed }) => [
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: buttonColor },
        style,
        pressed && !rest.disabled && { opacity: metrics.defaultTouchableActiveOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
  return (
    <View style={[styles.itemRow, side === 'left' && styles.itemRowReversed]}>
      {side === 'left' ? circle : label}
      {side === 'left' ? label : circle}
    </View>
  );
}

export interface ActionButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Title key, shown inside the button unless `renderIcon` draws its content. */
  title?: string;
  /** The items the button opens; without items a press calls `onPress`. */
  children?: ReactNode;
  buttonColor?: string;
  /** Diameter of the button. */
  size?: number;
  /** Content of the button, given whether the items are open. */
  renderIcon?: (active: boolean) => ReactNode;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Where the button sits along the bottom edge. */
  position?: Side;
  offsetX?: number;
  offsetY?: number;
  /** Whether the items open above or below the button. */
  verticalOrientation?: 'up' | 'down';
  /** Colour of the layer behind the open items. */
  bgColor?: string;
  /** Style of the button's circle. */
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A floating action button. With `ActionButtonItem` children a press opens the
 * items (their titles translated) and a press on an item runs it and closes
 * them; a press outside closes them too. Without items a press calls `onPress`.
 */
export function ActionButton({
  title = '',
  children,
  buttonColor = colors.primary1,
  size = DEFAULT_SIZE,
  renderIcon,
  buttonTextStyle,
  position = 'right',
  offsetX = 30,
  offsetY = 30,
  verticalOrientation = 'up',
  bgColor = colors.transparent,
  buttonStyle,
  containerStyle,
  onPress,
  ...rest
}: ActionButtonProps): JSX.Element {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const items = Children.toArray(children).filter((child): child is ReactElement<ActionButtonItemProps> =>
    isValidElement(child),
  );

  const press: PressableProps['onPress'] = (event) => {
    if (items.length > 0) setOpen((was) => !was);
    else onPress?.(event);
  };

  const itemViews = items.map((item, index) => {
    const { title: itemTitle, onPress: itemPress, ...itemProps } = item.props;
    // Items line up on the button's centre line.
    const inset = Math.max(0, (size - (itemProps.size ?? DEFAULT_ITEM_SIZE)) / 2);
    return (
      <View
        key={item.key ?? index}
        style={[
          styles.passThrough,
          position === 'left' ? { marginLeft: inset } : position === 'right' ? { marginRight: inset } : null,
        ]}
      >
        <ActionButtonItem
          {...itemProps}
          side={position}
          title={translate(itemTitle)}
          onPress={(event) => {
            setOpen(false);
            itemPress?.(event);
          }}
        />
      </View>
    );
  });

  const anchor: ViewStyle =
    position === 'center'
      ? { left: 0, right: 0, alignItems: 'center' }
      : position === 'left'
        ? { left: offsetX, alignItems: 'flex-start' }
        : { right: offsetX, alignItems: 'flex-end' };
  const vertical: ViewStyle = verticalOrientation === 'up' ? { bottom: offsetY } : { top: offsetY };

  const content = renderIcon ? (
    renderIcon(open)
  ) : title ? (
    <Text style={[styles.buttonText, buttonTextStyle]}>{translate(title)}</Text>
  ) : (
    <Icon name="plus" color={colors.lightText} size={24} />
  );

  const button = (
    <Pressable
      role="button"
      aria-expanded={items.length > 0 ? open : undefined}
      {...rest}
      onPress={press}
      style={({ pressed }) => [
        commonStyles.defaultCardStyle,
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: buttonColor },
        buttonStyle,
        pressed && { opacity: metrics.defaultTouchableActiveOpacity },
      ]}
    >
      {content}
    </Pressable>
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough, containerStyle]}>
      {open ? (
        <Pressable onPress={() => setOpen(false)} style={[StyleSheet.absoluteFill, { backgroundColor: bgColor }]} />
      ) : null}
      <View style={[styles.anchor, styles.passThrough, anchor, vertical]}>
        {verticalOrientation === 'down' ? button : null}
        {open ? (
          <View style={[styles.items, styles.passThrough, { alignItems: anchor.alignItems ?? 'center' }]}>
            {itemViews}
          </View>
        ) : null}
        {verticalOrientation === 'up' ? button : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through to the screen beneath except on the buttons themselves.
  passThrough: { pointerEvents: 'box-none' },
  anchor: { position: 'absolute' },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  buttonText: { color: colors.lightText, fontSize: metrics.bodyText, textAlign: 'center', ...fontStyle('bold') },
  items: { paddingVertical: 12, gap: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12 },
  itemRowReversed: { justifyContent: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  label: { backgroundColor: colors.pageBackground, paddingHorizontal: 8, paddingVertical: 4 },
  labelText: { color: colors.darkText, fontSize: metrics.bodyText },
});
