import type { JSX, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger, renderers } from 'react-native-popup-menu';
import { colors, commonStyles, metrics } from '../../theme';
import { getTestProps } from './getTestProps';
import { Icon } from './Icon';
import { useTranslate } from '../../i18n/useTranslate';

/** One entry of a menu. */
export interface NavMenuItem {
  /** Text key (or ready text) shown translated; also the item's identity within its menu. */
  text: string;
  /** Called without arguments when the item is chosen; without it the item only closes the menu. */
  onSelectEventHandler?: () => void;
}

/** How an open menu is drawn: `menuRenderers.Popover` (a bubble) or `menuRenderers.ContextMenu` (anchored list). */
export type MenuRenderer = (typeof renderers)[keyof typeof renderers];
export const menuRenderers = renderers;

export interface NavigationMenuProps {
  navMenuItems: readonly NavMenuItem[];
  /** Content of the trigger; default the "menu" icon. */
  icon?: ReactNode;
  /** A disabled menu does not open. */
  disabled?: boolean;
  renderer?: MenuRenderer;
  rendererProps?: object;
  /** Style of the menu (around the trigger). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the list's container. */
  optionsContainerStyle?: StyleProp<ViewStyle>;
  /** Accessibility label of the list of items. */
  testId?: string;
  /** Name of the menu in the menu layer. */
  name?: string;
  onOpen?: () => void;
  onClose?: () => void;
}

const DEFAULT_RENDERER_PROPS = { placement: 'bottom' };

/** A trigger that opens a list of items in the pop-up menu layer; choosing an item runs it and closes the list. */
export function NavigationMenu({
  navMenuItems,
  icon,
  disabled = false,
  renderer = renderers.Popover,
  rendererProps = DEFAULT_RENDERER_PROPS,
  containerStyle,
  optionsContainerStyle,
  testId,
  ...rest
}: NavigationMenuProps): JSX.Element {
  const translate = useTranslate();
  const maxHeight = StyleSheet.flatten(optionsContainerStyle)?.maxHeight;
  return (
    <Menu {...rest} renderer={renderer} rendererProps={rendererProps} style={containerStyle}>
      <MenuTrigger
        disabled={disabled}
        customStyles={{
          TriggerTouchableComponent: TouchableOpacity,
          triggerTouchable: { activeOpacity: metrics.defaultTouchableActiveOpacity, disabled },
        }}
      >
        {icon ?? (
          <View style={[commonStyles.headerIconContainer, styles.defaultTrigger]}>
            <Icon name="menu" color={colors.defaultIcon} size={metrics.defaultIconSize} />
          </View>
        )}
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.options, optionsContainerStyle]}>
        <ScrollView {...getTestProps(testId)} style={[styles.scroll, maxHeight != null && { maxHeight }]}>
          {navMenuItems.map((item, index) => (
            <MenuOption
              key={`${index}:${item.text}`}
              onSelect={() => {
                item.onSelectEventHandler?.();
              }}
              customStyles={{
                optionWrapper: styles.item,
                optionTouchable: { underlayColor: colors.locationMenuItemTouchable, activeOpacity: 1 },
              }}
            >
              <Text style={styles.itemText}>{translate(item.text)}</Text>
            </MenuOption>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

export interface NavigationMenuProviderProps {
  children?: ReactNode;
  /** Allows a second layer, for a modal dialog that shows menus. */
  skipInstanceCheck?: boolean;
  style?: StyleProp<ViewStyle>;
  customStyles?: { menuProviderWrapper?: StyleProp<ViewStyle>; backdrop?: StyleProp<ViewStyle> };
  backHandler?: boolean;
}

/**
 * The browser has no hardware back key, and its runtime logs an error each time
 * a listener for that key is added, which the menu layer does whenever a menu
 * opens. A standing subscription that does nothing keeps the layer from adding one.
 */
function withoutBackKeyListener(provider: unknown): void {
  if (provider && typeof provider === 'object') {
    const layer = provider as { _backHandlerSubscription?: { remove(): void } | null };
    layer._backHandlerSubscription ??= { remove() {} };
  }
}

/** The layer in which menus open, around its children. */
export function NavigationMenuProvider({ children, ...rest }: NavigationMenuProviderProps): JSX.Element {
  return (
    <MenuProvider ref={withoutBackKeyListener} {...rest}>
      {children}
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  // Big enough to hit comfortably with a finger.
  defaultTrigger: { minWidth: 44, minHeight: 44 },
  options: {
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.popupBackground,
  },
  scroll: { flexGrow: 0 },
  item: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  itemText: { color: colors.darkText, fontSize: metrics.bodyText },
});
