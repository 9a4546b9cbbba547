/** One signer of a signing request. */
export interface SigningRequestSigner {
  SignerName: string;
  SignerEmailAddress: string;
  SignerRole: string;
}

/** The request the signing request form keeps and submits, its fields in the order sent. */
export interface SigningRequest {
  WorkOrderNo: string;
  IncludeComments: boolean;
  IncludeRequired: boolean;
  StockNo: string;
  SerialNo: string;
  /** The chosen job's bill type id; set at submit. */
  BillType: number;
  DocumentType: number;
  Title: string;
  /** The chosen job's bill id; set at submit. */
  BillId: string;
  DocumentName: string;
  SenderName: string;
  SenderEmailAddress: string;
  Signers: SigningRequestSigner[];
  EmailSubject: string;
  EmailMessage: string;
  SignatureTag: string;
}

export type { CustomerWODocumentRequest } from './customerWODocumentTypes';

/** The form's fields that carry a text and may show a message under them. */
export type SigningRequestField =
  'DocumentName' | 'SenderName' | 'SenderEmailAddress' | 'SignerEmailAddress' | 'EmailSubject' | 'EmailMessage';

/** The message under each field ("" for none): a text key. */
export type SigningRequestErrors = Partial<Record<string, string>>;
