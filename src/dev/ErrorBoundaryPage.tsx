import { useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from '../components/errorBoundary/ErrorBoundary';
import { Button } from '../components/kit';
import { colors } from '../theme';

/** A part of the screen that fails to render once asked to. */
function Breakable(): JSX.Element {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('Rendering failed on request (development page)');
  return (
    <View style={styles.section}>
      <Text testID="devEb-content-text">Content inside the error boundary</Text>
      <Button title="Break rendering" testID="devEb-break-btn" onPress={() => setBroken(true)} />
    </View>
  );
}

/**
 * Development-only page: forces a render error inside the app's error boundary, and
 * an uncaught error outside React's rendering, so browser tests can follow both reports.
 */
export function ErrorBoundaryPage(): JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.section}>
        <Button
          title="Throw from a press"
          testID="devEb-throw-btn"
          onPress={() => {
            throw new Error('Uncaught on request (development page)');
          }}
        />
      </View>
      <View style={styles.boundary} testID="devEb-boundary-view">
        <ErrorBoundary>
          <Breakable />
        </ErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground, padding: 16 },
  section: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  boundary: { flex: 1, borderTopWidth: 1, borderColor: colors.defaultBarBorder },
});
