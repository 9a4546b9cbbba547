import { createReducer } from '@reduxjs/toolkit';
import {
  deleteDocumentSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
} from '../documents/documentsActions';
import type { ServiceRecord } from '../documents/documentsTypes';
import {
  getUnitDetail,
  getUnitDetailFailure,
  getUnitDetailSuccess,
  getUnitPricing,
  getUnitPricingFailure,
  getUnitPricingSuccess,
} from './unitDetailActions';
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

/** The held unit with `change` laid over it, when the documents' record is this unit's; else as it was. */
function forHeldUnit(
  state: UnitDetailState,
  record: ServiceRecord | undefined,
  change: (unit: HeldUnit) => Partial<HeldUnit>,
): UnitDetailState {
  const unit = state.unitRecord;
  if (!unit || record?.type !== 'UNIT' || record.StockNo !== unit.StockNo) return state;
  return { ...state, unitRecord: { ...unit, ...change(unit) } };
}

export const unitDetailReducer = createReducer(initialUnitDetailState, (builder) =>
  builder
    .addCase(getUnitDetail, (state) => ({ ...state, isLoaded: false }))
    // A new unit replaces the held one with its pricing and document facts.
    .addCase(getUnitDetailSuccess, (_state, { payload }) => ({ isLoaded: true, unitRecord: payload }))
    .addCase(getUnitDetailFailure, () => ({ isLoaded: true, unitRecord: null }))
    .addCase(getUnitPricing, (state) => ({ ...state, isLoaded: false }))
    .addCase(getUnitPricingSuccess, (state, { payload }) => ({
      isLoaded: true,
      unitRecord: state.unitRecord ? { ...state.unitRecord, pricing: payload } : null,
    }))
    .addCase(getUnitPricingFailure, (state) => ({
      isLoaded: true,
      unitRecord: state.unitRecord ? { ...state.unitRecord, pricing: null } : null,
    }))
    .addCase(getDocuments, (state, { payload }) =>
      forHeldUnit(state, payload, () => ({ isDocumentsFailed: false, isDocumentLoading: true })),
    )
    .addCase(getDocumentsFailure, (state, { payload }) =>
      forHeldUnit(state, payload?.serviceRecord, () => ({ isDocumentsFailed: true, isDocumentLoading: false })),
    )
    .addCase(getDocumentsSuccess, (state, { payload }) =>
      forHeldUnit(state, payload?.serviceRecord, () => ({
        docCount: payload.list.length,
        isDocumentsFailed: false,
        isDocumentLoading: false,
      })),
    )
    .addCase(deleteDocumentSuccess, (state, { payload }) =>
      forHeldUnit(state, payload?.serviceRecord, (unit) => ({ docCount: (unit.docCount ?? 0) - 1 })),
    ),
);
