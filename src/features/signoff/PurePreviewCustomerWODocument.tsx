import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { InlineSpinner } from '../../components/spinner';
import { pdfViewer } from '../../platform/pdfViewer';
import { colors } from '../../theme';

export interface PurePreviewCustomerWODocumentProps {
  /** A result (the document or a failure) has arrived since the request. */
  isLoaded: boolean;
  /** The document, a PDF as Base64 text ("" after a failure). */
  base64String: string;
  /** The viewer's size: the window's, as it was when the preview opened. */
  width: number;
  height: number;
}

/** The customer's work order document over the whole window; a spinner until it arrives. */
export function PurePreviewCustomerWODocument({
  isLoaded,
  base64String,
  width,
  height,
}: PurePreviewCustomerWODocumentProps): JSX.Element {
  const { PdfViewer } = pdfViewer;
  if (!isLoaded) {
    return (
      <View style={styles.loading} testID="customer-wo-document-loading">
        <InlineSpinner />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <PdfViewer
        source={`data:application/pdf;base64,${base64String}`}
        width={width}
        height={height}
        testID="customer-wo-document-viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
});
