/*
 * Redux actions for loading a unit and its pricing: a request carries a stock number, a success
 * carries the record.
 */
import { createAction } from '@reduxjs/toolkit';
import {
  GET_UNIT_DETAIL,
  GET_UNIT_DETAIL_FAILURE,
  GET_UNIT_DETAIL_SUCCESS,
  GET_UNIT_PRICING,
  GET_UNIT_PRICING_FAILURE,
  GET_UNIT_PRICING_SUCCESS,
} from './unitDetailActionTypes';
import type { UnitPricingRecord, UnitRecord } from './workordersTypes';

/** Loads a unit of the current location by stock number. */
export const getUnitDetail = createAction<string>(GET_UNIT_DETAIL);
export const getUnitDetailSuccess = createAction<UnitRecord>(GET_UNIT_DETAIL_SUCCESS);
/**
 * Carries nothing; the reducer drops the held unit.
 */
export const getUnitDetailFailure = createAction(GET_UNIT_DETAIL_FAILURE);
/** Loads the held unit's pricing. */
export const getUnitPricing = createAction<string>(GET_UNIT_PRICING);
export const getUnitPricingSuccess = createAction<UnitPricingRecord>(GET_UNIT_PRICING_SUCCESS);
/**
 * Carries nothing either, but the reducer keeps the held unit and sets its pricing to null.
 */
export const getUnitPricingFailure = createAction(GET_UNIT_PRICING_FAILURE);
