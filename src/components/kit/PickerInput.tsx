import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { InlineSpinner } from '../spinner/InlineSpinner';
import { colors, defaultFont, metrics } from '../../theme';
import { getTestProps } from './getTestProps';
import { Icon } from './Icon';
import { Input, type InputProps } from './Input';
import { menuRenderers, NavigationMenu, type NavMenuItem } from './NavigationMenu';
import { useDimensions } from './orientation';

/** Choices of a picker, from each choice's key to the text shown for it; nothing when the caller has no list. */
export type PickerList = Readonly<Record<string, string>> | null | undefined | '';

/** What a picker hands back when the user chooses an entry. */
export interface PickerChoice {
  value: string;
  text: string;
}

export interface PickerItemsInput {
  pickerList?: PickerList;
  isListFailed?: boolean;
  refreshList?: () => void;
  onPickerSelect?: (choice: PickerChoice) => void;
}

/**
 * The items of a picker's menu: "Tap to reload" when the list request failed
 * and there is no list at all; otherwise one item per entry (keys that are
 * whole numbers first, rising, then the rest as given); "Empty List" when there are none.
 */
export function getPickerItems({
  pickerList,
  isListFailed,
  refreshList,
  onPickerSelect,
}: PickerItemsInput): NavMenuItem[] {
  if (isListFailed && !pickerList) {
    return [{ text: 'general.tapToReload', onSelectEventHandler: () => refreshList?.() }];
  }
  const entries = pickerList ? Object.entries(pickerList) : [];
  if (entries.length === 0) return [{ text: 'general.emptyList' }];
  return entries.map(([value, text]) => ({
    text,
    onSelectEventHandler: () => onPickerSelect?.({ value, text }),
  }));
}

export interface PickerInputProps extends InputProps, PickerItemsInput {
  /** True once the caller's list request has ended; until then a small spinner stands in the icon's place. */
  isListLoaded?: boolean;
  /** Prefix of the labels of the drop-down icon and of the menu's list. */
  iconTestId?: string;
}

/** An editable `Input` whose drop-down icon opens a menu of the caller's choices. */
export const PickerInput = forwardRef<TextInput, PickerInputProps>(function PickerInput(
  { pickerList, isListLoaded = false, isListFailed = false, refreshList, onPickerSelect, iconTestId, ...inputProps },
  ref,
) {
  const dimensions = useDimensions();
  const picker = isListLoaded ? (
    <NavigationMenu
      renderer={menuRenderers.ContextMenu}
      navMenuItems={getPickerItems({ pickerList, isListFailed, refreshList, onPickerSelect })}
      testId={iconTestId ? `${iconTestId}-menu-item` : undefined}
      optionsContainerStyle={{ marginTop: 0, width: dimensions.width * 0.4, maxHeight: 250 }}
      icon={
        <View {...getTestProps(iconTestId ? `${iconTestId}Picker-icon` : undefined)} style={styles.dropDown}>
          <Icon name="menu-down" color={colors.darkText} />
        </View>
      }
    />
  ) : (
    <View style={styles.spinner}>
      <InlineSpinner style={styles.spinnerBox} testID="picker-spinner" />
    </View>
  );
  return (
    <Input
      ref={ref}
      rightIcon={picker}
      containerStyle={styles.container}
      inputStyle={styles.input}
      disableFullscreenUI
      {...inputProps}
      error={inputProps.error ?? (inputProps.errorMessage ? true : undefined)}
    />
  );
});

export interface PickerTextProps extends Omit<PickerInputProps, 'iconTestId'> {
  /** Prefix of the labels of the drop-down icon and of the menu's list. */
  textTestId?: string;
}

/** A `PickerInput` that cannot be typed into: its value changes only through the list. */
export const PickerText = forwardRef<TextInput, PickerTextProps>(function PickerText({ textTestId, ...rest }, ref) {
  return <PickerInput ref={ref} {...rest} iconTestId={textTestId} editable={false} selection={{ start: 0, end: 0 }} />;
});

const styles = StyleSheet.create({
  container: { flex: 1, flexGrow: 4 },
  input: {
    color: colors.darkText,
    fontSize: metrics.bodyText,
    fontFamily: defaultFont,
    backgroundColor: colors.inputBg,
  },
  dropDown: { marginRight: 5, minWidth: 44, minHeight: 42, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  /** The inline spinner that stands in for the drop-down icon while the list loads: 16 by 16. */
  spinnerBox: { width: 16, height: 16 },
});
