import { type PickedImage } from '../documents/documentsTypes';
import { type Identifier } from '../session/sessionTypes';

/**
 * A unit of measure as the part card holds it: the number 1 by default, the picked key after a
 * pick, "" when the unit list had failed when the card was created.
 */
export type UnitOfMeasureKey = number | string;

/** One part of the parts request form; a new part holds only its `id`. */
export interface PartInfo {
  /** 1 for the first part, the last part's id plus 1 for each added one. */
  id: number;
  PartType?: string;
  SubPartType?: string;
  Quantity?: string;
  QuantityUnitOfMeasure?: UnitOfMeasureKey;
  QuantityUnit?: string;
  PartNo?: string;
  PartDescription?: string;
  Make?: string;
  Model?: string;
  Length?: string;
  Width?: string;
  Height?: string;
  LengthUnitOfMeasure?: UnitOfMeasureKey;
  WidthUnitOfMeasure?: UnitOfMeasureKey;
  HeightUnitOfMeasure?: UnitOfMeasureKey;
  LengthUnit?: string;
  WidthUnit?: string;
  HeightUnit?: string;
  Color?: string;
  /** The part's photos, uploaded after the submit. */
  documents?: PickedImage[];
}

/** One submitted parts request; the part's other fields travel with it. */
export interface PartsRequestRecord {
  PartsRequestId: number;
  WorkOrderNo: string;
  JobNo: string;
  Location: string;
  Status: string;
  /** 0 to 10. */
  StatusId: number;
  DateTimeCreated: string;
  DateTimeModified: string;
  PartType: string;
  SubPartType: string;
  PartNo: string;
  PartDescription: string;
  [field: string]: unknown;
}

/** The parts requests of one job of a work order. */
export interface PartsRequestGroup {
  WorkOrderNo: string;
  /** Absent in a group made from a fetched request alone. */
  WorkOrderStatus?: string;
  JobNo: string;
  JobStatusId?: Identifier;
  JobStatus?: string;
  DateModifiedUTC?: string;
  /** Set in a group made from a fetched request alone: that request's `DateTimeModified`. */
  DateTimeModified?: string;
  PartsRequests: PartsRequestRecord[];
}

/** One comment of a parts request. */
export interface PartRequestCommentRecord {
  Id: Identifier;
  Description: string;
  DateCreated: string;
  DateModified: string;
  /** The author's user id. */
  AuthorId: Identifier;
}

/** What opens the parts request form: the work order and job the parts are for. */
export interface PartsRequestFormParams {
  WorkOrderNo: string;
  JobNo: string;
  /** Put in by the form for its header. */
  backButtonHandler?: () => void;
  onContinuePress?: () => void;
}

/** What opens the parts request review. */
export interface PartsReviewParams {
  WorkOrderNo: string;
  JobNo: string;
}
