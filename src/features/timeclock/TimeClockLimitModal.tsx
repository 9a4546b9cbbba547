/*
 * Connects the limit dialog to the store: selectors supply the limit state, the clocked-in labor
 * line and the running flag, and memoized callbacks turn the dialog's events into actions. It
 * keeps no state of its own, so a change to what the dialog knows goes through the store.
 */
import { useCallback, type JSX } from 'react';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import {
  cancelClockOutOverridePrompt,
  clockOutOverride,
  clockOutOverrideMax,
  showClockOutOverridePrompt,
} from './timeClockLimitActions';
import { TIME_CLOCK_LIMIT_SPINNER_ID } from './timeClockLimitSaga';
import { getTimeClockLimit } from './timeClockLimitSelectors';
import { getClockedInLabor } from './timeClockScreenSelectors';
import { PureTimeClockLimitModal } from './PureTimeClockLimitModal';

/**
 * Defined at module level so the selector keeps one identity across renders. The id is imported
 * from the saga, so both sides name the same spinner entry.
 */
const isOverrideRunning = (state: RootState) => getSpinnerLoading(state, TIME_CLOCK_LIMIT_SPINNER_ID);

/** The time clock limit dialog over the `timeClockLimit` slice and the clocked-in labor line. */
export function TimeClockLimitModal(): JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const limit = useAppSelector(getTimeClockLimit);
  const labor = useAppSelector(getClockedInLabor);
  const isLoading = useAppSelector(isOverrideRunning);
  const onShowOverride = useCallback((max: boolean) => dispatch(showClockOutOverridePrompt({ max })), [dispatch]);
  const onCancel = useCallback(() => dispatch(cancelClockOutOverridePrompt()), [dispatch]);
  // The labor number, action and time arrive as arguments, so the callback depends on dispatch
  // alone and stays the same when the labor line changes.
  const onOverride = useCallback(
    (laborNumber: string, action: string, datetime: number) =>
      dispatch(clockOutOverride(laborNumber, action, datetime)),
    [dispatch],
  );
  const onOverrideMax = useCallback(
    (laborNumber: string, action: string) => dispatch(clockOutOverrideMax(laborNumber, action)),
    [dispatch],
  );
  // Order matters in the spreads: a field present in both takes the labor line's value, and the
  // props named after them win over either.
  return (
    <PureTimeClockLimitModal
      {...limit}
      {...labor}
      isLoading={isLoading}
      showClockOutOverridePrompt={onShowOverride}
      cancelClockOutOverridePrompt={onCancel}
      clockOutOverride={onOverride}
      submitClockOutOverrideMax={onOverrideMax}
      t={t}
    />
  );
}
