/*
 * Shows a disclaimer, captures a signature and passes the picture to uploadSignature. Accept takes
 * one of two paths. If the pad was drawn on, saveImage is called through the ref and the picture
 * comes back later in onSave. If not, a popup asks first, and Yes uploads the blank picture
 * instead. Both paths end in callUploadSignature, which builds the request from the work order's
 * document record.
 */
import { lazy, Suspense, useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Card, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import type { SignaturePadHandle, SignatureSaveResult } from '../../components/kit/SignaturePad.types';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { colors } from '../../theme';
import type { ServiceRecord } from '../documents/documentsTypes';
import { BLANK_SIGNATURE_BASE64 } from './blankSignature';
import type { SignatureUploadRequest } from './workOrderApprovalActions';

/** The signature capture view comes with its own chunk, at first use. */
const SignaturePad = lazy(() =>
  import('../../components/kit/SignaturePad').then((unit) => ({ default: unit.SignaturePad })),
);

/** The pad's height, and what its width leaves of the window's smaller side, in points. */
export const PAD_HEIGHT = 200;
/**
 * Using the smaller side keeps the width the same when the device turns: 390 by 844 and 844 by 390
 * both give 390 - 28 = 362.
 */
const PAD_SIDE_ROOM = 28;

/** The pad's size for a window: as wide as the smaller side less 28, 200 high. */
export const padSize = (width: number, height: number) => ({
  width: Math.min(width, height) - PAD_SIDE_ROOM,
  height: PAD_HEIGHT,
});

export interface PureWorkOrderApprovalProps {
  /**
   * An empty text brings up the centred "no disclaimer" message instead of the scrolling text.
   */
  EstimationDisclaimer: string;
  isLoading: boolean;
  /** The document record of the work order (undefined while it is not held). */
  serviceRecord: ServiceRecord | undefined;
  uploadSignature: (request: SignatureUploadRequest) => void;
  showPopup: (request: PopupRequest) => void;
  /**
   * Called by Cancel alone; accepting does not leave the screen from here.
   */
  goBack: () => void;
  t: (key: string) => string;
}

/** The customer's approval: the location's disclaimer above a signature pad, Cancel and Accept. */
export function PureWorkOrderApproval(props: PureWorkOrderApprovalProps): JSX.Element {
  const { EstimationDisclaimer, isLoading, serviceRecord, t } = props;
  const window = useWindowDimensions();
  // Turns false on the pad's first drag event, and decides whether Accept saves the drawing or
  // asks for confirmation.
  const [isEmptySignature, setIsEmptySignature] = useState(true);
  // Null until the lazily loaded pad has mounted and filled it.
  const signRef = useRef<SignaturePadHandle>(null);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects.
  if (isLoading) return <Page />;

  // Called without a picture after the popup's Yes, and with the encoded drawing from onSave. With
  // no document record held, nothing is uploaded. The file name joins location and number around a
  // fixed marker: location "A1" and number "1001" give "A1~WOSIG~1001", and a missing part becomes
  // empty text.
  const callUploadSignature = (picture?: string) => {
    if (!serviceRecord) return;
    props.uploadSignature({
      serviceRecord,
      fileName: `${serviceRecord.Location ?? ''}~WOSIG~${serviceRecord.WorkOrderNo ?? ''}`,
      fileData: picture ?? BLANK_SIGNATURE_BASE64,
      isSignatureDoc: true,
    });
  };
  const saveSign = () => {
    // The popup does not block, so this path ends here and the upload happens in the Yes handler.
    // No has no handler and uploads nothing.
    if (isEmptySignature) {
      props.showPopup({
        message: 'workOrderApproval.confirmationMsg',
        buttons: [{ title: 'general.yes', onPress: () => callUploadSignature() }, { title: 'general.no' }],
      });
      return;
    }
    // Returns no picture here; the pad delivers it through onSaveEvent.
    signRef.current?.saveImage();
  };
  const onSave = (result: SignatureSaveResult) => callUploadSignature(result.encoded);
  const pad = padSize(window.width, window.height);

  return (
    <Page>
      <Card title="workOrderApproval.disclaimer" containerStyle={styles.card} wrapperStyle={styles.cardInside}>
        {EstimationDisclaimer ? (
          <ScrollView contentContainerStyle={styles.disclaimerContent}>
            <Text style={styles.disclaimer} {...getTestProps('woApproval-disclaimer-text')}>
              {EstimationDisclaimer}
            </Text>
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} {...getTestProps('woApproval-disclaimer-text')}>
              {t('workOrderApproval.noDisclaimer')}
            </Text>
          </View>
        )}
      </Card>
      <View style={[styles.pad, { width: pad.width, height: pad.height }]}>
        <Suspense fallback={<View style={styles.padFill} />}>
          <SignaturePad
            signRef={signRef}
            onSaveEvent={onSave}
            onDragEvent={() => setIsEmptySignature(false)}
            showNativeButtons={false}
            showBorder={false}
            showTitleLabel={false}
            square
            saveImageFileInExtStorage={false}
            style={styles.padFill}
            {...getTestProps('woApproval-signature-input')}
          />
        </Suspense>
      </View>
      <View style={styles.buttons}>
        <Button
          type="outline"
          title="general.cancel"
          onPress={props.goBack}
          containerStyle={styles.button}
          {...getTestProps('woApproval-cancel-btn')}
        />
        <Button
          title="general.accept"
          onPress={saveSign}
          containerStyle={styles.button}
          {...getTestProps('woApproval-save-btn')}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  cardInside: { flex: 1 },
  disclaimerContent: { paddingBottom: 50 },
  disclaimer: { color: colors.darkText, fontSize: 14, lineHeight: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.mutedText, textAlign: 'center' },
  pad: {
    alignSelf: 'center',
    margin: 10,
    borderWidth: 1,
    borderColor: colors.secondary1,
    padding: 1,
  },
  padFill: { flex: 1 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, paddingHorizontal: 15, paddingBottom: 15 },
  button: { flex: 1 },
});
