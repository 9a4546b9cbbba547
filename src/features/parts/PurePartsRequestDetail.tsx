/*
 * Draws one parts request read only, as a single scrolling page: a card with two tiles, then the
 * parts, then the optional sections. Two optional props pick the variant, onSubmitPress for the
 * review and comments for the overview, and neither depends on the other. The component keeps no
 * state of its own: data comes in through props, and presses and new comments go back out through
 * callbacks.
 */
import type { JSX } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import { Button, Card } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import jobIcon from '../../images/icons/job-listitem.svg';
import workOrderIcon from '../../images/icons/workorder-listitem.svg';
import { colors, fontStyle, metrics } from '../../theme';
import { PartsRequestComment } from './PartsRequestComment';
import type { AddCommentRequest } from './partsRequestListActions';
import { PurePartInfoDetail, type PurePartInfoDetailProps } from './PurePartInfoDetail';
import type { PartInfo, PartRequestCommentRecord } from './partsTypes';

/**
 * The request has no id prop of its own; the comments section takes it from the first entry of
 * partList.
 */
export interface PurePartsRequestDetailProps {
  /**
   * PartsRequestId may be absent; a comment is then tied to an empty id.
   */
  partList: readonly (PartInfo & { PartsRequestId?: number | string })[];
  workOrderNo: string;
  jobNo: string;
  /** Review only: the note and the Submit button show with it. */
  onSubmitPress?: () => void;
  /** The request's comments: the comments section shows with them, also when there are none. */
  comments?: PartRequestCommentRecord[];
  /**
   * Handed to the comments section as its submit callback, so it is out of reach while comments is
   * undefined.
   */
  addPartRequestComment: (request: AddCommentRequest) => void;
  downloadDocument?: PurePartInfoDetailProps['downloadDocument'];
  openWorkOrder: (workOrderNo: string) => void;
  /**
   * Job number first, then work order number. Both are strings, so the compiler won't notice if
   * they are swapped.
   */
  openJob: (jobNo: string, workOrderNo: string) => void;
  /** The overview's pull to refresh. */
  refreshControl?: ScrollViewProps['refreshControl'];
}

/**
 * The text stays on one line: a long number is cut off, so the two tiles keep the same height.
 */
function Tile(props: { icon: string; text: string; onPress: () => void; testId: string }): JSX.Element {
  return (
    <Pressable
      {...getTestProps(props.testId)}
      role="button"
      onPress={() => props.onPress()}
      style={({ pressed }) => [styles.tile, pressed && { opacity: metrics.defaultTouchableActiveOpacity }]}
    >
      <Image source={{ uri: props.icon }} style={styles.tileIcon} />
      <Text style={styles.tileText} numberOfLines={1}>
        {props.text}
      </Text>
    </Pressable>
  );
}

/** A parts request read only: its work order and job, its parts, and on the overview its comments. */
export function PurePartsRequestDetail(props: PurePartsRequestDetailProps): JSX.Element {
  // Texts drawn here go through t, while the Button gets its title as a plain key.
  const t = useTranslate();
  // An empty partList is allowed: the count reads "(0)", no part is drawn and the comments section
  // gets '' as the request id.
  const { partList, workOrderNo, jobNo, onSubmitPress, comments } = props;
  // Sections test their prop for truthiness, so comments = [] still draws the header with "(0)"
  // and the comment box, while undefined draws neither. Parts are keyed by id, so ids must be
  // unique within the list. The ?? replaces a missing PartsRequestId but keeps a 0. Taps are
  // "handled" so that a button press works while the keyboard is up, instead of just closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      refreshControl={props.refreshControl}
      testID="prd-scroll"
    >
      {onSubmitPress ? <Text style={styles.note}>{t('partsRequestDetail.reviewText')}</Text> : null}
      <Card containerStyle={styles.card}>
        <View style={styles.tiles}>
          <Tile
            icon={workOrderIcon}
            text={workOrderNo}
            onPress={() => props.openWorkOrder(workOrderNo)}
            testId="prd-workOrder-tile"
          />
          <Tile icon={jobIcon} text={jobNo} onPress={() => props.openJob(jobNo, workOrderNo)} testId="prd-job-tile" />
        </View>
      </Card>
      {onSubmitPress ? (
        <Button
          title="partsRequestDetail.submitBtn"
          onPress={onSubmitPress}
          containerStyle={styles.submit}
          testID="prd-submit-btn"
        />
      ) : null}
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{t('partsRequestDetail.partsInfo')}</Text>
        <Text style={styles.sectionCount} {...getTestProps('prd-partsCount-text')}>{`(${partList.length})`}</Text>
      </View>
      {partList.map((part) => (
        <PurePartInfoDetail key={String(part.id)} partInfo={part} downloadDocument={props.downloadDocument} />
      ))}
      {comments ? (
        <>
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{t('partsRequestOverview.commentTitle')}</Text>
            <Text style={styles.sectionCount} {...getTestProps('prd-commentsCount-text')}>
              {`(${comments.length})`}
            </Text>
          </View>
          <PartsRequestComment
            comments={comments}
            partRequestId={partList[0]?.PartsRequestId ?? ''}
            onSubmitComment={props.addPartRequestComment}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both tiles have flex 1 and so share the row equally. flexShrink on the text lets a long number
 * shorten instead of pushing past the tile's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingVertical: 8 },
  note: { marginHorizontal: 16, marginTop: 8, fontSize: metrics.subtitle, color: colors.darkText },
  card: { marginHorizontal: 8 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  tileIcon: { width: 24, height: 24 },
  tileText: { ...fontStyle('bold'), flexShrink: 1, fontSize: metrics.subtitle, color: colors.darkerText },
  submit: { marginHorizontal: 8, marginTop: 12 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  sectionTitle: { ...fontStyle('bold'), fontSize: metrics.subtitle, color: colors.darkerText },
  sectionCount: { fontSize: metrics.subtitle, color: colors.darkText },
});
