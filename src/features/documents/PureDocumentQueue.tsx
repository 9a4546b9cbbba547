import { memo, useCallback, useEffect, useLayoutEffect, useRef, type JSX } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Card, Divider, EmptyText, Icon } from '../../components/kit';
import { StoredImage } from '../../components/kit/StoredImage';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { SERVICERECORD_CUSTOMER, SERVICERECORD_JOB, SERVICERECORD_UNIT, SERVICERECORD_WORKORDER } from '../../config';
import type { Translate } from '../../i18n/useTranslate';
import defaultIcon from '../../images/defaultIcon.png';
import type { OsName } from '../../platform/os/types';
import { colors, metrics } from '../../theme';
import type { ServiceRecord, UploadItem } from './documentsTypes';

/** What the screen hands its header: the retry, and whether it may be pressed and what it reads. */
export interface DocumentQueueHeader {
  retryHandle: () => void;
  retryDisabled: boolean;
  retryInProgress: boolean;
}

export interface PureDocumentQueueProps {
  t: Translate;
  /** The signed-in user's queue of the current root, oldest first. */
  queue: readonly UploadItem[];
  /** The key the queue is kept under, passed with a delete. */
  baseUrl: string;
  retryInProgress: boolean;
  osName: OsName;
  retryQueue: () => void;
  deleteDocumentFromQueue: (fileName: string, baseUrl: string, id: string | undefined, path: string) => void;
  showPopup: (request: PopupRequest) => void;
  /** Written when the screen first shows and whenever the retry's state or the number of items changes. */
  setHeader: (header: DocumentQueueHeader) => void;
}

/** The subtitle of a queued picture by its record's kind; none for a parts request. */
export function queueSubtitle(t: Translate, record: ServiceRecord): string {
  switch (record.type) {
    case SERVICERECORD_WORKORDER:
      return t('documentQueue.subtitle.workOrder', { number: record.WorkOrderNo });
    case SERVICERECORD_JOB:
      return t('documentQueue.subtitle.job', { number: `${record.WorkOrderNo ?? ''}-${record.JobNo ?? ''}` });
    case SERVICERECORD_UNIT:
      return t('documentQueue.subtitle.unit', { number: record.StockNo });
    case SERVICERECORD_CUSTOMER:
      return t('documentQueue.subtitle.customer', { number: record.CustomerNo });
    default:
      return '';
  }
}

/** Where a queued picture is shown from: on Android a plain file path as a file address. */
export function thumbnailPath(path: string | undefined, osName: OsName): string | undefined {
  if (!path) return undefined;
  return osName === 'android' && path.startsWith('/') ? `file://${path}` : path;
}

interface RowProps {
  item: UploadItem;
  index: number;
  subtitle: string;
  osName: OsName;
  onDelete: (item: UploadItem) => void;
}

const QueueRow = memo(function QueueRow({ item, index, subtitle, osName, onDelete }: RowProps): JSX.Element {
  const path = thumbnailPath(item.image.path, osName);
  return (
    <View style={styles.row}>
      <StoredImage path={path ?? defaultIcon} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.image.fileName}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Icon
        name="trashcan"
        type="octicon"
        color={colors.error}
        testId={`documentQueue-delete-icon-${index}`}
        containerStyle={styles.delete}
        onPress={() => onDelete(item)}
      />
    </View>
  );
});

/**
 * The upload queue screen: the pictures waiting for a retry, each with its thumbnail, name and
 * record, removable after a question; the header's Retry All sends them all again.
 */
export function PureDocumentQueue(props: PureDocumentQueueProps): JSX.Element {
  const { t, queue, retryInProgress, osName, setHeader } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const retry = useCallback(() => latest.current.retryQueue(), []);
  const retryDisabled = retryInProgress || queue.length === 0;
  useEffect(() => {
    setHeader({ retryHandle: retry, retryDisabled, retryInProgress });
  }, [setHeader, retry, retryDisabled, retryInProgress]);

  const onDelete = useCallback((item: UploadItem) => {
    const { showPopup, deleteDocumentFromQueue, baseUrl } = latest.current;
    showPopup({
      message: 'documentQueue.deleteConfirmation',
      buttons: [
        {
          title: 'general.yes',
          onPress: () => deleteDocumentFromQueue(item.image.fileName, baseUrl, item.id, item.image.path),
        },
        { title: 'general.no' },
      ],
    });
  }, []);

  if (queue.length === 0) {
    return (
      <View style={styles.page}>
        <Card containerStyle={styles.emptyCard} wrapperStyle={styles.emptyWrapper}>
          <EmptyText text="documentQueue.empty" testId="documentQueue-empty-text" />
        </Card>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={queue}
      keyExtractor={(item, index) => item.id ?? `${item.image.fileName}-${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <QueueRow
          item={item}
          index={index}
          subtitle={queueSubtitle(t, item.serviceRecord)}
          osName={osName}
          onDelete={onDelete}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  emptyCard: { flex: 1 },
  emptyWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  picture: { width: 75, height: 75 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: metrics.bodyText, color: colors.darkText },
  subtitle: { marginTop: 2, fontSize: metrics.bodyText, color: colors.mutedText },
  delete: { width: 40, height: 40, minWidth: 40, minHeight: 40 },
});
