import { useImperativeHandle, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, metrics } from '../../theme';
import type { SignaturePadProps } from './SignaturePad.types';

export type { SignaturePadHandle, SignaturePadProps, SignatureSaveResult } from './SignaturePad.types';

/**
 * Stand-in for builds without a drawing surface: the browser build uses
 * SignaturePad.web.tsx. Saving hands back nothing, so no blank picture is
 * ever passed off as a signature.
 */
export function SignaturePad({
  signRef,
  style,
  testID,
  accessible,
  'aria-label': label,
}: SignaturePadProps): JSX.Element {
  useImperativeHandle(signRef, () => ({ saveImage() {}, resetImage() {} }), []);
  return (
    <View style={[styles.box, style]} testID={testID} accessible={accessible} aria-label={label}>
      <Text style={styles.text}>Signature capture is not available on this device.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { color: colors.mutedText, fontSize: metrics.caption },
});
