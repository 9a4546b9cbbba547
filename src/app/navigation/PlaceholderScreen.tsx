import { StyleSheet, Text, View } from 'react-native';
import { colors, metrics } from '../../theme';

/** Stands in for a screen this version of the app does not have yet. */
export function createPlaceholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pageBackground },
  text: { color: colors.mutedText, fontSize: metrics.header },
});
