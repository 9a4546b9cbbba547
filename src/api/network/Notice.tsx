/*
 * Draws the coloured one-line bar used for network messages; the caller chooses the text and the
 * flags.
 */
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { colors, metrics } from '../../theme';

export interface NoticeProps {
  /** The message, already translated. */
  message: string;
  /**
   * Wins over `success` when both are set; with neither, the bar has the error colour.
   */
  warning?: boolean;
  success?: boolean;
  /**
   * Also read as the bar's accessibility label.
   */
  testID?: string;
}

/** A full-width bar with one centred line: error colour, or warning, or success. */
export function Notice({ message, warning, success, testID }: NoticeProps) {
  const backgroundColor = warning ? colors.warning : success ? colors.success : colors.error;
  return (
    <SafeAreaView style={{ backgroundColor }}>
      <View style={styles.bar} testID={testID} accessibilityLabel={testID} accessibilityRole="alert">
        <Text style={styles.text} numberOfLines={1}>
          {message}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The text is limited to one line, so a long message is cut off and the bar keeps its height.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 6, paddingHorizontal: 12, alignItems: 'center' },
  text: { color: colors.lightText, fontSize: metrics.bodyText, textAlign: 'center' },
});
