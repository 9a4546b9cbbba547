/** What the signing request form asks the customer work order document with. */
export interface CustomerWODocumentRequest {
  WorkOrderNo: string;
  /** The chosen job's `JobBillId`. */
  BillId: string;
  /** As the form's switches stand. */
  IncludeComments: boolean;
  IncludeRequired: boolean;
  /** The `BillTypes` `Id` of the chosen job's bill type. */
  BillType: number;
  SignatureTag: string;
  IsEsign: true;
  IsPreview: true;
}

/** The parameters of the "PreviewCustomerWODocument" route. */
export interface PreviewCustomerWODocumentParams {
  customerWODocumentRequest: CustomerWODocumentRequest;
}
