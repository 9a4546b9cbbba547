/*
 * Shows the invoice of a work order and puts a Pay Now button into the navigation header. Billing
 * data comes from the store, while the route's parameters link body and header: the body writes to
 * them through setParams, and the changed parameters make the layout effect rebuild the button.
 * The payment itself is started by a function found in those same parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, type JSX } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import type { ToastRequest } from '../../components/toast/toastTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { isRootSpinnerShowing } from './chargeItProSelectors';
import { getWorkOrder } from '../workorders/workOrderDetailActions';
import { getBillingInfo, isWorkOrderLoaded } from '../workorders/workOrdersListSelectors';
import type { PaymentStartRequest } from './chargeItProTypes';
import { payNowState, type InvoiceHeaderParams } from './customerInvoiceRules';
import { PureCustomerInvoice } from './PureCustomerInvoice';

/** What the work order detail opens the invoice with, and what the screen sets for its header. */
export interface CustomerInvoiceParams extends InvoiceHeaderParams {
  /** Starts the card payment (bound to the store). */
  createTransactionId?: (request: PaymentStartRequest) => void;
  /** Handed on by the detail; not read. */
  addToast?: (request: ToastRequest) => void;
  /**
   * Needed for refreshing only; without it a pull to refresh does nothing.
   */
  WorkOrderNo?: string;
}

/**
 * The parameters may be undefined, because the screen can be opened without any.
 */
type InvoiceRoute = RouteProp<{ CustomerInvoice: CustomerInvoiceParams | undefined }, 'CustomerInvoice'>;

/** The header's Pay Now, working on the route's parameters only. */
function PayNowButton({
  params,
  title,
  paying,
}: {
  params: CustomerInvoiceParams;
  title: string;
  /** A payment runs: from the press to its end. */
  paying: boolean;
}): JSX.Element {
  const state = payNowState(params);
  // Also blocked while a payment runs, so a second press cannot start another one.
  const disabled = state.disabled || paying;
  // Built from the parameters of this render, so a press sends what the header was last given. If
  // the parameters hold no createTransactionId, the press has no effect.
  const { request } = state;
  return (
    <Button
      type="clear"
      title={title}
      disabled={disabled}
      onPress={() => params.createTransactionId?.(request)}
      titleStyle={disabled ? styles.disabled : styles.enabled}
      {...getTestProps('ci-payNow-btn')}
    />
  );
}

/** The customer invoice connected to the selected work order's billing. */
export function CustomerInvoice() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<{ CustomerInvoice: CustomerInvoiceParams | undefined }>>();
  const route = useRoute<InvoiceRoute>();
  // Memoised because a new `{}` on each render would count as changed parameters and set the
  // header options again every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const billingInfo = useAppSelector(getBillingInfo);
  const isLoaded = useAppSelector(isWorkOrderLoaded);
  // Taken from the root spinner, so the button is blocked for as long as that spinner shows.
  const paying = useAppSelector(isRootSpinnerShowing);

  // The header button sees only the values captured here, so `params` and `paying` must stay in
  // the dependencies; otherwise it would offer an outdated request or stay active during a
  // payment.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('customerInvoice.title'),
      headerRight: () => <PayNowButton params={params} title={t('customerInvoice.payNow')} paying={paying} />,
    });
  }, [navigation, t, params, paying]);

  // Navigation merges these into the existing parameters, so a partial update leaves WorkOrderNo
  // and createTransactionId in place.
  const setParams = useCallback((next: Partial<InvoiceHeaderParams>) => navigation.setParams(next), [navigation]);
  const workOrderNo = params.WorkOrderNo;
  const onRefresh = useCallback(() => {
    if (workOrderNo) dispatch(getWorkOrder(workOrderNo));
  }, [dispatch, workOrderNo]);

  return (
    <PureCustomerInvoice
      billingInfo={billingInfo}
      isLoaded={isLoaded}
      custEmail={typeof params.custEmail === 'string' ? params.custEmail : ''}
      headerBilling={params.billingInfo}
      setParams={setParams}
      onRefresh={onRefresh}
      t={t}
    />
  );
}

const styles = StyleSheet.create({
  enabled: { color: colors.primary1 },
  disabled: { color: colors.disabledText },
});
