/*
 * Picks one of three screens for a submitted request: the loading animation, an empty page or the
 * detail view. The loading entry is checked first, so while it exists even a request already found
 * stays hidden. The found record is reshaped into a part and passed on as a one-element list, with
 * the callbacks handed through untouched.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GridDocument } from '../../components/kit/DocumentGrid';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import { colors } from '../../theme';
import type { AddCommentRequest } from './partsRequestListActions';
import type { PartInfo, PartRequestCommentRecord, PartsRequestRecord } from './partsTypes';
import { PurePartsRequestDetail, type PurePartsRequestDetailProps } from './PurePartsRequestDetail';

export interface PurePartsRequestOverviewProps {
  /** The request found in the list, or none. */
  request: PartsRequestRecord | undefined;
  /** The request's documents, as the grid shows them. */
  documents: readonly GridDocument[];
  comments: PartRequestCommentRecord[];
  /** The documents' spinner entry exists: only the loading animation shows, while the entry is visible. */
  documentsLoading: { isVisible: boolean } | undefined;
  onRefresh: () => void;
  addPartRequestComment: (request: AddCommentRequest) => void;
  downloadDocument?: PurePartsRequestDetailProps['downloadDocument'];
  openWorkOrder: (workOrderNo: string) => void;
  openJob: (jobNo: string, workOrderNo: string) => void;
}

/** One submitted parts request with its documents and comments; pull to load it again. */
export function PurePartsRequestOverview(props: PurePartsRequestOverviewProps): JSX.Element {
  const { request, documents, documentsLoading } = props;
  // The entry's existence decides, not its flag: with { isVisible: false } this page still
  // replaces the detail, and the spinner is told not to show.
  if (documentsLoading) {
    return (
      <View style={styles.loading} testID="pro-loading">
        <InlineSpinner visible={documentsLoading.isVisible} />
      </View>
    );
  }
  if (!request) return <View style={styles.page} testID="pro-empty" />;
  // The part's id is the request's PartsRequestId, and documents comes after the spread so that
  // the grid's list wins over a field of that name in the record. The double cast silences the
  // compiler, so a field renamed in either type is not reported here.
  const part = { ...request, id: request.PartsRequestId, documents } as unknown as PartInfo & {
    PartsRequestId: number;
  };
  return (
    <PurePartsRequestDetail
      partList={[part]}
      workOrderNo={request.WorkOrderNo}
      jobNo={request.JobNo}
      comments={props.comments}
      addPartRequestComment={props.addPartRequestComment}
      downloadDocument={props.downloadDocument}
      openWorkOrder={props.openWorkOrder}
      openJob={props.openJob}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  loading: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: colors.pageBackground },
});
