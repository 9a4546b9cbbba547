// The tables the e-signing screens and tasks share.

/** `DocumentType` of the documents that can be signed. */
export const documentTypes = { WorkOrder: 1 } as const;

/** `SignerRole` of a request's signers. */
export const signerRoles = { Customer: 'customer' } as const;

/** The names of the signing configuration values the app reads. */
export const signingConfigs = {
  HideIncludeComments: 'HideIncludeCommentsOnSigningRequestScreen',
  DefaultFromEmailAuthor: 'DefaultFromEmailToAuthorOfWO/WOEst',
  WorkOrderEmailMessage: 'WOEmailMessage',
} as const;

/** The bill types of a job by its bill type letter: the picker's title and the `BillType` sent. */
export const BillTypes: Record<string, { Id: number; Title: string }> = {
  I: { Id: 1, Title: 'Internal' },
  E: { Id: 2, Title: 'External' },
  W: { Id: 3, Title: 'Warranty' },
};

/** The customer's signature tag when the configuration names none. */
export const DEFAULT_CUSTOMER_SIGNATURE_TAG = '<sig_req_customer_200>';
