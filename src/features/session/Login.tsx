import { useLayoutEffect, type JSX, type ReactNode } from 'react';
import { connect, useSelector, type ConnectedProps } from 'react-redux';
import { changeTEZUrl, resetTEZUrl, toggleDebugMode } from '../../api/endpoints/endpointsActions';
import { showPopup } from '../../components/popup/popupActions';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import type { RootState } from '../../store/rootReducer';
import { LOGIN_SPINNER_ID } from './accountLookupSaga';
import { LoginBusyContext } from './loginBusy';
import { PureLogin } from './PureLogin';
import { clearAppData, clearAuthType, login, lookUpAccount } from './userActions';

const mapStateToProps = (state: RootState) => ({
  savedLogins: state.loginInfo.logins,
  lastLogin: state.loginInfo.lastLogin,
  helpdeskNumber: state.loginInfo.helpdeskNumber,
  isInDebugMode: state.endpoints.isInDebugMode,
  debugUrls: state.endpoints.debugUrls,
  selectedEndpoint: state.endpoints.base,
  authType: state.user.authType,
});

const mapDispatchToProps = {
  login,
  showPopup,
  toggleDebugMode,
  changeTEZUrl,
  resetTEZUrl,
  clearAppData,
  lookUpAccount,
  clearAuthType,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

interface ScreenProps {
  /** Given by the navigator; the Login screen has no header. */
  navigation?: { setOptions(options: { headerShown: boolean }): void };
}

const isSigningIn = (state: RootState) => getSpinnerLoading(state, LOGIN_SPINNER_ID);

/** Hands the sign-in spinner's state to the parts of the form that show it, and to them alone. */
function LoginBusy({ children }: { children: ReactNode }): JSX.Element {
  return <LoginBusyContext.Provider value={useSelector(isSigningIn)}>{children}</LoginBusyContext.Provider>;
}

function LoginScreen({ navigation, ...props }: ConnectedProps<typeof connector> & ScreenProps): JSX.Element {
  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <LoginBusy>
      <PureLogin {...props} />
    </LoginBusy>
  );
}

/** The Login screen connected to the store. */
export const Login = connector(LoginScreen);
