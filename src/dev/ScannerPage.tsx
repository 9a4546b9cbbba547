/*
 * Hosts the scanner behind two buttons and writes each callback it makes into a text, one per
 * line. The buttons choose the mode and show the scanner; its callbacks add to the list, and the
 * hide callback also closes it. The exported page supplies the orientation provider around the
 * host, which reads the dimensions.
 */
import { useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/kit';
import { OrientationProvider, useDimensions } from '../components/kit/orientation';
import { PureScanner, type ScannerType } from '../features/scanner/PureScanner';
import { colors } from '../theme';

/** Opens the scanner in either mode and lists what it handed back, in order. */
function ScannerHost(): JSX.Element {
  const dimensions = useDimensions();
  const [type, setType] = useState<ScannerType>('barcode');
  const [visible, setVisible] = useState(false);
  // Grows for as long as the page is mounted; opening the scanner again does not empty it. Adding
  // through the updater keeps both entries when two callbacks come before a render.
  const [calls, setCalls] = useState<string[]>([]);
  const open = (next: ScannerType) => {
    setType(next);
    setVisible(true);
  };
  return (
    <View style={styles.page}>
      <Button
        title="Scan barcode"
        onPress={() => open('barcode')}
        testID="open-barcode"
        containerStyle={styles.button}
      />
      <Button
        title="Read text"
        onPress={() => open('text-recognition')}
        testID="open-text"
        containerStyle={styles.button}
      />
      <Text testID="scanner-calls" style={styles.calls}>
        {calls.join('\n')}
      </Text>
      <PureScanner
        visible={visible}
        type={type}
        dimensions={dimensions}
        onDetected={(text) => setCalls((all) => [...all, `onDetected:${text}`])}
        hideScanner={() => {
          // Detection alone does not close the scanner; only this callback does. A detected 123
          // followed by a hide reads "onDetected:123", then "hideScanner".
          setCalls((all) => [...all, 'hideScanner']);
          setVisible(false);
        }}
      />
    </View>
  );
}

export function ScannerPage(): JSX.Element {
  return (
    <OrientationProvider>
      <ScannerHost />
    </OrientationProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: colors.pageBackground },
  button: { alignSelf: 'stretch' },
  calls: { color: colors.darkText },
});
