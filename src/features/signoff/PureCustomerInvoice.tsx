/*
 * Draws the amounts of one billing and lets the user choose an e-mail receipt. The address and the
 * switch live in local state, and each change is also written to the route's parameters, where the
 * header reads them. Those parameters are filled once on mount; afterwards an effect brings the
 * billing in them up to date when a reload changes the outstanding amount. During a reload a
 * spinner takes the place of the content, but the component stays mounted, so the typed address
 * and the switch survive.
 */
import { useEffect, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, Input, Page, ScrollView, Switch } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { LoadingAnimation } from '../../components/spinner';
import { colors } from '../../theme';
import type { BillingInfo } from '../workorders/workordersTypes';
import { isSwitchActive, isZeroAmount, type InvoiceHeaderParams } from './customerInvoiceRules';
import { isInvalidEmail } from './emailAddress';

/**
 * Two copies of the billing come in: billingInfo is the one drawn, and headerBilling serves only
 * for comparison, to tell when the header's copy has fallen behind.
 */
export interface PureCustomerInvoiceProps {
  /** The selected work order's first billing entry; none after a failed reload. */
  billingInfo: BillingInfo | undefined;
  /** False while the work order reloads. */
  isLoaded: boolean;
  /** The address the work order came with. */
  custEmail: string;
  /** The billing the header works on (its route parameter). */
  headerBilling: BillingInfo | undefined;
  /** Lays values over the route's parameters, which the header reads. */
  setParams: (params: Partial<InvoiceHeaderParams>) => void;
  /** Reloads the work order. */
  onRefresh: () => void;
  /**
   * Used for texts and the error message; the input's placeholder is handed on as a key instead.
   */
  t: (key: string) => string;
}

/**
 * Tied to the billing's own keys, so a row that names a field the type lacks does not compile.
 */
type AmountField = keyof BillingInfo;

/** The amount rows, top to bottom: test id part, title, field, and look. */
const ROWS: ReadonlyArray<{ id: string; title: string; field: AmountField; bold?: boolean; shaded?: boolean }> = [
  { id: 'parts', title: 'customerInvoice.parts', field: 'BillingPartsAmt' },
  { id: 'labor', title: 'customerInvoice.labor', field: 'BillingLaborAmt', shaded: true },
  { id: 'sublet', title: 'customerInvoice.sublet', field: 'BillingSubletAmt' },
  { id: 'extras', title: 'customerInvoice.extras', field: 'BillingExtrasAmt', shaded: true },
  { id: 'subTotal', title: 'customerInvoice.subTotal', field: 'BillingSubTotalAmt', bold: true },
  { id: 'taxes', title: 'customerInvoice.taxes', field: 'BillingTotalTaxAmt', shaded: true },
  { id: 'deductible', title: 'customerInvoice.deductible', field: 'BillingDeductibleAmt' },
];
/**
 * Kept apart from the rows above because a divider is drawn before and after this group.
 */
const TOTAL_ROWS: typeof ROWS = [
  { id: 'total', title: 'customerInvoice.total', field: 'BillingTotalAmt', bold: true },
  { id: 'payments', title: 'customerInvoice.payments', field: 'BillingPaidAmt', bold: true, shaded: true },
];

/**
 * A missing amount becomes a blank text, while 0 is still printed as "0", since ?? replaces only
 * null and undefined. Amounts are shown as they are stored, with no formatting here.
 */
function AmountRow({
  row,
  billing,
  t,
}: {
  row: (typeof ROWS)[number];
  billing: BillingInfo;
  t: PureCustomerInvoiceProps['t'];
}) {
  return (
    <View style={[styles.row, row.shaded && styles.shaded]}>
      <Text style={[styles.title, row.bold && styles.bold]}>{t(row.title)}</Text>
      <Text style={styles.amount} {...getTestProps(`ci-${row.id}-text`)}>
        {String(billing[row.field] ?? '')}
      </Text>
    </View>
  );
}

/** The customer's invoice of the selected work order, with the e-mail receipt choice. */
export function PureCustomerInvoice(props: PureCustomerInvoiceProps): JSX.Element {
  const { billingInfo, isLoaded, headerBilling, setParams, t } = props;
  // Built once from the billing; the header's parameter follows it from the start.
  const [switchActive, setSwitchActive] = useState(() => isSwitchActive(billingInfo));
  // False at first, so the address that came with the work order is not marked as wrong until the
  // user edits it.
  const [isEmailInvalid, setIsEmailInvalid] = useState(false);
  // The property gives only the first value; a different custEmail after a reload does not
  // overwrite what is in the field.
  const [email, setEmail] = useState(props.custEmail);

  useEffect(() => {
    setParams({ billingInfo, isSwitchActive: switchActive, custEmail: props.custEmail });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const storeAmount = billingInfo?.BillingOutstandingAmt;
  const headerAmount = headerBilling?.BillingOutstandingAmt;
  // Compares the amounts, not the objects, so it settles after one write: with 120 in the store
  // and 150 in the header, the billing is written, both read 120 on the next render, and nothing
  // more happens. After a failed reload the store's side is undefined, and that is written too.
  useEffect(() => {
    if (storeAmount !== headerAmount) setParams({ billingInfo });
  }, [storeAmount, headerAmount, billingInfo, setParams]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and isLoaded changes while the component is mounted.
  if (!isLoaded) {
    return (
      <Page>
        <View style={styles.loading} {...getTestProps('ci-loading-spinner')}>
          <LoadingAnimation />
        </View>
      </Page>
    );
  }

  // Locks the address field, swaps the live switch for a fixed one that is off, and picks the
  // colour of the balance.
  const zero = isZeroAmount(billingInfo);
  // switchActive itself is left alone when the balance is zero, so the earlier choice shows again
  // if a reload brings a balance back.
  const editable = !zero && switchActive;
  // Switching the receipt off hides the message but keeps the result of the check, so switching it
  // on again brings the message back.
  const showError = switchActive && isEmailInvalid;

  // The text goes into the parameters even when it fails the check, so whoever reads custEmail
  // there cannot take it as a valid address.
  const onChangeText = (text: string) => {
    setEmail(text);
    setIsEmailInvalid(isInvalidEmail(text));
    setParams({ custEmail: text });
  };
  // Only the switch is written; the address in the parameters stays, ready for when the receipt is
  // switched on again.
  const onToggle = (value: boolean) => {
    setSwitchActive(value);
    setParams({ isSwitchActive: value });
  };

  // The refresh control's own indicator stays off: pulling calls onRefresh, and progress is shown
  // by the loading branch above once isLoaded turns false.
  return (
    <Page>
      <View style={styles.receipt}>
        <Text style={[styles.title, styles.bold]}>{t('customerInvoice.emailReceipt')}</Text>
        <View style={styles.receiptRow}>
          <Input
            value={email}
            onChangeText={onChangeText}
            placeholder="customerInvoice.placeholder"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            editable={editable}
            error={showError}
            errorMessage={showError ? t('customerInvoice.invalidEmailMsg') : undefined}
            containerStyle={styles.input}
            inputStyle={editable ? undefined : styles.disabledText}
            {...getTestProps('ci-emailAddress-input')}
          />
          {zero ? (
            <Switch value={false} disabled {...getTestProps('ci-emailDisabled-switch')} />
          ) : (
            <Switch value={switchActive} onValueChange={onToggle} {...getTestProps('ci-email-switch')} />
          )}
        </View>
      </View>
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      >
        {billingInfo ? (
          <>
            {ROWS.map((row) => (
              <AmountRow key={row.id} row={row} billing={billingInfo} t={t} />
            ))}
            <Divider style={styles.divider} />
            {TOTAL_ROWS.map((row) => (
              <AmountRow key={row.id} row={row} billing={billingInfo} t={t} />
            ))}
            <Divider style={styles.divider} />
            <View style={styles.row}>
              <Text style={[styles.title, styles.bold, zero ? styles.paid : styles.due]}>
                {t('customerInvoice.balanceDue')}
              </Text>
              <Text
                style={[styles.amount, styles.bold, zero ? styles.paid : styles.due]}
                {...getTestProps('ci-balanceDue-text')}
              >
                {billingInfo.BillingOutstandingAmt}
              </Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </Page>
  );
}

/** The address test of the receipt (and of the signing request form). */
PureCustomerInvoice.isInvalid = isInvalidEmail;
/** The receipt switch of a billing when the screen is built. */
PureCustomerInvoice.isSwitchActive = isSwitchActive;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  receipt: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  receiptRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  input: { flex: 1 },
  disabledText: { color: colors.disabledText },
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  shaded: { backgroundColor: colors.customerInvoiceHighlightedRow },
  title: { color: colors.darkText, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  amount: { color: colors.darkText, fontSize: 15 },
  divider: { backgroundColor: colors.customerInvoiceDivider, marginVertical: 4 },
  paid: { color: colors.success },
  due: { color: colors.error },
});
