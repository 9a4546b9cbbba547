import { SEEDED_RECORDS as R } from './documentRecords';
import { jpegPicture, pdfDocument, tiffScan, type Picture } from './sampleFiles';

/** A folder of a dealer's Drive. */
export interface DriveFolder {
  id: string;
  title: string;
  /** The account (sub-domain) whose Drive holds it. */
  owner: string;
}

/** A file of a dealer's Drive with its content. */
export interface DriveFile {
  id: string;
  title: string;
  mimeType: string;
  /** Folder ids; "root" for the top of the Drive. */
  parents: string[];
  owner: string;
  createdDate: string;
  modifiedDate: string;
  content: Uint8Array;
  /** Width and height of a picture. */
  imageMediaMetadata?: { width: number; height: number };
}

/** A Drive access token the document service handed out. */
export interface DriveToken {
  token: string;
  owner: string;
  issuedAt: string;
  /** Lifetime in seconds, as the access answer states it (not enforced by time: the control expires tokens). */
  expiresIn: number;
  expired: boolean;
}

/** The top of every Drive. */
export const DRIVE_ROOT = 'root';
/** The folder that receives the documents of the Northwind account. */
export const NORTHWIND_FOLDER = '0BsbxNorthwindServiceDocs';

/** Drive file ids of the seeded documents, named for what they show. */
export const DRIVE_IDS = {
  woFront: '1sbxWorkOrderFrontView',
  woHydraulics: '1sbxWorkOrderHydraulicLeak',
  woEstimate: '1sbxWorkOrderEstimatePdf',
  woSignature: '1sbxWorkOrderSignature',
  job1Brakes: '1sbxJob1Brakes',
  job2Hose: '1sbxJob2Hose',
  customerLicense: '1sbxCustomerLicense',
  unitTitleScan: '1sbxUnitTitleTiff',
  unitPlate: '1sbxUnitPlate',
  otherWoBucket: '1sbxOtherWorkOrderBucket',
} as const;

const JPEG = 'image/jpeg';

/** The seeded documents' files: id, title, creation time, type, and the content (a picture carries its size). */
const SEEDED_FILES: ReadonlyArray<[string, string, string, string, Picture | Uint8Array]> = [
  [
    DRIVE_IDS.woFront,
    `WO_${R.workOrder}_2026.12.28_08.41.10.jpg`,
    '2026-12-28T08:41:12Z',
    JPEG,
    jpegPicture(320, 240, [90, 140, 200], [40, 60, 80], [230, 180, 40]),
  ],
  [
    DRIVE_IDS.woHydraulics,
    `WO_${R.workOrder}_2026.12.28_08.41.10_2.jpg`,
    '2026-12-28T08:41:15Z',
    JPEG,
    jpegPicture(320, 240, [120, 120, 110], [60, 50, 40], [200, 60, 50]),
  ],
  [
    DRIVE_IDS.woEstimate,
    `Estimate_${R.workOrder}.pdf`,
    '2026-12-28T09:05:00Z',
    'application/pdf',
    pdfDocument(`Northwind Equipment & Trucks - Estimate for work order ${R.workOrder}`),
  ],
  [
    DRIVE_IDS.woSignature,
    `WO_${R.workOrder}_Signature.jpg`,
    '2026-12-30T16:12:40Z',
    JPEG,
    jpegPicture(300, 120, [255, 255, 255], [250, 250, 250], [30, 30, 60]),
  ],
  [
    DRIVE_IDS.job1Brakes,
    'JOB_1_2026.12.29_10.02.44.jpg',
    '2026-12-29T10:02:46Z',
    JPEG,
    jpegPicture(240, 320, [160, 160, 170], [70, 70, 80], [180, 40, 40]),
  ],
  [
    DRIVE_IDS.job2Hose,
    'JOB_2_2026.12.29_13.20.05.jpg',
    '2026-12-29T13:20:07Z',
    JPEG,
    jpegPicture(320, 240, [60, 110, 60], [20, 40, 20], [20, 20, 20]),
  ],
  [
    DRIVE_IDS.customerLicense,
    `CUST_${R.customer}_2026.11.02_15.30.00.jpg`,
    '2026-11-02T15:30:02Z',
    JPEG,
    jpegPicture(320, 200, [240, 230, 210], [200, 190, 170], [60, 90, 150]),
  ],
  [DRIVE_IDS.unitTitleScan, `UNIT_${R.stock}_Title.tif`, '2026-10-14T11:00:00Z', 'image/tiff', tiffScan(200, 260)],
  [
    DRIVE_IDS.unitPlate,
    `UNIT_${R.stock}_2026.10.14_11.04.31.jpg`,
    '2026-10-14T11:04:33Z',
    JPEG,
    jpegPicture(320, 240, [200, 200, 200], [120, 120, 120], [250, 250, 250]),
  ],
  [
    DRIVE_IDS.otherWoBucket,
    `WO_${R.otherWorkOrder}_2026.12.30_07.55.19.jpg`,
    '2026-12-30T07:55:21Z',
    JPEG,
    jpegPicture(320, 240, [230, 170, 60], [120, 80, 20], [50, 50, 50]),
  ],
];

/** Google Drive: one folder per account, the seeded documents' files, no tokens until an access request. */
export const driveSeed: { folders: DriveFolder[]; files: DriveFile[]; tokens: DriveToken[]; nextFileNumber: number } = {
  folders: [{ id: NORTHWIND_FOLDER, title: 'Northwind Service Documents', owner: 'northwind' }],
  files: SEEDED_FILES.map(([id, title, createdDate, mimeType, content]) => ({
    id,
    title,
    mimeType,
    parents: [NORTHWIND_FOLDER],
    owner: 'northwind',
    createdDate,
    modifiedDate: createdDate,
    content: content instanceof Uint8Array ? content : content.bytes,
    ...(content instanceof Uint8Array ? {} : { imageMediaMetadata: { width: content.width, height: content.height } }),
  })),
  tokens: [],
  nextFileNumber: 1,
};
