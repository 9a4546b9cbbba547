import * as v from 'valibot';
import { finiteNumber, identifier, listOr, nonEmptyText, record, text, textOr } from '../../api/readAnswer';

// The answers of the document service and of Google Drive, only the fields the app reads.

const optionalText = v.optional(text);
const optionalNumberOrText = v.optional(v.union([finiteNumber, text]));

/** The fields of the access and configuration answers that make up `DocServiceInfo`. */
const serviceInfoFields = {
  DealerType: v.optional(v.union([text, finiteNumber])),
  DealerID: v.optional(identifier),
  DriveAccessToken: optionalText,
  DriveFolderID: optionalText,
  DisAllowableFileTypes: optionalText,
  MaxFileSize: optionalNumberOrText,
};

/** The access token answer (and, with the same fields, the configuration answer). */
export const DocServiceInfoAnswer = record(serviceInfoFields);
export type DocServiceInfoAnswer = v.InferOutput<typeof DocServiceInfoAnswer>;

/** Drive's picture metadata. */
const ImageMediaMetadata = record({
  width: v.optional(finiteNumber),
  height: v.optional(finiteNumber),
  rotation: v.optional(finiteNumber),
});

/** A Drive file resource: the answer of the media upload, the title update and the metadata request. */
export const DriveFileAnswer = record({
  id: nonEmptyText,
  title: textOr(),
  mimeType: textOr(),
  downloadUrl: optionalText,
  thumbnailLink: optionalText,
  imageMediaMetadata: v.optional(ImageMediaMetadata),
});
export type DriveFileAnswer = v.InferOutput<typeof DriveFileAnswer>;

/** The record request's answer: the new document's id. */
export const AddDocumentAnswer = record({ DocumentID: identifier });

/** One listed document: the fields the screens and tasks read, and those the service is known to send. */
const ListedDocument = record({
  DocumentID: identifier,
  FileName: textOr(),
  DbxLink: textOr(),
  Kind: textOr(),
  DealerType: v.optional(v.union([text, finiteNumber])),
  DealerID: v.optional(identifier),
  DealerLocation: optionalText,
  User: v.optional(identifier),
  CreatedDate: optionalText,
  LastModifiedDate: optionalText,
  FileSize: optionalText,
  FileSizeInBytes: v.optional(v.union([finiteNumber, text])),
});

/** The list answer: `List`, empty when absent. */
export const DocumentListAnswer = record({
  List: listOr(ListedDocument),
});
export type DocumentListAnswer = v.InferOutput<typeof DocumentListAnswer>;
