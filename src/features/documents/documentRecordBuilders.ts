import { getFormattedNumber, getUTCFormattedDate, MEGABYTE_MULTIPLIER } from '../../config';
import { base64ToBytes } from '../../platform/base64';
import type { DocumentUploadInfo } from './documentsTypes';

// Tag identifiers of the document service: which number of a service record a tag carries.
export const DOCUMENT_CONTEXT_WORK_ORDER = '1';
export const DOCUMENT_CONTEXT_CUSTOMER_NO = '2';
export const DOCUMENT_CONTEXT_SERIAL_NO = '3';
export const DOCUMENT_CONTEXT_STOCK_NO = '4';
export const DOCUMENT_CONTEXT_JOB_NO = '8';
export const DOCUMENT_CONTEXT_PART_REQUEST = '42';
export const DOCUMENT_CONTEXT_SIGNATURE_DOC = '9';

/** One tag of a document: the record it belongs to, by number and location. */
export interface DocumentContextEntry {
  ContextID: '0';
  DocumentID: '0';
  TagID: string;
  TagValue: string;
  TagLocation: string | undefined;
}

/** The document service's record of a new document (the body of documents/Add). */
export interface TezDocumentRecord {
  DocumentID: '0';
  DealerType: string | undefined;
  DealerID: string | number | undefined;
  User: string | number | null;
  CreatedDate: string;
  LastModifiedDate: string;
  DealerLocation: string | undefined;
  FileName: string;
  FileSizeInBytes: number;
  FileSize: string;
  /** Always the text "null": the service decides the kind. */
  Kind: 'null';
  /** The Drive file id of the content. */
  DbxLink: string;
  DocumentContext: DocumentContextEntry[];
}

type NumberField = 'WorkOrderNo' | 'CustomerNo' | 'SerialNo' | 'StockNo' | 'JobNo' | 'PartRequestNo';

/** The numbers a document is tagged with, in the order the service expects them. */
const TAGGED_NUMBERS: ReadonlyArray<[tagId: string, field: NumberField, location: keyof DocumentUploadInfo]> = [
  [DOCUMENT_CONTEXT_WORK_ORDER, 'WorkOrderNo', 'WorkOrderNoTagLocation'],
  [DOCUMENT_CONTEXT_CUSTOMER_NO, 'CustomerNo', 'CustomerNoTagLocation'],
  [DOCUMENT_CONTEXT_SERIAL_NO, 'SerialNo', 'SerialNoTagLocation'],
  [DOCUMENT_CONTEXT_STOCK_NO, 'StockNo', 'StockNoTagLocation'],
  [DOCUMENT_CONTEXT_JOB_NO, 'JobNo', 'JobNoTagLocation'],
  [DOCUMENT_CONTEXT_PART_REQUEST, 'PartRequestNo', 'PartRequestNoTagLocation'],
];

const tag = (TagID: string, TagValue: string, TagLocation: string | undefined): DocumentContextEntry => ({
  ContextID: '0',
  DocumentID: '0',
  TagID,
  TagValue,
  TagLocation,
});

function documentContext(info: DocumentUploadInfo): DocumentContextEntry[] {
  if (info.SignatureDocId) return [tag(DOCUMENT_CONTEXT_SIGNATURE_DOC, info.SignatureDocId, info.Location)];
  const tags: DocumentContextEntry[] = [];
  for (const [tagId, field, location] of TAGGED_NUMBERS) {
    const value = info[field];
    if (value === undefined || value === null || String(value).trim() === '') continue;
    tags.push(tag(tagId, value, info[location] as string | undefined));
  }
  return tags;
}

/**
 * The record of a new document whose content is the Drive file `dbxLink`: tagged with every
 * number of the info that is not blank, or, when `SignatureDocId` is given, with that one
 * signature tag alone.
 */
export function buildTezRequestData(info: DocumentUploadInfo, dbxLink: string): TezDocumentRecord {
  const now = getUTCFormattedDate(new Date());
  return {
    DocumentID: '0',
    DealerType: info.DealerType,
    DealerID: info.DealerID,
    User: info.UserId,
    CreatedDate: now,
    LastModifiedDate: now,
    DealerLocation: info.Location,
    FileName: info.fileName,
    FileSizeInBytes: info.fileSize,
    FileSize: calculateDocSize(Number(info.fileSize)),
    Kind: 'null',
    DbxLink: dbxLink,
    DocumentContext: documentContext(info),
  };
}

const KILOBYTE = 1024;

/** A size in bytes as text with two decimals: "512.00 bytes", "1.00 KB", "3.00 MB". */
export function calculateDocSize(size: number): string {
  if (size > MEGABYTE_MULTIPLIER) return `${getFormattedNumber(size / MEGABYTE_MULTIPLIER)} MB`;
  if (size > KILOBYTE) return `${getFormattedNumber(size / KILOBYTE)} KB`;
  return `${getFormattedNumber(size)} bytes`;
}

/** The bytes of a Base64 text (standard alphabet); throws when the text is not Base64. */
export function convertDataURIToBinary(base64: string): Uint8Array<ArrayBuffer> {
  return base64ToBytes(base64);
}
