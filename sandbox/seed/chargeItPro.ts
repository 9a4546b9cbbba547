// The ChargeItPro web API's data: the activation codes it issued, the transactions made
// through it, and the refusals a test asked for.

/** What a credit sale comes to once the customer is done in the ChargeItPro app. */
export type SaleOutcome = 'pending' | 'approved' | 'declined' | 'partial';

export interface ChargeItProActivation {
  Code: string;
  ConfigurationId: string;
}

export interface ChargeItProTransaction {
  MobileTransactionId: string;
  TransactionType: 'CreditSale' | 'GenericVoid' | 'CreditReturn';
  ConfigurationId: string;
  Cashier: string;
  RefNum?: string;
  Amount?: string;
  AmountProcessed?: string;
  /** A sale's outcome; void and return are done at once. */
  outcome: SaleOutcome;
  /** A sale that a void cancelled. */
  voided: boolean;
}

/** How many of the next requests of a kind the web API refuses (`Success` false), with its text. */
export interface ChargeItProRefusal {
  kind: 'sale' | 'void' | 'return';
  times: number;
  Message: string;
}

/** The codes that activate a device (demo data of the stand-in only). */
export const CHARGEITPRO_ACTIVATIONS: readonly ChargeItProActivation[] = [
  { Code: 'NWET-7Q4K-2027', ConfigurationId: 'cfg-northwind-springfield-01' },
  { Code: 'NWET-RIVR-1002', ConfigurationId: 'cfg-northwind-riverside-1002' },
];

export const chargeItProSeed = {
  activations: CHARGEITPRO_ACTIVATIONS.map((a) => ({ ...a })),
  transactions: [] as ChargeItProTransaction[],
  refusals: [] as ChargeItProRefusal[],
  /** The number of the next transaction id. */
  nextNumber: 480001,
};
