import { workOrdersSeed } from './workOrders';

// The e-signing service of the demo account: its configuration per location and the signing
// sessions of a few work orders.

export interface SigningConfigSeed {
  SubDomain: string;
  Location: string;
  /** The configuration request of this location fails (the server answers 500). */
  failing?: boolean;
  IsSigningServiceEnabled: boolean;
  IsSigningServiceEnabledPerLocation: boolean;
  SignatureTags: Array<{ SignerRole: string; SignatureTag: string }>;
  Configurations: Array<{ Config: string; Value: string }>;
}

export interface SigningSignerSeed {
  FirstName: string;
  LastName: string;
  Email: string;
  StatusDesc: string;
}

export interface SigningSessionSeed {
  Id: number;
  SubDomain: string;
  Location: string;
  DocumentId: string;
  DocumentType: number;
  StatusDesc: string;
  /** The status the signing service holds; a synchronisation copies it into `StatusDesc`. */
  serviceStatus?: string;
  CreatedOn: string;
  SignedOn?: string;
  Signers: SigningSignerSeed[];
}

const SUB = 'northwind';

const configs: SigningConfigSeed[] = [
  {
    SubDomain: SUB,
    Location: '01',
    IsSigningServiceEnabled: true,
    IsSigningServiceEnabledPerLocation: true,
    SignatureTags: [
      { SignerRole: 'customer', SignatureTag: '<sig_cust_northwind>' },
      { SignerRole: 'advisor', SignatureTag: '<sig_adv_northwind>' },
    ],
    Configurations: [
      { Config: 'HideIncludeCommentsOnSigningRequestScreen', Value: 'True' },
      { Config: 'DefaultFromEmailToAuthorOfWO/WOEst', Value: 'yes' },
      { Config: 'WOEmailMessage', Value: 'Please review and sign your work order.' },
      { Config: 'WOEmailMessage', Value: 'A second message that is never used.' },
    ],
  },
  {
    SubDomain: SUB,
    Location: '1002',
    IsSigningServiceEnabled: true,
    IsSigningServiceEnabledPerLocation: false,
    SignatureTags: [{ SignerRole: 'customer', SignatureTag: '' }],
    Configurations: [],
  },
  {
    SubDomain: SUB,
    Location: 'MAIN',
    failing: true,
    IsSigningServiceEnabled: true,
    IsSigningServiceEnabledPerLocation: true,
    SignatureTags: [],
    Configurations: [],
  },
];

/** The newest work order of Springfield: the first the list shows. */
export const SIGNING_WORK_ORDER = workOrdersSeed.locations[0]!.workOrders.find(
  (w) => w.WorkOrderNo !== '',
)!.WorkOrderNo;

const signer = (FirstName: string, LastName: string, StatusDesc: string): SigningSignerSeed => ({
  FirstName,
  LastName,
  Email: `${FirstName.toLowerCase()}.${LastName.toLowerCase()}@example.com`,
  StatusDesc,
});

const sessions: SigningSessionSeed[] = [
  {
    Id: 7,
    SubDomain: SUB,
    Location: '01',
    DocumentId: SIGNING_WORK_ORDER,
    DocumentType: 1,
    StatusDesc: 'Completed',
    CreatedOn: '2026-03-05T14:07:00',
    SignedOn: '2026-03-05T15:21:00',
    Signers: [signer('Dana', 'Whitfield', 'Signed')],
  },
  {
    Id: 8,
    SubDomain: SUB,
    Location: '01',
    DocumentId: SIGNING_WORK_ORDER,
    DocumentType: 1,
    StatusDesc: 'Sent',
    serviceStatus: 'Sent',
    CreatedOn: '2026-12-28T09:30:00',
    Signers: [signer('Dana', 'Whitfield', 'Viewed')],
  },
  {
    Id: 9,
    SubDomain: SUB,
    Location: '01',
    DocumentId: SIGNING_WORK_ORDER,
    DocumentType: 1,
    StatusDesc: 'Draft',
    CreatedOn: '2026-12-30T11:02:00',
    Signers: [],
  },
];

export const signingSeed = {
  configs,
  sessions,
  /** The next free session id. */
  nextSessionId: 20,
  /** The signing page an in-person request answers with, its session's id added as `session`. */
  inviteUrl: 'https://signing.northwind.example/ceremony',
};
