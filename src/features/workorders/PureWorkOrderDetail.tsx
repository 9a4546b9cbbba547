/*
 * Draws one work order from its props and holds no state: each press and each refresh goes out
 * through a callback. Loading is decided first, then a missing record, and only then are the card
 * and rows built. Two caption and field tables drive the summary card, while a local `row` helper
 * gives the rows below it one shape. The right side of the documents and E-Sign rows follows the
 * state of their own requests, so these can load or fail while the rest stays readable.
 */
import type { JSX, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Icon, ListItem, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import { colors, commonStyles, fontStyle, metrics } from '../../theme';
import {
  getBillingAmountText,
  getCustomerInitials,
  getSigningSessionRightSide,
  type SigningState,
} from './workOrderDetailRules';
import type { WorkOrderRecord } from './workordersTypes';

export interface PureWorkOrderDetailProps {
  /** The selected work order; absent after a failed load. */
  workOrder: WorkOrderRecord | undefined;
  /**
   * While false the page shows only a spinner, even if a record is passed.
   */
  isLoaded: boolean;
  /** The work order's document list request runs (its spinner shows). */
  isDocumentsLoading: boolean;
  /**
   * Reduced by `getSigningSessionRightSide` to what the E-Sign row shows on its right: a spinner,
   * an error, a retry icon or the count.
   */
  signing: SigningState;
  /**
   * Shown only when the signing state calls for no spinner or error icon.
   */
  sessionListCount: number;
  /** `E_SIGN_ENABLED` is "true". */
  eSignEnabled: boolean;
  t: (key: string, values?: Record<string, unknown>) => string;
  /** Loads the work order (and the signing state): pull to refresh. */
  onRefresh: () => void;
  onCustomerPress: () => void;
  onUnitPress: () => void;
  onJobsPress: () => void;
  onNotesPress: () => void;
  onDocumentsPress: () => void;
  onDocumentsErrorIconPress: () => void;
  onSignaturePress: () => void;
  onInvoicePress: () => void;
  onSigningSessionPress: () => void;
  /**
   * Called by the icon on the E-Sign row in the 'retry' case only; a plain 'error' icon gets no
   * handler.
   */
  onSigningSessionRetry: () => void;
}

const CAPTIONS: ReadonlyArray<readonly [string, string, string]> = [
  ['workorderDetail.card.location', 'workorderDetail.card.orderDate', 'workorderDetail.card.category'],
  ['workorderDetail.card.author', 'workorderDetail.card.status', 'workorderDetail.card.tag'],
  ['workorderDetail.card.meter', 'workorderDetail.card.promiseDate', 'workorderDetail.card.promiseTime'],
];
/**
 * The field names also form the test ids, for example `wo-UnitTag-text`, so replacing a field
 * changes the id its text is found by.
 */
const VALUES: ReadonlyArray<readonly [keyof WorkOrderRecord, keyof WorkOrderRecord, keyof WorkOrderRecord]> = [
  ['WorkOrderLocation', 'WorkOrderDate', 'WorkOrderType'],
  ['Employee', 'WorkOrderStatus', 'UnitTag'],
  ['UnitMileage', 'PromiseDate', 'PromiseTime'],
];
/**
 * Runs while the module loads, before the line that defines `styles3`. This works because function
 * declarations are hoisted; a `const` arrow function there would throw here.
 */
const ALIGN = [styles3('left'), styles3('center'), styles3('right')];
function styles3(textAlign: 'left' | 'center' | 'right') {
  return { flex: 1, textAlign } as const;
}

/**
 * Lets only strings through. A number, an array or a missing field becomes empty text, so a
 * numeric count has to bypass it, as `DocCount` does below.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The unit line: year, type, manufacturer, brand, model and serial number. */
function unitLine(record: WorkOrderRecord): string {
  // Missing parts stay in the line as empty text instead of being dropped, so their separators
  // remain: a record without a serial number gives '2019 Tractor Kubota Kubota L3901 ' with a
  // space at the end.
  return [
    record.UnitYear,
    record.UnitType,
    record.UnitManufacturer,
    record.UnitBrand,
    record.UnitModel,
    record.UnitSerial,
  ]
    .map(textOf)
    .join(' ');
}

/**
 * Right-hand text of a row. It takes ready-made text as well as numbers, so the invoice amount
 * uses it too.
 */
function CountBadge({ value, testId }: { value: ReactNode; testId?: string }) {
  return (
    <Text {...getTestProps(testId)} style={styles.badge}>
      {value}
    </Text>
  );
}

/**
 * Without `onPress` it only marks a failure; with it, the icon is a press target of its own inside
 * the row.
 */
function ErrorIcon({ onPress, testId }: { onPress?: () => void; testId?: string }) {
  return (
    <Icon
      name="exclamation-circle"
      type="font-awesome"
      color={colors.error}
      size={metrics.errorIcon}
      onPress={onPress}
      testId={testId}
    />
  );
}

/** The hub of one work order: the customer's initials, the summary card and a row per target. */
export function PureWorkOrderDetail(props: PureWorkOrderDetailProps): JSX.Element {
  const { workOrder, isLoaded, t } = props;
  // Tested before the record, so a load in progress shows the spinner and not the empty page when
  // no record is held yet.
  if (!isLoaded) {
    return (
      <Page>
        <View {...getTestProps('wo-loading-spinner')}>
          <InlineSpinner />
        </View>
      </Page>
    );
  }
  if (!workOrder) return <Page />;

  // The running request is tested before the failure flag: when the list is asked for again after
  // an error, the spinner replaces the icon even if the record still carries `IsDocumentsFailed`.
  // A missing count shows as 0.
  const documentsRight = props.isDocumentsLoading ? (
    <InlineSpinner style={styles.rowSpinner} />
  ) : workOrder.IsDocumentsFailed ? (
    <ErrorIcon onPress={props.onDocumentsErrorIconPress} testId="wo-documentsError-icon" />
  ) : (
    <CountBadge value={workOrder.DocCount ?? 0} testId="wo-documentsCount-text" />
  );

  // Worked out even when E-Sign is off; the row that would show it is left out at the end of the
  // list.
  const signingSide = getSigningSessionRightSide(props.signing);
  const signingRight =
    signingSide === 'spinner' ? (
      <InlineSpinner style={styles.rowSpinner} />
    ) : signingSide === 'error' ? (
      <ErrorIcon />
    ) : signingSide === 'retry' ? (
      <ErrorIcon onPress={props.onSigningSessionRetry} />
    ) : (
      <CountBadge value={props.sessionListCount} />
    );

  // `title` is a translation key and is translated here, while `subtitle` must be display text
  // already. The chevron is on unless a row turns it off, as the customer and unit rows do because
  // they carry the information icon. A null `right` leaves that side empty.
  const row = (
    testId: string | undefined,
    title: string,
    onPress: () => void,
    right: ReactNode,
    options: { subtitle?: string; chevron?: boolean } = {},
  ) => (
    <ListItem
      {...getTestProps(testId)}
      title={t(title)}
      subtitle={options.subtitle}
      onPress={onPress}
      rightElement={right}
      chevron={options.chevron ?? true}
      containerStyle={styles.row}
      titleStyle={styles.rowTitle}
      subtitleStyle={styles.rowSubtitle}
    />
  );
  const info = <Icon name="information-outline" type="material-community" color={colors.primary1} />;

  // `refreshing` is fixed at false, so progress after a pull shows only through `isLoaded`,
  // `isDocumentsLoading` and the signing state. The signature check depends on a non-empty
  // `SignatureDocId`.
  return (
    <Page>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      >
        <View style={styles.avatarHolder}>
          <View style={styles.avatar}>
            <Text {...getTestProps('wo-avatar-text')} style={styles.avatarText}>
              {getCustomerInitials(workOrder.CustName)}
            </Text>
          </View>
        </View>
        <Card testId="wo-summary-card" containerStyle={styles.card}>
          {CAPTIONS.map((captions, line) => (
            <View key={captions[0]} style={styles.cardLine}>
              <View style={styles.cardRow}>
                {captions.map((caption, column) => (
                  <Text key={caption} style={[styles.caption, ALIGN[column]]}>
                    {t(caption)}
                  </Text>
                ))}
              </View>
              <View style={styles.cardRow}>
                {VALUES[line]!.map((field, column) => (
                  <Text
                    key={field}
                    {...getTestProps(`wo-${field}-text`)}
                    style={[styles.value, ALIGN[column]]}
                    numberOfLines={2}
                  >
                    {textOf(workOrder[field])}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </Card>
        {row('wo-customer-listItem', 'workorderDetail.customer', props.onCustomerPress, info, {
          subtitle: textOf(workOrder.CustName),
          chevron: false,
        })}
        {row('wo-unit-listItem', 'workorderDetail.unit', props.onUnitPress, info, {
          subtitle: unitLine(workOrder),
          chevron: false,
        })}
        {row(
          'wo-jobs-listItem',
          'workorderDetail.jobs',
          props.onJobsPress,
          <CountBadge value={textOf(workOrder.JobListCnt)} testId="wo-jobsCount-text" />,
        )}
        {row('wo-notes-listItem', 'workorderDetail.notes', props.onNotesPress, null)}
        {row('wo-documents-listItem', 'workorderDetail.documents', props.onDocumentsPress, documentsRight)}
        {row(
          'wo-signature-listItem',
          'workorderDetail.signature',
          props.onSignaturePress,
          workOrder.SignatureDocId ? (
            <View {...getTestProps('wo-signature-check')}>
              <Icon name="check" color={colors.success} />
            </View>
          ) : null,
        )}
        {row(
          'wo-invoice-listItem',
          'workorderDetail.invoice',
          props.onInvoicePress,
          <CountBadge value={getBillingAmountText(workOrder.Billing)} testId="wo-invoiceAmount-text" />,
        )}
        {props.eSignEnabled ? row(undefined, 'workorderDetail.eSign', props.onSigningSessionPress, signingRight) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * Diameter of the initials circle. Its holder's bottom margin of -25 pulls the card up under the
 * lower half, `zIndex` keeps the circle on top, and the card's top padding of 25 + 4 = 29 keeps
 * the captions clear of it. Deriving all of these from one value keeps the overlap right when the
 * size changes.
 */
const AVATAR = 50;

/**
 * In `row` the shared card style is spread first, so the margins after it win. The badge's minimum
 * width and right alignment line up short counts from row to row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 16 },
  avatarHolder: { alignItems: 'center', marginTop: 12, marginBottom: -AVATAR / 2, zIndex: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.lightText, fontSize: metrics.header, ...fontStyle('bold') },
  card: { paddingTop: AVATAR / 2 + 4, marginBottom: 8 },
  cardLine: { marginBottom: 8 },
  cardRow: { flexDirection: 'row', gap: 8 },
  caption: { color: colors.darkText, fontSize: metrics.detailScreenItemCaptionFontSize, ...fontStyle('bold') },
  value: { color: colors.darkText, fontSize: metrics.bodyText, marginTop: 2 },
  row: { ...commonStyles.defaultCardStyle, marginHorizontal: 12, marginVertical: 4 },
  rowTitle: { fontSize: metrics.subtitle, ...fontStyle('bold') },
  rowSubtitle: { color: colors.darkText },
  rowSpinner: { margin: 0 },
  badge: { color: colors.darkText, fontSize: metrics.bodyText, minWidth: 24, textAlign: 'right' },
});
