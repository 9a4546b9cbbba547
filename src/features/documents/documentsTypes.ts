/** The kinds of record a set of documents can belong to. */
export type ServiceRecordKind = 'WORK_ORDER' | 'JOB' | 'UNIT' | 'CUSTOMER' | 'PARTS_REQUEST';

/** What a set of documents belongs to. */
export interface ServiceRecord {
  type: ServiceRecordKind;
  WorkOrderNo?: string;
  WorkOrderNoTagLocation?: string;
  JobNo?: string;
  JobNoTagLocation?: string;
  CustomerNo?: string;
  CustomerNoTagLocation?: string;
  StockNo?: string;
  StockNoTagLocation?: string;
  SerialNo?: string;
  SerialNoTagLocation?: string;
  PartRequestNo?: string;
  PartRequestNoTagLocation?: string;
  /** Where new documents of the record are filed. */
  Location?: string;
  SignatureDocId?: string;
  /** The spinner shown while the record's list loads; the kind followed by "Documents" when absent. */
  spinnerId?: string;
}

/** The record held before any document list was asked for: none of the fields, not even `type`. */
export type EmptyServiceRecord = { [K in keyof ServiceRecord]?: never };

/** One document as the document service lists it, with the Drive links added on the device. */
export interface DocumentRecord {
  DocumentID: string | number;
  FileName: string;
  /** The Drive file id of the content. */
  DbxLink: string;
  /** "image" marks a picture that may be previewed. */
  Kind: string;
  ThumbnailLink?: string;
  UrlLink?: string;
  MimeType?: string;
  ImageMediaMetadata?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One entry of the Drive link cache. */
export interface DocumentLinks {
  DocumentID: string | number;
  downloadUrl?: string;
  thumbnailLink?: string;
  mimeType?: string;
  imageMediaMetadata?: Record<string, unknown>;
}

/** A picture picked from the camera or the photo library. */
export interface PickedImage {
  /** Ends in ".jpg"; names the picture in an upload run and in the upload queue. */
  fileName: string;
  /** Local file path or URI. */
  path: string;
  /** File extension without the dot. */
  type: string;
  /** The picker's own id; not carried into the upload queue. */
  localIdentifier?: string;
  /** True for a photo just taken; false for library pictures and queued items. */
  camera: boolean;
}

/** One picture and the record it belongs to. */
export interface UploadItem {
  image: PickedImage;
  serviceRecord: ServiceRecord;
  /** A queued item's own id (two pictures may share a name). */
  id?: string;
  /** A queued item written ahead of its upload is "pending" (hidden) until the upload fails. */
  state?: 'pending' | 'waiting';
}

/** Free storage on the device: 1 good, 2 warning, 3 error. */
export type StorageStatus = 1 | 2 | 3;

/** What the Drive upload and the document service's record of one file need. */
export interface DocumentUploadInfo {
  DealerID?: string | number;
  DealerType?: string;
  /** The signed-in user's id. */
  UserId: string | number | null;
  fileName: string;
  /** Size in bytes as the caller measured it. */
  fileSize: number;
  /** MIME type, such as "image/jpeg"; the content type of the Drive upload. */
  fileType: string;
  WorkOrderNo?: string;
  WorkOrderNoTagLocation?: string;
  CustomerNo?: string;
  CustomerNoTagLocation?: string;
  SerialNo?: string;
  SerialNoTagLocation?: string;
  StockNo?: string;
  StockNoTagLocation?: string;
  JobNo?: string;
  JobNoTagLocation?: string;
  PartRequestNo?: string;
  PartRequestNoTagLocation?: string;
  /** The service record's `Location`. */
  Location?: string;
  /** Ignored: whether an upload is a signature is the upload's own flag. */
  SignatureDocId?: string;
}

/** The outcome of an upload run: whether any item failed, and each failed file's error text. */
export interface DocumentUploadResult {
  isError: boolean;
  errors: Record<string, string>;
}

/** One page of the full-size document view. */
export interface GalleryItem {
  data: DocumentRecord;
  source: { uri: string | undefined; method: 'GET'; headers: { Authorization: string } };
  dimensions: { width: number; height: number };
}

/**
 * The user's document service access: the access token answer overlaid by the configuration
 * answer, or an empty record when the access request failed.
 */
export interface DocServiceInfo {
  DealerType?: string;
  DealerID?: string | number;
  DriveAccessToken?: string;
  DriveFolderID?: string;
  /** Comma-separated file extensions that may not be uploaded. */
  DisAllowableFileTypes?: string;
  /** Largest upload in megabytes. */
  MaxFileSize?: number | string;
  [field: string]: unknown;
}
