import { SEEDED_RECORDS } from './documentRecords';
import { DRIVE_IDS, NORTHWIND_FOLDER, driveSeed } from './drive';

export { SEEDED_RECORDS } from './documentRecords';

/** An account's standing at the document service. */
export interface DocumentDealer {
  /** The account (sub-domain) whose sessions' `TezToken`s the service accepts. */
  SubDomain: string;
  DealerType: string;
  DealerID: string;
  /** The Drive folder that receives the dealer's uploads. */
  DriveFolderID: string;
}

/** One tag of a document: a number of a record it belongs to, and the location it is filed under. */
export interface DocumentTag {
  ContextID: string;
  DocumentID: string;
  TagID: string;
  TagValue: string;
  TagLocation: string;
}

/** A document as the service keeps and lists it. */
export interface StoredDocument {
  DocumentID: number;
  DealerType: string;
  DealerID: string;
  User: number | string;
  CreatedDate: string;
  LastModifiedDate: string;
  DealerLocation: string;
  FileName: string;
  FileSizeInBytes: number;
  FileSize: string;
  /** "image" for pictures (decided by the service from the Drive file's type), "file" otherwise. */
  Kind: string;
  /** The Drive file id of the content. */
  DbxLink: string;
  IsPublic: boolean;
  DocumentContext: DocumentTag[];
}

/** What a user may do at the document service. */
export interface DocumentRights {
  add: boolean;
  delete: boolean;
}

/** The limits of uploads: the access answer carries the account's defaults, the configuration the current ones. */
export interface UploadLimits {
  DisAllowableFileTypes: string;
  MaxFileSize: number;
}

// Tag identifiers of the service.
export const TAG = {
  workOrder: '1',
  customer: '2',
  serial: '3',
  stock: '4',
  job: '8',
  partRequest: '42',
  signature: '9',
};

const tags = (...entries: Array<[tagId: string, value: string, location?: string]>): DocumentTag[] =>
  entries.map(([TagID, TagValue, TagLocation = SEEDED_RECORDS.location]) => ({
    ContextID: '0',
    DocumentID: '0',
    TagID,
    TagValue,
    TagLocation,
  }));

function sizeText(bytes: number): string {
  if (bytes > 1048576) return `${(bytes / 1048576).toFixed(2)} MB`;
  if (bytes > 1024) return `${(bytes / 1024).toFixed(2)} KB`;
  return `${bytes.toFixed(2)} bytes`;
}

let nextId = 7001;
/** A document of the Northwind dealer whose content is the seeded Drive file `dbxLink`. */
function seeded(
  dbxLink: string,
  DocumentContext: DocumentTag[],
  DealerLocation = SEEDED_RECORDS.location,
): StoredDocument {
  const file = driveSeed.files.find((f) => f.id === dbxLink);
  if (!file) throw new Error(`No seeded Drive file ${dbxLink}`);
  return {
    DocumentID: nextId++,
    DealerType: 'DMS',
    DealerID: 'NW-5120',
    User: 20417,
    CreatedDate: file.createdDate,
    LastModifiedDate: file.createdDate,
    DealerLocation,
    FileName: file.title,
    FileSizeInBytes: file.content.length,
    FileSize: sizeText(file.content.length),
    Kind: file.mimeType.startsWith('image/') ? 'image' : 'file',
    DbxLink: dbxLink,
    IsPublic: false,
    DocumentContext,
  };
}

const R = SEEDED_RECORDS;

/** The document service: one dealer, its documents, rights and limits. */
export const documentsSeed: {
  dealers: DocumentDealer[];
  access: UploadLimits & { tokenSeconds: number };
  config: UploadLimits;
  /** Status of a successful delete: 200 with a body, or 204 without. */
  deleteStatus: 200 | 204;
  /** By user id; a user without an entry may do neither. */
  rights: Record<string, DocumentRights>;
  documents: StoredDocument[];
  nextDocumentId: number;
} = {
  dealers: [{ SubDomain: 'northwind', DealerType: 'DMS', DealerID: 'NW-5120', DriveFolderID: NORTHWIND_FOLDER }],
  access: { DisAllowableFileTypes: 'exe,bat', MaxFileSize: 25, tokenSeconds: 3600 },
  config: { DisAllowableFileTypes: 'exe,bat,cmd,msi,js', MaxFileSize: 10 },
  deleteStatus: 200,
  rights: {
    '20417': { add: true, delete: true },
    '20433': { add: true, delete: true },
    '20471': { add: true, delete: false },
  },
  documents: [
    seeded(DRIVE_IDS.woFront, tags([TAG.workOrder, R.workOrder], [TAG.customer, R.customer])),
    seeded(DRIVE_IDS.woHydraulics, tags([TAG.workOrder, R.workOrder], [TAG.customer, R.customer])),
    seeded(DRIVE_IDS.woEstimate, tags([TAG.workOrder, R.workOrder])),
    seeded(DRIVE_IDS.woSignature, tags([TAG.signature, `WorkOrder~${R.workOrder}`])),
    seeded(DRIVE_IDS.job1Brakes, tags([TAG.workOrder, R.workOrder], [TAG.job, '1'])),
    seeded(
      DRIVE_IDS.job2Hose,
      tags(
        [TAG.workOrder, R.workOrder],
        [TAG.customer, R.customer],
        [TAG.serial, R.serial],
        [TAG.stock, R.stock],
        [TAG.job, '2'],
      ),
    ),
    seeded(DRIVE_IDS.customerLicense, tags([TAG.customer, R.customer])),
    seeded(DRIVE_IDS.unitTitleScan, tags([TAG.serial, R.serial], [TAG.stock, R.stock])),
    seeded(DRIVE_IDS.unitPlate, tags([TAG.serial, R.serial], [TAG.stock, R.stock])),
    seeded(DRIVE_IDS.otherWoBucket, tags([TAG.workOrder, R.otherWorkOrder, R.otherLocation]), R.otherLocation),
  ],
  nextDocumentId: 7101,
};
