import { useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { colors, commonStyles } from '../../theme';
import type { PartsRequestState } from './partsRequestSlice';
import { PurePartsRequest, type PurePartsRequestProps } from './PurePartsRequest';
import type { PartInfo } from './partsTypes';

/** What the form writes into its route's parameters for the header's two arrows. */
export interface PartsRequestFormHandlers {
  backButtonHandler?: () => void;
  onContinuePress?: () => void;
}

export interface PurePartsRequestFormProps {
  WorkOrderNo: string;
  JobNo: string;
  partsRequest: PartsRequestState;
  addPart: (id: number) => void;
  deletePart: (index: number) => void;
  updatePart: (partInfo: PartInfo, index: number) => void;
  updatePartError: (index: number, error: boolean) => void;
  resetParts: () => void;
  partsReviewNavigate: (request: { isPartUpdated: boolean; WorkOrderNo: string; JobNo: string }) => void;
  getResourceConfiguration: (filter: number) => void;
  showPopup: (request: PopupRequest) => void;
  /** Puts the header's handlers into the route's parameters. */
  setParams: (handlers: PartsRequestFormHandlers) => void;
  /** Back one screen. */
  goBack: () => void;
  /** Keeps the device's back key (and the browser's Back) for the handler while the screen exists. */
  useBackKey: (onBack: () => void) => void;
  /** The part card's photos section. */
  renderDocuments?: PurePartsRequestProps['renderDocuments'];
}

/**
 * The parts request form: one card per part, at most one open (the first at each opening),
 * Add More Parts, and the header's back (discard after a question) and Continue.
 */
export function PurePartsRequestForm(props: PurePartsRequestFormProps): JSX.Element {
  const { partsRequest, WorkOrderNo, JobNo } = props;
  const { partList } = partsRequest;
  const [openIndex, setOpenIndex] = useState(0);

  const onBack = () =>
    props.showPopup({
      message: 'partsRequestForm.navigateAway',
      buttons: [
        {
          title: 'general.yes',
          onPress: () => {
            props.resetParts();
            props.goBack();
          },
        },
        { title: 'general.no' },
      ],
    });
  const onContinue = () => {
    const aCardWasOpen = openIndex >= 0 && openIndex < partList.length;
    setOpenIndex(-1);
    props.partsReviewNavigate({ isPartUpdated: !aCardWasOpen, WorkOrderNo, JobNo });
  };
  // The header and the back key call these later: they act on the latest render's state.
  const latest = useRef({ onBack, onContinue });
  useLayoutEffect(() => {
    latest.current = { onBack, onContinue };
  });
  const backButtonHandler = useCallback(() => latest.current.onBack(), []);
  props.useBackKey(backButtonHandler);

  const { setParams } = props;
  // The back handler once; Continue again whenever the open card changes, so the header acts on it.
  useEffect(() => {
    setParams({ backButtonHandler });
  }, [setParams, backButtonHandler]);
  useEffect(() => {
    setParams({ onContinuePress: () => latest.current.onContinue() });
  }, [setParams, openIndex]);

  const toggle = (index: number) => setOpenIndex((open) => (open === index ? -1 : index));
  const addMore = () => {
    setOpenIndex(partList.length);
    const lastId = partList.length > 0 ? Number(partList[partList.length - 1]!.id) : 0;
    props.addPart(lastId + 1);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {partList.map((part, index) => (
        <PurePartsRequest
          key={String(part.id)}
          index={index}
          partCollapsed={index !== openIndex}
          onPartCollapsed={toggle}
          jobNo={JobNo}
          partsRequest={partsRequest}
          updatePart={props.updatePart}
          updatePartError={props.updatePartError}
          deletePart={props.deletePart}
          resetParts={props.resetParts}
          getResourceConfiguration={props.getResourceConfiguration}
          showPopup={props.showPopup}
          renderDocuments={props.renderDocuments}
        />
      ))}
      <View style={styles.addRow}>
        <Button
          title="partsRequestForm.addPart"
          type="outline"
          buttonStyle={styles.raised}
          onPress={addMore}
          testID="prf-addMoreParts-btn"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingVertical: 8 },
  raised: { ...commonStyles.defaultCardStyle, backgroundColor: colors.white, paddingHorizontal: 12, minHeight: 40 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 8, marginVertical: 12 },
});
