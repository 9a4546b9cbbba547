import { createReducer } from '@reduxjs/toolkit';
import { type UnitPricingRecord, type UnitRecord } from './workordersTypes';

/** The held unit; the pricing and document fields are absent until their first result. */
export interface HeldUnit extends UnitRecord {
  /** Null after a failed pricing request. */
  pricing?: UnitPricingRecord | null;
  docCount?: number;
  isDocumentsFailed?: boolean;
  isDocumentLoading?: boolean;
}

export interface UnitDetailState {
  /** One flag for the unit and its pricing. */
  isLoaded: boolean;
  unitRecord: HeldUnit | null;
}

export const initialUnitDetailState: UnitDetailState = {
  isLoaded: false,
  unitRecord: null,
};

export const unitDetailReducer = createReducer(initialUnitDetailState, () => {});
