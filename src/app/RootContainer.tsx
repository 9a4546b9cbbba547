/*
 * Connects the store to the screen tree and mounts the global overlays beside the navigator.
 * RootContainer selects state and binds actions, and PureRootContainer receives both as plain
 * props, so it can be built without a store. Overlays reads its own flags instead, which lets the
 * tray and the time clock dialogs appear without rendering the whole root again. After mounting,
 * changes of application state go through handleAppStateChange, which compares each with the last
 * one seen to recognise a return to the foreground.
 */
import { Component, createRef, memo, useEffect, useMemo, useSyncExternalStore, type ComponentRef } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { NetworkStatus } from '../api/network/NetworkStatus';
import { AuthorizationProvider } from '../components/authorization/AuthorizationProvider';
import { ErrorBoundary } from '../components/errorBoundary/ErrorBoundary';
import { KitThemeProvider } from '../components/kit/KitThemeProvider';
import { NavigationMenuProvider } from '../components/kit/NavigationMenu';
import { hidePopup } from '../components/popup/popupActions';
import { getPopupState } from '../components/popup/popupSelectors';
import { PopupProvider } from '../components/popup/PopupProvider';
import type { PopupState } from '../components/popup/popupSlice';
import { Spinner } from '../components/spinner';
import { hideSpinner } from '../components/spinner/spinnerActions';
import { getSpinnerEntry } from '../components/spinner/spinnerSelectors';
import type { SpinnerEntry } from '../components/spinner/spinnerSlice';
import { hideToast } from '../components/toast/toastActions';
import { getToastState } from '../components/toast/toastSelectors';
import { Toast } from '../components/toast/Toast';
import type { ToastState } from '../components/toast/toastSlice';
import { getNotificationPermission } from '../features/notifications/notificationActions';
import { getInitialNotification } from '../features/notifications/pushNotificationActions';
import { PushNotification } from '../features/notifications/PushNotification';
import { lazyOverlay } from '../components/lazy/lazyOverlay';
import { getLoggedInUser } from '../features/session/userActions';
import { getUserLoginStatus, getUserPrivileges } from '../features/session/userSelectors';
import { DeepLinking } from '../features/signoff/DeepLinking';
import { getMechanicInfo } from '../features/timeclock/timeClockActions';
import { getIsForgetPunchOut } from '../features/timeclock/forgetPunchOutSelectors';
import { isTimeClockLimitShown } from '../features/timeclock/timeClockLimitSelectors';
import { localNotifications } from '../platform/localNotifications';
import { splashScreen } from '../platform/splash';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { kitTheme } from '../theme';
import { configureGlobalErrorHandler } from './crashReporting/configureGlobalErrorHandler';
import { AppNavigator } from './navigation/AppNavigator';
import { setNavigator } from '../services/navigationService';
import { trackNavigationChanges } from './navigation/trackNavigationChanges';

// The overlays that show only now and then load with their own chunks the first time they show.
const NotificationTray = lazyOverlay(
  () => import('../components/notificationTray/NotificationTray'),
  'NotificationTray',
);
/**
 * The import sits inside a function, so the chunk is requested when that function is called and
 * not when this module loads.
 */
const TimeClockLimitModal = lazyOverlay(
  () => import('../features/timeclock/TimeClockLimitModal'),
  'TimeClockLimitModal',
);
const ForgetPunchOutModal = lazyOverlay(
  () => import('../features/timeclock/ForgetPunchOutModal'),
  'ForgetPunchOutModal',
);

/**
 * Kept at module level so that its identity stays the same: useSyncExternalStore subscribes again
 * whenever it is handed a different function.
 */
const subscribeTray = (listener: () => void) => localNotifications.tray.subscribe(listener);
/**
 * Gives a boolean rather than the entries, so the snapshot compares by value. Going from one entry
 * to two leaves it true and causes no render here.
 */
const trayHasEntries = () => localNotifications.tray.entries().length > 0;

/**
 * The tray and the time clock dialogs, each loaded the first time it has something to show.
 * Once signed in their code is fetched ahead: a reminder may have to show in the tray when the
 * connection is gone.
 */
const Overlays = memo(function Overlays({ signedIn }: { signedIn: boolean }) {
  const trayShown = useSyncExternalStore(subscribeTray, trayHasEntries);
  const limitShown = useAppSelector(isTimeClockLimitShown);
  const forgetPunchOutShown = useAppSelector(getIsForgetPunchOut);
  useEffect(() => {
    // Signed out, nothing is fetched ahead. The effect runs again when signedIn changes, so the
    // preloads start at sign-in.
    if (!signedIn) return;
    NotificationTray.preload();
    TimeClockLimitModal.preload();
    ForgetPunchOutModal.preload();
  }, [signedIn]);
  return (
    <>
      <NotificationTray needed={trayShown} />
      <TimeClockLimitModal needed={limitShown} />
      <ForgetPunchOutModal needed={forgetPunchOutShown} />
    </>
  );
});

/**
 * One shared list for the case without privileges. A new [] on each render would look like a
 * changed prop to whatever compares userPrivs by reference.
 */
const EMPTY_PRIVILEGES: readonly string[] = [];
/**
 * The factory is called once here, not during render, so the same selector function is used for
 * every render.
 */
const currentPrivileges = getUserPrivileges();

/**
 * bindActionCreators keeps these keys and RootContainer spreads the result as props, so each key
 * must match a name in RootContainerProps.
 */
const actions = {
  getLoggedInUser,
  getInitialNotification,
  getMechanicInfo,
  getNotificationPermission,
  hidePopup,
  hideSpinner,
  hideToast,
};

export interface RootContainerProps {
  userPrivs: readonly string[];
  popup: PopupState;
  /**
   * Undefined while the store has no entry for 'root'; render then falls back to a hidden spinner.
   */
  spinner: SpinnerEntry | undefined;
  toast: ToastState;
  isLoggedIn: boolean;
  getLoggedInUser: () => unknown;
  getInitialNotification: () => unknown;
  getMechanicInfo: () => unknown;
  getNotificationPermission: () => unknown;
  hidePopup: () => unknown;
  hideSpinner: (spinnerId?: string) => unknown;
  hideToast: () => unknown;
}

/** The root of the screen tree, with every global overlay mounted once. */
export class PureRootContainer extends Component<RootContainerProps> {
  /** The last application state seen ("" when the platform reported none). */
  appState: string = AppState.currentState ?? '';
  /**
   * Empty until the navigator mounts. The ref object itself is handed to setNavigator, so its
   * holder sees the navigator through current at the time of use.
   */
  navigatorRef = createRef<ComponentRef<typeof AppNavigator>>();
  /**
   * Undefined until componentDidMount has run, which is why unmounting uses optional chaining.
   */
  private appStateSubscription: NativeEventSubscription | undefined;

  /** Whether a user is signed in now (the navigator asks when the browser moves through its history). */
  isSignedIn = (): boolean => this.props.isLoggedIn;

  /**
   * The steps run in a deliberate order. The error handler goes first so that it covers the later
   * ones, and the navigator ref is registered before the user lookup, whose outcome can ask for a
   * screen to be opened. The launching notification is asked for only after that lookup has been
   * dispatched.
   */
  override componentDidMount(): void {
    configureGlobalErrorHandler();
    setNavigator(this.navigatorRef);
    splashScreen.hide();
    this.props.getLoggedInUser();
    // The handler is an arrow function field, so it keeps its this when the platform calls it.
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.props.getInitialNotification();
  }

  /**
   * Without this the platform would go on calling the handler of an unmounted component.
   */
  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
  }

  /** Back in the foreground while signed in: the time clock state and the notification permission are read again. */
  handleAppStateChange = (nextAppState: AppStateStatus | string): void => {
    // Tests the previous state, not the new one. An empty first state matches neither word, so the
    // first active after a start without a reported state triggers no refresh.
    const wasAway = /inactive|background/.test(this.appState);
    if (this.props.isLoggedIn && wasAway && nextAppState === 'active') {
      this.props.getMechanicInfo();
      this.props.getNotificationPermission();
    }
    // Stored last, because the check above needs the old value, and outside the condition, so that
    // signed-out changes are tracked as well. From background to inactive to active, only the
    // final step refreshes.
    this.appState = nextAppState;
  };

  /**
   * DeepLinking, PushNotification and NetworkStatus sit outside the ErrorBoundary, so it cannot
   * catch what they throw while rendering, and replacing its content does not remove them. On
   * Spinner, spinnerId follows the spread, so a stored entry cannot change which spinner this is.
   */
  override render() {
    const { userPrivs, popup, spinner, toast, isLoggedIn } = this.props;
    return (
      <KitThemeProvider theme={kitTheme}>
        <AuthorizationProvider userPrivs={userPrivs}>
          <DeepLinking />
          <PushNotification />
          <View style={styles.screen}>
            <NetworkStatus />
            <ErrorBoundary>
              <PopupProvider {...popup} hidePopup={this.props.hidePopup} />
              <NavigationMenuProvider>
                <AppNavigator
                  ref={this.navigatorRef}
                  isSignedIn={this.isSignedIn}
                  onNavigationStateChange={trackNavigationChanges}
                />
              </NavigationMenuProvider>
              <Spinner
                {...(spinner ?? { isVisible: false })}
                spinnerId="root"
                hideSpinner={(id?: string) => this.props.hideSpinner(id)}
              />
              <Toast {...toast} hideToast={this.props.hideToast} />
              <Overlays signedIn={isLoggedIn} />
            </ErrorBoundary>
          </View>
        </AuthorizationProvider>
      </KitThemeProvider>
    );
  }
}

/** The root container connected to the store. */
export function RootContainer() {
  const dispatch = useAppDispatch();
  // Bound once per dispatch function, so the action props keep their identity when selected state
  // causes another render.
  const bound = useMemo(() => bindActionCreators(actions, dispatch), [dispatch]);
  // Falls back only on null or undefined; an empty list from the store is passed on as it is.
  const userPrivs = useAppSelector(currentPrivileges) ?? EMPTY_PRIVILEGES;
  const popup = useAppSelector(getPopupState);
  const spinner = useAppSelector((state) => getSpinnerEntry(state, 'root'));
  const toast = useAppSelector(getToastState);
  const isLoggedIn = useAppSelector(getUserLoginStatus);
  return (
    <PureRootContainer
      {...bound}
      userPrivs={userPrivs}
      popup={popup}
      spinner={spinner}
      toast={toast}
      isLoggedIn={isLoggedIn}
    />
  );
}

/**
 * With flex: 1 the view takes the height its parent offers instead of shrinking to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
