import { useMemo, type JSX, type ReactNode } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import { changeTEZUrl, resetTEZUrl, toggleDebugMode } from '../../api/endpoints/endpointsActions';
import { getBaseEndpoint, getDebugUrls, isInDebugMode } from '../../api/endpoints/endpointsSelectors';
import { showPopup } from '../../components/popup/popupActions';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LOGIN_SPINNER_ID } from './accountLookupSaga';
import { LoginBusyContext } from './loginBusy';
import { getHelpdeskNumber, getLastLogin, getSavedLogins } from './loginInfoSelectors';
import { NotificationBar } from '../notifications/NotificationBar';
import { PureLogin } from './PureLogin';
import { clearAppData, clearAuthType, login, lookUpAccount } from './userActions';
import { getAuthType } from './userSelectors';

const actions = {
  login,
  showPopup,
  toggleDebugMode,
  changeTEZUrl,
  resetTEZUrl,
  clearAppData,
  lookUpAccount,
  clearAuthType,
};

/** Hands the sign-in spinner's state to the parts of the form that show it, and to them alone. */
function LoginBusy({ children }: { children: ReactNode }): JSX.Element {
  const busy = useAppSelector((state) => getSpinnerLoading(state, LOGIN_SPINNER_ID));
  return <LoginBusyContext.Provider value={busy}>{children}</LoginBusyContext.Provider>;
}

/** The Login screen connected to the store; it has no header (`Login.screenOptions`). */
export function Login(): JSX.Element {
  const dispatch = useAppDispatch();
  const bound = useMemo(() => bindActionCreators(actions, dispatch), [dispatch]);
  const savedLogins = useAppSelector(getSavedLogins);
  const lastLogin = useAppSelector(getLastLogin);
  const helpdeskNumber = useAppSelector(getHelpdeskNumber);
  const debugMode = useAppSelector(isInDebugMode);
  const debugUrls = useAppSelector(getDebugUrls);
  const selectedEndpoint = useAppSelector(getBaseEndpoint);
  const authType = useAppSelector(getAuthType);
  return (
    <LoginBusy>
      <PureLogin
        {...bound}
        notificationBar={<NotificationBar targetRoute="LoggedOutNotification" />}
        savedLogins={savedLogins}
        lastLogin={lastLogin}
        helpdeskNumber={helpdeskNumber}
        isInDebugMode={debugMode}
        debugUrls={debugUrls}
        selectedEndpoint={selectedEndpoint}
        authType={authType}
      />
    </LoginBusy>
  );
}

/** Given to the navigator with the screen, so the first pass draws no header (none to take away after). */
Login.screenOptions = { headerShown: false } as const;
