import { StyleSheet, Text, View } from 'react-native';
import { colors, metrics } from '../../theme';

/** Stands in for a screen this version of the app does not have yet. */
export function createPlaceholderScreen(routeName: string) {
  // The parameters it was opened with are shown, so a caller's navigation can be checked.
  function Placeholder({ route }: { route?: { params?: object } }) {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
        {route?.params ? (
          <Text style={styles.params} testID="placeholder-params">
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pageBackground },
  text: { color: colors.mutedText, fontSize: metrics.header },
  params: { color: colors.mutedText, fontSize: metrics.bodyText, marginTop: 8, paddingHorizontal: 16 },
});
