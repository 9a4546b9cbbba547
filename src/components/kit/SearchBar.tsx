import { forwardRef } from 'react';
import { StyleSheet, type TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { getTestProps } from './getTestProps';
import { Icon } from './Icon';
import { Input } from './Input';

export interface SearchBarProps extends Omit<TextInputProps, 'placeholder' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Pressing the clear icon; the bar itself does not empty the text. */
  onClear: () => void;
  /** Placeholder key ("general.search" unless given). */
  placeholder?: string;
  /** Accessibility labels of the field and of its clear icon. */
  testId?: string;
  clearTestId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A rounded search field in the light look: a magnifier before the text and a clear icon
 * (a circled cross) after it while it holds text. The return key is enabled only with text.
 */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { value, onChangeText, onClear, placeholder = 'general.search', testId, clearTestId, containerStyle, ...rest },
  ref,
) {
  return (
    <Input
      ref={ref}
      {...rest}
      {...getTestProps(testId)}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      enablesReturnKeyAutomatically
      returnKeyType="search"
      autoCorrect={false}
      containerStyle={[styles.container, containerStyle]}
      inputContainerStyle={styles.box}
      leftIcon={<Icon name="search" color={colors.mutedText} size={18} />}
      leftIconContainerStyle={styles.leftIcon}
      rightIcon={
        value !== '' ? (
          <Icon name="close-circle" color={colors.inputClearIcon} size={20} onPress={onClear} testId={clearTestId} />
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: colors.searchBarBackground, paddingHorizontal: 8, paddingVertical: 8 },
  box: { borderRadius: 22, backgroundColor: colors.inputBg, minHeight: 40 },
  leftIcon: { paddingLeft: 12 },
});
