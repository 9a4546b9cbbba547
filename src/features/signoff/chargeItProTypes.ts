/** What the invoice's Pay Now hands to the card payment. */
export interface PaymentStartRequest {
  /** The work order's `Employee`. */
  cashier: string;
  /** The outstanding amount as the invoice shows it. */
  amount: string;
  /** The receipt address, or "" when no e-mail receipt is wanted. */
  custEmail: string;
}

/** What a sale's result reports, as the payment record passes it on. */
export interface ChargeItProTransactionResult {
  MobileTransactionId: string;
  ApprovalNumberResult: string;
  /** Passed on as received. */
  AmountProcessed: string | number;
  AccountCardType: string;
  MaskedAccount: string;
}

/**
 * A card payment from its sale to its final outcome, kept in the persisted slice so that a
 * restart or a late callback can finish it: the ids, the work order and locations taken at
 * Pay Now, the amount, cashier and receipt address; then the approved result and the filed
 * signature's id.
 */
export interface PendingPayment {
  mobileTransactionId: string;
  refNum: string;
  workOrderNo: string;
  workOrderNoTagLocn: string;
  /** The work order's own location. */
  workOrderLocation: string;
  /** The user's current location at Pay Now. */
  userLocation: string;
  amount: string;
  cashier: string;
  custEmail: string;
  result?: ChargeItProTransactionResult;
  /** Set once the signature step is over ("" when no picture was filed). */
  signatureDocId?: string;
}
