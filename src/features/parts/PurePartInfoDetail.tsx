/*
 * Draws a part of a submitted request as read-only label and value cells inside a collapsible
 * card. Two tables name the fields and their label keys; `rows` walks a table and `cell` draws
 * each entry, with `getValue` supplying the text. The part's pictures follow in a document grid.
 * The only state is whether the card is open, which also chooses the title.
 */
import { memo, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Icon } from '../../components/kit';
import { Collapsible } from '../../components/kit/Collapsible';
import { PureDocumentGrid, type GridDocument } from '../../components/kit/DocumentGrid';
import { getTestProps } from '../../components/kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import { getValue } from './partsRequestDetailFormat';
import type { PartInfo } from './partsTypes';

export interface PurePartInfoDetailProps {
  partInfo: PartInfo;
  /** Offers a download icon on each picture; absent: none. */
  downloadDocument?: (fileName: string, urlLink: string | undefined, mimeType: string | undefined) => void;
}

/**
 * A row holds one or two pairs of field and label key. The two tuple lengths let `row.length ===
 * 4` tell them apart for the type checker too.
 */
type Row = readonly [keyof PartInfo, string] | readonly [keyof PartInfo, string, keyof PartInfo, string];

/**
 * The first field of a row is also its React key, so it must not repeat within a table.
 * `PartDescription` stands alone and gets the full width.
 */
const ROWS: readonly Row[] = [
  ['PartType', 'partsRequestDetail.partType', 'SubPartType', 'partsRequestDetail.subPartType'],
  ['PartNo', 'partsRequestDetail.partNo', 'Quantity', 'partsRequestDetail.partQuantity'],
  ['Make', 'partsRequestDetail.make', 'Model', 'partsRequestDetail.model'],
  ['PartDescription', 'partsRequestDetail.partDescription'],
];
const MEASUREMENT_ROWS: readonly Row[] = [
  ['Length', 'partsRequestDetail.length', 'Width', 'partsRequestDetail.width'],
  ['Color', 'partsRequestDetail.color', 'Height', 'partsRequestDetail.height'],
];

/** One part of a parts request, read only, in a card closed at first. */
export const PurePartInfoDetail = memo(function PurePartInfoDetail({
  partInfo,
  downloadDocument,
}: PurePartInfoDetailProps): JSX.Element {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // The field name serves as key, as part of the test id, such as `partInfo-Make-text`, and to
  // look up the value.
  const cell = (field: keyof PartInfo, label: string) => (
    <View style={styles.cell} key={field}>
      <Text style={styles.label} maxFontSizeMultiplier={1}>
        {t(label)}
      </Text>
      <Text style={styles.value} {...getTestProps(`partInfo-${field}-text`)}>
        {getValue(partInfo, field, t)}
      </Text>
    </View>
  );
  const rows = (list: readonly Row[]) =>
    list.map((row) => (
      <View style={styles.row} key={row[0]}>
        {cell(row[0], row[1])}
        {row.length === 4 ? cell(row[2], row[3]) : null}
      </View>
    ));
  // Closed, the title tells parts apart, such as `Hydraulics - Hose`; open, it is the general
  // title, since the same two values stand in the first row. The icon and the header both set
  // `!open` from the same render, so if both handle one press the card still toggles once.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1}>
        {open ? t('partsRequestDetail.partTitle') : `${partInfo.PartType ?? ''} - ${partInfo.SubPartType ?? ''}`}
      </Text>
      <Icon
        name={open ? 'chevron-down' : 'chevron-right'}
        size={metrics.partRequestCollapseIconSize}
        onPress={() => setOpen(!open)}
        testId="partInfo-collapse-icon"
      />
    </View>
  );
  return (
    <Card containerStyle={styles.card}>
      <Collapsible header={header} collapsed={!open} onToggle={() => setOpen(!open)}>
        {rows(ROWS)}
        <Text style={styles.section}>{t('partsRequestDetail.measurementsTitle')}</Text>
        {rows(MEASUREMENT_ROWS)}
        <Text style={styles.section}>{t('partsRequestDetail.documentsTitle')}</Text>
        <PureDocumentGrid
          documents={(partInfo.documents ?? []) as readonly GridDocument[]}
          downloadDocument={downloadDocument}
        />
      </Collapsible>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle('bold'), flexShrink: 1, fontSize: metrics.subtitle, color: colors.darkerText },
  row: { flexDirection: 'row', marginTop: 10, gap: 12 },
  cell: { flex: 1 },
  label: { fontSize: metrics.caption, color: colors.mutedText },
  value: { fontSize: metrics.subtitle, color: colors.darkText, marginTop: 2 },
  section: { ...fontStyle('bold'), fontSize: metrics.subtitle, color: colors.darkerText, marginTop: 16 },
});
