/** The server's list filter: 1 all (the default), 2 open, 3 closed with a balance, 4 closed without. */
export type WorkOrderFilter = 1 | 2 | 3 | 4;

/** One row of the work order list answer, held as received (a field may be absent). */
export interface WorkOrderSummary {
  WorkOrderNo: string;
  CustomerName?: string;
  WorkOrderTag?: string;
  UnitSerialNumber?: string;
  [field: string]: unknown;
}

/** Billing amounts as the server formats them ("0.00", maybe with "," thousands separators). */
export interface BillingInfo {
  BillingPartsAmt: string;
  BillingLaborAmt: string;
  BillingSubletAmt: string;
  BillingExtrasAmt: string;
  BillingSubTotalAmt: string;
  BillingTotalTaxAmt: string;
  BillingDeductibleAmt: string;
  BillingTotalAmt: string;
  BillingPaidAmt: string;
  BillingOutstandingAmt: string;
}

/**
 * One work order as the detail request returns it. Every field of the answer is kept; a record
 * may also hold only the document fields, when a document result arrives before its detail.
 */
export interface WorkOrderRecord {
  WorkOrderNo?: string;
  WorkOrderNoTagLocn?: string;
  Location?: string;
  WorkOrderLocation?: string;
  WorkOrderDate?: string;
  WorkOrderType?: string;
  WorkOrderStatus?: string;
  Employee?: string;
  WorkOrderAuthorFirstName?: string;
  WorkOrderAuthorLastName?: string;
  WorkOrderAuthorEmail?: string;
  /** "DD MMM YYYY". */
  PromiseDate?: string;
  /** "hh:mma". */
  PromiseTime?: string;
  /** The notes, line breaks held as line feeds. */
  Comments?: string;
  CustName?: string;
  CustNo?: string;
  CustNoTagLocn?: string;
  CustEmail?: string;
  UnitStockNo?: string;
  StockNoTagLocn?: string;
  SerialNo?: string;
  SerialNoTagLocn?: string;
  UnitTag?: string;
  /** The meter reading. */
  UnitMileage?: string;
  UnitYear?: string;
  UnitType?: string;
  UnitBrand?: string;
  UnitModel?: string;
  UnitDescription?: string;
  /** Arrives as UnitMfg. */
  UnitManufacturer?: string;
  /** Arrives as UnitSerialNo. */
  UnitSerial?: string;
  SignatureDocId?: string;
  /** Number of jobs, as decimal text. */
  JobListCnt?: string;
  /** The first entry is the one shown and updated. */
  Billing?: BillingInfo[];
  DocCount?: number;
  IsDocumentLoading?: boolean;
  IsDocumentsFailed?: boolean;
  [field: string]: unknown;
}

/** One customer as the customer request returns it. */
export interface CustomerRecord {
  CustomerId: string;
  CustomerNoTagLocation: string;
  Name: string;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  Zip: string;
  Phone: string;
  AltPhone: string;
  Cell: string;
  Email: string;
}

/** One unit as the unit request returns it. */
export interface UnitRecord {
  Year: string;
  Manufacturer: string;
  Model: string;
  SerialNo: string;
  Status: string;
  Category: string;
  Color: string;
  Type: string;
  StockNo: string;
  StockNoTagLocation: string;
  /** The unit's location code. */
  Location: string;
  SignatureDocId: string;
}

/** A unit's pricing, amounts as the server formats them. */
export interface UnitPricingRecord {
  BaseList: string;
  Freight: string;
  /** Pre-delivery inspection. */
  PDI: string;
  LicenseFee: string;
  TotalList: string;
  TakePrice: string;
  SpecWebPrice: string;
}
