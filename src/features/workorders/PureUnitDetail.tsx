/*
 * Draws one unit from props alone: a card of three columns, then rows for serial number, type,
 * pricing and documents. The loading flag is tested first and a missing unit second, so the rest
 * can rely on a record. The card is driven by a table of captions and field names, while the rows
 * are written out because they differ in what stands at their right and in what a press does. A
 * pull reloads the unit; the documents have their own reload.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, ListItem, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { useTranslate } from '../../i18n/useTranslate';
import { InlineSpinner } from '../../components/spinner';
import { colors, fontStyle, metrics } from '../../theme';
import { PureDocumentCount } from '../documents/PureDocumentCount';
import type { HeldUnit } from './unitDetailSlice';

export interface PureUnitDetailProps {
  /**
   * While false, the spinner replaces the whole page, even if `unitRecord` still holds a unit.
   */
  isLoaded: boolean;
  /**
   * Null after loading has ended gives an empty page.
   */
  unitRecord: HeldUnit | null;
  isDocumentSpinnerShowing: boolean;
  loadUnitDetail: () => void;
  /**
   * Used by the retry of the document count and by a press on the documents row after a failure.
   */
  reloadDocuments: () => void;
  openPricing: () => void;
  openDocuments: () => void;
}

/**
 * `value` names a field of the unit, so a misspelt field fails to compile; `caption` is a
 * translation key, and `id` serves as both React key and test id.
 */
type Column = { caption: string; value: keyof HeldUnit; id: string };
/**
 * The outer arrays are the lines of the card, the inner ones its columns from left to right. A
 * line may hold at most three entries, as `ALIGN` has an alignment for just three.
 */
const CARD_ROWS: Column[][] = [
  [
    { caption: 'unitDetail.card.year', value: 'Year', id: 'ud-unitYear-value' },
    { caption: 'unitDetail.card.make', value: 'Manufacturer', id: 'ud-unitMake-value' },
    { caption: 'unitDetail.card.model', value: 'Model', id: 'ud-unitModel-value' },
  ],
  [
    { caption: 'unitDetail.card.status', value: 'Status', id: 'ud-unitStatus-value' },
    { caption: 'unitDetail.card.category', value: 'Category', id: 'ud-unitCategory-value' },
    { caption: 'unitDetail.card.color', value: 'Color', id: 'ud-unitColor-value' },
  ],
];
/**
 * Indexed by column: the first is aligned to the left edge, the second centred and the third to
 * the right edge, so the outer columns sit flush with the card.
 */
const ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/** One unit by its stock number: the three-column card, serial and type, pricing and documents. */
export function PureUnitDetail(props: PureUnitDetailProps): JSX.Element {
  const t = useTranslate();
  const unit = props.unitRecord;
  if (!props.isLoaded) {
    return (
      <Page style={styles.center}>
        <InlineSpinner testID="ud-loading-spinner" />
      </Page>
    );
  }
  // Past this point `unit` is not null, which the helpers and the card below depend on.
  if (!unit) return <Page />;
  // Used for serial number and type only: '' gives the "not available" text there, whereas an
  // empty field in the card above them stays blank.
  const na = (value: string) => (value ? value : t('workorder.notAvailable'));
  const pressDocuments = () => {
    // A reload starts only when the last one failed and none is running, so repeated presses do
    // not pile up requests. The list opens at once either way and does not wait for the result.
    if (unit.isDocumentsFailed && !unit.isDocumentLoading) props.reloadDocuments();
    props.openDocuments();
  };
  return (
    <Page outerContainerStyle={styles.dark}>
      <ScrollView
        style={styles.scroll}
        {...getTestProps('ud-pull-refresh')}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.loadUnitDetail} />}
      >
        <Card containerStyle={styles.card}>
          {CARD_ROWS.map((row, r) => (
            <View key={r} style={styles.cardRow}>
              {row.map((column, c) => (
                <View key={column.id} style={[styles.column, { alignItems: ALIGN[c] }]}>
                  <Text style={styles.caption}>{t(column.caption)}</Text>
                  <Text style={styles.value} {...getTestProps(column.id)}>
                    {String(unit[column.value] ?? '')}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </Card>
        <ListItem
          {...getTestProps('ud-unitSerialNo-listItem')}
          containerStyle={styles.row}
          title={t('unitDetail.serialNo')}
          titleStyle={fontStyle('bold')}
          rightElement={
            <Text {...getTestProps('ud-unitSerialNo-text')} style={styles.value}>
              {na(unit.SerialNo)}
            </Text>
          }
        />
        <ListItem
          {...getTestProps('ud-unitType-listItem')}
          containerStyle={styles.row}
          title={t('unitDetail.unitType')}
          titleStyle={fontStyle('bold')}
          rightElement={
            <Text {...getTestProps('ud-unitType-text')} style={styles.value}>
              {na(unit.Type)}
            </Text>
          }
        />
        <ListItem
          {...getTestProps('ud-unitPricing-listItem')}
          containerStyle={styles.row}
          title={t('unitDetail.pricing')}
          titleStyle={fontStyle('bold')}
          chevron
          onPress={props.openPricing}
        />
        <ListItem
          {...getTestProps('ud-unitDocuments-listItem')}
          containerStyle={styles.row}
          title={t('unitDetail.documents')}
          titleStyle={fontStyle('bold')}
          rightElement={
            <PureDocumentCount
              loading={props.isDocumentSpinnerShowing}
              failed={unit.isDocumentsFailed ?? false}
              count={unit.docCount ?? 0}
              onRetry={props.reloadDocuments}
              testIds={{
                loading: 'ud-documentsLoading-spinner',
                error: 'ud-documentsError-icon',
                count: 'ud-unitDocumentsCount-text',
              }}
            />
          }
          chevron
          onPress={pressDocuments}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * Each `column` has flex 1, so the three share a line equally and the two lines of the card stay
 * in step whatever the length of their texts.
 */
const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  dark: { backgroundColor: colors.darkPageBackground },
  scroll: { alignSelf: 'stretch' },
  card: { marginBottom: 4 },
  cardRow: { flexDirection: 'row', paddingVertical: 6 },
  column: { flex: 1 },
  caption: { ...fontStyle('bold'), fontSize: metrics.bodyText, color: colors.darkerText },
  value: { fontSize: metrics.bodyText, color: colors.darkText, marginTop: 2 },
  row: { marginHorizontal: 8, marginTop: 6, borderRadius: metrics.borderRadius },
});
