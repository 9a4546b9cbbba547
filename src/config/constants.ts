// Values that several features compare against.

/** A server flag that is set. */
export const BOOLEAN_STRING_TRUE = '1';
/** A server flag that is not set. */
export const BOOLEAN_STRING_FALSE = '0';

// Labor status codes.
export const LABOR_PAUSE = '3';
export const LABOR_HOLD_PARTS = '4';
export const LABOR_COMPLETED = '5';
export const LABOR_SUBLET = '6';
export const LABOR_APPROVAL = '7';

// On-hold labels by labor status; every other status has the empty label.
export const APPROVAL = 'Approval';
export const PARTS = 'Parts';
export const SUBLET = 'Sublet';
/** Label of the other statuses; an empty cause or correction. */
export const EMPTY_STRING = '';

/** Bill type of a job without one. */
export const INVALID_JOB_TYPE = '0';

// Kinds of service record that documents belong to.
export const SERVICERECORD_WORKORDER = 'WORK_ORDER';
export const SERVICERECORD_JOB = 'JOB';
export const SERVICERECORD_UNIT = 'UNIT';
export const SERVICERECORD_CUSTOMER = 'CUSTOMER';
export const SERVICERECORD_PARTS_REQUEST = 'PARTS_REQUEST';

/** Document kind shown as a picture. */
export const IMAGE_DOCUMENT_TYPE = 'image';
/** Picture types that are not shown as pictures. */
export const IMAGE_TYPES_NOT_SUPPORTED: readonly string[] = ['image/tiff'];
/** Date pattern in generated document file names (24-hour clock). */
export const DOCUMENT_FILENAME_TIMESTAMP = 'YYYY.MM.DD_HH.mm.ss';

// Free storage before an upload.
export const DOCUMENT_UPLOAD_STORAGE_STATUS_GOOD = 1;
export const DOCUMENT_UPLOAD_STORAGE_STATUS_WARNING = 2;
export const DOCUMENT_UPLOAD_STORAGE_STATUS_ERROR = 3;
/** Bytes per megabyte. */
export const MEGABYTE_MULTIPLIER = 1048576;

// Picture qualities.
export const DOCUMENT_UPLOAD_IMAGE_QUALITY_HIGH = 'HIGH';
export const DOCUMENT_UPLOAD_IMAGE_QUALITY_MEDIUM = 'MEDIUM';
export const DOCUMENT_UPLOAD_IMAGE_QUALITY_LOW = 'LOW';

// How an account signs in.
export const AUTH_TYPE_PASSWORD = 1;
export const AUTH_TYPE_SAML = 2;

/** Status of a newly submitted parts request. */
export const PARTS_REQUEST_STATUS_PENDING = 2;

/** Android channel of local notifications. */
export const LOCAL_NOTIFICATION_CHANNEL_ID = 'localNotificationChannel';

/** Text searched in a failed clock-out's server message. */
export const UNSCHEDULED_LABOR_MESSAGE = 'The job is unscheduled,';

/** Number pattern of amounts. */
export const CURRENCY_FORMAT = '$ 0,0.00';
