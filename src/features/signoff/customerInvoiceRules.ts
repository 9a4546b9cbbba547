import type { BillingInfo } from '../workorders/workordersTypes';
import type { PaymentStartRequest } from './chargeItProTypes';
import { isInvalidEmail } from './emailAddress';

/** The amount that counts as nothing to pay. */
export const ZERO_AMOUNT = '0.00';

/** An amount as the server formats it: digits with optional "," thousands groups and cents. */
const AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{1,2})?$/;

/**
 * The outstanding amount to pay: the server's text when it is an amount above 0, else
 * "0.00" (a missing billing, "0", "-5.00" or "abc" leave nothing to pay).
 */
export function outstandingAmount(billing: Pick<BillingInfo, 'BillingOutstandingAmt'> | null | undefined): string {
  const text = billing?.BillingOutstandingAmt;
  if (typeof text !== 'string' || !AMOUNT.test(text)) return ZERO_AMOUNT;
  return Number(text.replace(/,/g, '')) > 0 ? text : ZERO_AMOUNT;
}

/** Whether the invoice has nothing to pay. */
export const isZeroAmount = (billing: Pick<BillingInfo, 'BillingOutstandingAmt'> | null | undefined) =>
  outstandingAmount(billing) === ZERO_AMOUNT;

/** The receipt switch when the screen is built: off when there is nothing to pay. */
export const isSwitchActive = (billing: Pick<BillingInfo, 'BillingOutstandingAmt'> | null | undefined) =>
  !isZeroAmount(billing);

/** The parameters of the invoice route that its header reads. */
export interface InvoiceHeaderParams {
  employee?: string;
  custEmail?: string;
  isSwitchActive?: boolean;
  billingInfo?: BillingInfo;
}

/** The header's Pay Now: whether it can be pressed, and the payment it starts. */
export function payNowState(params: InvoiceHeaderParams): { disabled: boolean; request: PaymentStartRequest } {
  const amount = outstandingAmount(params.billingInfo);
  const switchOn = params.isSwitchActive ?? true;
  const address = params.custEmail ?? '';
  return {
    disabled: amount === ZERO_AMOUNT || (switchOn && isInvalidEmail(address)),
    request: { cashier: params.employee ?? '', amount, custEmail: switchOn ? address : '' },
  };
}
