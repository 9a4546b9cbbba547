import { useCallback, type JSX } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { translate } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import { forgetPunchOut } from './forgetPunchOutActions';
import { getIsForgetPunchOut } from './forgetPunchOutSelectors';
import { getPunchInMechanicInfo } from './timeClockSelectors';
import { PureForgetPunchOutModal } from './PureForgetPunchOutModal';

const isRootSpinnerVisible = (state: RootState) => getSpinnerLoading(state, 'root');

/** The forgotten punch-out dialog over the forgetPunchOut slice and the mechanic information. */
export function ForgetPunchOutModal(): JSX.Element {
  const dispatch = useDispatch();
  const isForgetPunchOut = useSelector(getIsForgetPunchOut);
  const { punchInDate, punchInTime, maxWorkingHours } = useSelector(getPunchInMechanicInfo);
  const isLoading = useSelector(isRootSpinnerVisible);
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
