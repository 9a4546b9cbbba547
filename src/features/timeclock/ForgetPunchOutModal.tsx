/*
 * Connects the forgotten punch-out dialog to the store. The slice decides whether it shows, the
 * mechanic information gives the punch-in and the working limit, and the root spinner marks it
 * busy. The chosen time goes out as a forgetPunchOut action; nothing here closes the dialog, which
 * stays until the store's flag turns false.
 */
import { useCallback, type JSX } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { translate } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import { forgetPunchOut } from './forgetPunchOutActions';
import { getIsForgetPunchOut } from './forgetPunchOutSelectors';
import { getPunchInMechanicInfo } from './timeClockSelectors';
import { PureForgetPunchOutModal } from './PureForgetPunchOutModal';

/**
 * Defined outside the component so that the selector stays the same function on each render.
 */
const isRootSpinnerVisible = (state: RootState) => getSpinnerLoading(state, 'root');

/** The forgotten punch-out dialog over the forgetPunchOut slice and the mechanic information. */
export function ForgetPunchOutModal(): JSX.Element {
  const dispatch = useAppDispatch();
  const isForgetPunchOut = useAppSelector(getIsForgetPunchOut);
  const { punchInDate, punchInTime, maxWorkingHours } = useAppSelector(getPunchInMechanicInfo);
  const isLoading = useAppSelector(isRootSpinnerVisible);
  const onPunchOut = useCallback((time: number) => dispatch(forgetPunchOut(time)), [dispatch]);
  return (
    <PureForgetPunchOutModal
      t={translate}
      isForgetPunchOut={isForgetPunchOut}
      isLoading={isLoading}
      punchInDate={punchInDate}
      punchInTime={punchInTime}
      maxWorkingHours={maxWorkingHours}
      forgetPunchOut={onPunchOut}
    />
  );
}
