import { useCallback, useEffect, useLayoutEffect, useRef, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InlineSpinner } from '../../components/spinner';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, metrics } from '../../theme';
import type { AddCommentRequest } from './partsRequestListActions';
import { PurePartsRequestDetail } from './PurePartsRequestDetail';
import type { PartInfo } from './partsTypes';

export interface PurePartsReviewProps {
  WorkOrderNo: string;
  JobNo: string;
  partList: readonly PartInfo[];
  isUploading: boolean;
  uploadingCount: number;
  submitPartsRequest: (workOrderNo: string, jobNo: string) => void;
  addPartRequestComment: (request: AddCommentRequest) => void;
  openWorkOrder: (workOrderNo: string) => void;
  openJob: (jobNo: string, workOrderNo: string) => void;
  /** Puts the header's back handler into the route's parameters. */
  setParams: (handlers: { backButtonHandler: () => void }) => void;
  goBack: () => void;
  /** Keeps the device's back key (and the browser's Back) for the handler while the screen is in front. */
  useBackKey: (onBack: () => void) => void;
}

/** The parts of the form read only, with Submit; while their pictures upload, only the progress. */
export function PurePartsReview(props: PurePartsReviewProps): JSX.Element {
  const t = useTranslate();
  const { WorkOrderNo, JobNo, partList, isUploading, setParams } = props;
  // Back does nothing while the pictures upload; otherwise it returns to the form.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const backButtonHandler = useCallback(() => {
    if (!latest.current.isUploading) latest.current.goBack();
  }, []);
  props.useBackKey(backButtonHandler);
  useEffect(() => {
    setParams({ backButtonHandler });
  }, [setParams, backButtonHandler, isUploading]);

  if (isUploading) {
    const total = partList.reduce((sum, part) => sum + (part.documents?.length ?? 0), 0);
    return (
      <View style={[styles.page, styles.progress]}>
        <InlineSpinner />
        <Text style={styles.progressText}>
          {t('documentUpload.uploading', { uploading: props.uploadingCount, total })}
        </Text>
      </View>
    );
  }
  return (
    <PurePartsRequestDetail
      partList={partList}
      workOrderNo={WorkOrderNo}
      jobNo={JobNo}
      onSubmitPress={() => props.submitPartsRequest(WorkOrderNo, JobNo)}
      addPartRequestComment={props.addPartRequestComment}
      openWorkOrder={props.openWorkOrder}
      openJob={props.openJob}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  progress: { alignItems: 'center', paddingTop: 24, gap: 8 },
  progressText: { fontSize: metrics.subtitle, color: colors.darkText },
});
