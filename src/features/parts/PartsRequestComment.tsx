/*
 * Draws a collapsible card with the comments of a parts request and a field for a new one. The
 * list comes from the parent through props, while the typed text, the open state and the sort
 * order are kept here. Sending hands the text to the parent's callback and notes it in a ref. An
 * effect then compares that note with the first comment whenever the list changes, which is how
 * the component learns that the send worked. A send that never shows up in the list therefore
 * leaves the text in place.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Card, EmptyText, Icon, TextArea } from '../../components/kit';
import { Collapsible } from '../../components/kit/Collapsible';
import { useTranslate } from '../../i18n/useTranslate';
import { getCommentFormattedDate } from '../../config/formatting';
import { colors, fontStyle, metrics } from '../../theme';
import type { AddCommentRequest } from './partsRequestListActions';
import type { PartRequestCommentRecord } from './partsTypes';
import type { Identifier } from '../session/sessionTypes';

export interface PartsRequestCommentProps {
  /** Newest first. */
  comments: PartRequestCommentRecord[];
  onSubmitComment: (request: AddCommentRequest) => void;
  partRequestId: Identifier;
}

/**
 * DESC is the order in which the comments arrive and ASC is its reverse. No dates are compared, so
 * both depend on the parent's order.
 */
type SortOrder = 'DESC' | 'ASC';

/**
 * The comments of a parts request in a section that opens from its header: newest or oldest
 * first, and a field to write a comment. A blank comment is not sent; the text written stays
 * until the comment shows at the head of the list.
 */
export function PartsRequestComment({
  comments,
  onSubmitComment,
  partRequestId,
}: PartsRequestCommentProps): JSX.Element {
  const t = useTranslate();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [order, setOrder] = useState<SortOrder>('DESC');
  // The comment sent last: once the list begins with it, the field empties.
  const sent = useRef<string | undefined>(undefined);

  useEffect(() => {
    const first = comments[0];
    // The match is on the whole text, as the callback gives back no id to look for. It reads the
    // list as received, so the chosen sort order has no effect on it.
    if (sent.current !== undefined && first && first.Description === sent.current) {
      // Forgetting the sent text makes this a one-time match: a later reload with the same first
      // comment must not empty a field the user has filled again.
      sent.current = undefined;
      // The updater form sees the newest text although the effect depends on the comments alone.
      // If "Need 2" was sent and the field now reads "Need 2 more", the longer text stays.
      setText((current) => (current === first.Description ? '' : current));
    }
  }, [comments]);

  const send = () => {
    // Trimming serves this test only: "  " is stopped here, while " ok " goes out with its spaces.
    if (text.trim() === '') return;
    // Kept exactly as sent, because the effect compares full strings. A second send before the
    // first one appears replaces this value, so only the latest is waited for.
    sent.current = text;
    onSubmitComment({ PartRequestId: partRequestId, Description: text });
  };

  // Reversing works in place, so it is done on a copy; otherwise the parent's array would change
  // and its first item would no longer be the newest.
  const shown = order === 'DESC' ? comments : [...comments].reverse();
  const header = (
    <View style={styles.header}>
      <Text style={open ? styles.openTitle : styles.closedTitle}>{t('partsRequestOverview.commentTitle')}</Text>
      <Icon name={open ? 'chevron-down' : 'chevron-right'} size={metrics.partRequestCollapseIconSize} />
    </View>
  );

  // Row keys join the Id and the position, so two comments with the same Id still differ: Id 7 in
  // the first row gives "7:0".
  return (
    <Card containerStyle={styles.card}>
      <Collapsible
        header={header}
        collapsed={!open}
        onToggle={() => setOpen(!open)}
        headerTestId="pro-comment-collapse-icon"
      >
        <View style={styles.sortRow}>
          <Text
            role="button"
            onPress={() => setOrder(order === 'DESC' ? 'ASC' : 'DESC')}
            style={styles.sortButton}
            aria-label="pro-comment-sort-btn"
          >
            {t(
              order === 'DESC'
                ? 'partsRequestOverview.commentSortDescending'
                : 'partsRequestOverview.commentSortAscending',
            )}
          </Text>
          <Icon name={order === 'DESC' ? 'sort-alphabetical-descending' : 'sort-alphabetical-ascending'} size={18} />
        </View>
        <FlatList
          style={styles.list}
          nestedScrollEnabled
          data={shown}
          keyExtractor={(comment, index) => `${String(comment.Id)}:${index}`}
          ListEmptyComponent={<EmptyText text="partsRequestOverview.emptyListMessage" />}
          renderItem={({ item }) => (
            <View style={styles.comment}>
              <Text style={styles.description}>{item.Description}</Text>
              <View style={styles.info}>
                <Text style={styles.infoText}>{String(item.AuthorId)}</Text>
                <Text style={styles.infoText}>{getCommentFormattedDate(item.DateCreated)}</Text>
              </View>
            </View>
          )}
        />
        <TextArea
          value={text}
          onChangeText={setText}
          placeholder="partsRequestOverview.commentPlaceholderText"
          aria-label="pro-comment-input"
          rightIcon={<Icon name="send" onPress={send} testId="pro-comment-send-icon" color={colors.primary1} />}
        />
      </Collapsible>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closedTitle: { fontSize: metrics.header, color: colors.darkText },
  openTitle: { ...fontStyle('bold'), fontSize: metrics.header, color: colors.darkerText },
  sortRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 6 },
  sortButton: { ...fontStyle('bold'), fontSize: metrics.caption, color: colors.primary1, marginRight: 4, padding: 6 },
  list: { maxHeight: 280 },
  comment: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.listItemBorder },
  description: { fontSize: metrics.bodyText, color: colors.darkText },
  info: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  infoText: { fontSize: metrics.partRequestCommentInfoSize, color: colors.mutedText },
});
