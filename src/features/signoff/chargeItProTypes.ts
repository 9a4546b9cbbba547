/** What the invoice's Pay Now hands to the card payment. */
export interface PaymentStartRequest {
  /** The work order's `Employee`. */
  cashier: string;
  /** The outstanding amount as the invoice shows it. */
  amount: string;
  /** The receipt address, or "" when no e-mail receipt is wanted. */
  custEmail: string;
}
