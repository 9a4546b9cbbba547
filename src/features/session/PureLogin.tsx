/*
 * Draws the Login screen and owns what the user enters: e-mail, password and the Remember Me flag.
 * That state lives above both steps, so it outlasts the swap from one box to the other. Continue
 * sends the address to `lookUpAccount`; the parent answers with a new `authType`, and that prop
 * alone decides which step shows. Log In sends the whole state through `login`, and Back only asks
 * for the change through `clearAuthType`. The form does not read the busy flag itself: small
 * wrappers do, so a sign-in that starts or ends redraws those and not the form.
 */
import { memo, useCallback, useEffect, useState, type ComponentProps, type JSX, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DebugEnvironment } from '../../api/endpoints/debugEnvironments';
import type { DebugMenuProps } from '../../components/debugMenu/DebugMenu';
import { FloatingActionButton } from '../../components/debugMenu/FloatingActionButton';
import { CheckBox, Page, ScrollView } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { InlineSpinner } from '../../components/spinner';
import { lazyOverlay } from '../../components/lazy/lazyOverlay';
import { getUserReadableAppVersion } from '../../config/appVersion';
import { CONFIG } from '../../config/configKeys';
import { AUTH_TYPE_PASSWORD } from '../../config/constants';
import { getConfig } from '../../config/getConfig';
import { linking } from '../../platform/linking';
import { colors, fontStyle, metrics } from '../../theme';
import { EmailBox } from './EmailBox';
import { useLoginBusy } from './loginBusy';
import { PasswordAuthBox } from './PasswordAuthBox';
import type { SavedLogin } from './sessionTypes';
import type { LoginCredentials } from './userActions';

export interface PureLoginProps {
  /** The system notice bar, above the form. */
  notificationBar?: ReactNode;
  /** Saved logins, newest first. */
  savedLogins: readonly SavedLogin[];
  /** The login the form starts from. */
  lastLogin: SavedLogin;
  helpdeskNumber: string;
  isInDebugMode: boolean;
  debugUrls: readonly DebugEnvironment[];
  /** The central service root in use. */
  selectedEndpoint: string;
  /** How the looked-up account signs in; the password step shows only for a password account. */
  authType: number | null;
  /**
   * Called with the address, the password, the Remember Me flag and the password account type.
   */
  login: (user: LoginCredentials) => void;
  showPopup: (request: PopupRequest) => void;
  toggleDebugMode: () => void;
  changeTEZUrl: (tezUrl: string) => void;
  resetTEZUrl: () => void;
  clearAppData: () => void;
  /**
   * Receives the address exactly as typed, with its capitals.
   */
  lookUpAccount: (email: string, rememberMe: boolean) => void;
  /**
   * The step changes only once the parent passes another `authType`; calling this does not switch
   * it directly.
   */
  clearAuthType: () => void;
}

/**
 * Without a configured address a press does nothing. The promise is not awaited by the press
 * handler, so the `catch` is needed to keep a failed opening from becoming an unhandled rejection;
 * the user sees no message.
 */
function openPrivacyPolicy(): void {
  const url = getConfig(CONFIG.PRIVACY_POLICY_URL);
  if (!url) return;
  linking.openURL(url).catch((error: unknown) => {
    console.warn('[LOGIN] The privacy policy could not be opened', error);
  });
}

// The parts that show a running sign-in (see loginBusy.ts): each reads it where it shows it.

function LoginSpinner(): JSX.Element {
  // The hook is called here rather than in `PureLogin`, which would otherwise render again
  // whenever the flag changes.
  return <InlineSpinner visible={useLoginBusy()} />;
}

const RememberMe = memo(function RememberMe({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <CheckBox
      {...getTestProps('login-rememberMe-checkbox')}
      title="login.rememberMe"
      checked={checked}
      disabled={useLoginBusy()}
      onPress={onPress}
    />
  );
});

// The environment selector shows only in debug mode: its code loads the first time it does.
const DebugMenu = lazyOverlay(() => import('../../components/debugMenu/DebugMenu'), 'DebugMenu');

/**
 * Callers cannot pass `loading`: the type leaves it out, as it comes from the context. `needed`
 * follows debug mode, so outside it the selector's code is not requested.
 */
const LoginDebugMenu = memo(function LoginDebugMenu(props: Omit<DebugMenuProps, 'loading'>) {
  return <DebugMenu {...props} needed={props.isInDebugMode} loading={useLoginBusy()} />;
});

/**
 * Its props do not depend on what is typed, so `memo` spares it a render for each key, provided
 * its handlers keep their identity. That is what the `useCallback` wrappers in `PureLogin` are
 * for.
 */
const LoginOptionsButton = memo(function LoginOptionsButton(
  props: Omit<ComponentProps<typeof FloatingActionButton>, 'loading'>,
) {
  return <FloatingActionButton {...props} loading={useLoginBusy()} />;
});

const Logo = memo(function Logo() {
  return (
    <Text style={styles.logo} role="img" aria-label="ULO">
      ULO
    </Text>
  );
});

/**
 * The version text is empty until it has been read, so the line starts out blank.
 */
const Footer = memo(function Footer({ versionText }: { versionText: string }) {
  const translate = useTranslate();
  return (
    <>
      <Text style={styles.version}>{versionText}</Text>
      <Text {...getTestProps('login-privacyPolicy-link')} role="link" style={styles.link} onPress={openPrivacyPolicy}>
        {translate('login.privacyPolicy')}
      </Text>
    </>
  );
});

/**
 * The Login screen: the e-mail step, then the password step of a password account. Whether
 * a sign-in runs comes from `LoginBusyContext`: every control that starts work is disabled then.
 */
export function PureLogin({
  savedLogins,
  lastLogin,
  helpdeskNumber,
  isInDebugMode,
  debugUrls,
  selectedEndpoint,
  authType,
  login,
  showPopup,
  toggleDebugMode,
  changeTEZUrl,
  resetTEZUrl,
  clearAppData,
  lookUpAccount,
  clearAuthType,
  notificationBar,
}: PureLoginProps): JSX.Element {
  // `lastLogin` gives the starting values only: `useState` ignores it after the first render, so a
  // later change of the prop does not overwrite what the user has typed. A login without a
  // password starts with an empty text, which keeps the input controlled.
  const [email, setEmail] = useState(lastLogin.email);
  const [password, setPassword] = useState(lastLogin.password ?? '');
  const [rememberMe, setRememberMe] = useState(lastLogin.rememberMe);
  const [versionText, setVersionText] = useState('');

  useEffect(() => {
    // The version may arrive after the screen has gone; the flag, cleared by the cleanup, drops
    // such a late result. A failed read is only logged and leaves the version line blank.
    let mounted = true;
    getUserReadableAppVersion().then(
      (text) => {
        if (mounted) setVersionText(text);
      },
      (error: unknown) => console.warn('[LOGIN] The app version could not be read', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // A password belongs to the address it was entered for, so any edit empties it. Typing one
  // character and deleting it again brings back the address but not the password.
  const changeEmail = (text: string) => {
    setEmail(text);
    setPassword('');
  };

  const loadAnotherLogin = (chosen: string) => {
    // Choosing the address already in the form keeps the password and the flag; without this
    // return the password would be emptied below.
    if (chosen === email) return;
    // The first entry with this address wins. If none is found, the address becomes empty and
    // Remember Me is turned off.
    const entry = savedLogins.find((saved) => saved.email === chosen);
    setEmail(entry?.email ?? '');
    setRememberMe(entry?.rememberMe ?? false);
    // A saved password is never filled in from the menu.
    setPassword('');
  };

  // Works on either step. Unchecking also forgets the password, so checking again sets the flag
  // but cannot bring the text back: 'xy' stays '' after two presses.
  const toggleRememberMe = () => {
    if (rememberMe) {
      setPassword('');
      setRememberMe(false);
    } else {
      setRememberMe(true);
    }
  };

  // Handlers that take no argument are called without the press event.
  const clearAllAppData = useCallback(() => clearAppData(), [clearAppData]);
  // The identity changes only with the prop, so typing in the form does not make the memoized
  // options button render again.
  const resetCentralUrl = useCallback(() => resetTEZUrl(), [resetTEZUrl]);
  const switchDebugMode = useCallback(() => toggleDebugMode(), [toggleDebugMode]);

  // Null and all other account types keep the e-mail step; type 2, for example, shows the same box
  // as no lookup at all.
  const passwordStep = authType === AUTH_TYPE_PASSWORD;

  return (
    <Page>
      {notificationBar}
      <ScrollView contentContainerStyle={styles.column}>
        <Logo />
        <View style={styles.spinnerPlace}>
          <LoginSpinner />
        </View>
        <View style={styles.steps}>
          {passwordStep ? (
            <PasswordAuthBox
              email={email}
              password={password}
              onChangePassword={setPassword}
              onBack={clearAuthType}
              onLogin={() => login({ email, password, rememberMe, authType: AUTH_TYPE_PASSWORD })}
            />
          ) : (
            <EmailBox
              email={email}
              savedLogins={savedLogins}
              onChangeEmail={changeEmail}
              onSelectSavedLogin={loadAnotherLogin}
              onContinue={() => lookUpAccount(email, rememberMe)}
            />
          )}
        </View>
        <RememberMe checked={rememberMe} onPress={toggleRememberMe} />
        <LoginDebugMenu
          isInDebugMode={isInDebugMode}
          debugUrls={debugUrls}
          selectedEndpoint={selectedEndpoint}
          changeTEZUrl={changeTEZUrl}
        />
        <Footer versionText={versionText} />
      </ScrollView>
      <LoginOptionsButton
        isInDebugMode={isInDebugMode}
        helpdeskNumber={helpdeskNumber}
        debugUrls={debugUrls}
        selectedEndpoint={selectedEndpoint}
        clearAppData={clearAllAppData}
        showPopup={showPopup}
        resetTEZUrl={resetCentralUrl}
        changeTEZUrl={changeTEZUrl}
        toggleDebugMode={switchDebugMode}
      />
    </Page>
  );
}

/**
 * `spinnerPlace` has a fixed height, so the form does not jump when the spinner appears or goes.
 * `steps` fills a narrow screen but stops at 400 on a wide one, and `flexGrow` in `column` lets
 * short content sit in the middle while longer content still scrolls.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  logo: {
    color: colors.secondary1,
    fontSize: metrics.header * 2,
    letterSpacing: 6,
    ...fontStyle('bold'),
  },
  spinnerPlace: {
    height: metrics.defaultInlineSpinnerSize + 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  steps: { width: '100%', maxWidth: 400 },
  version: { color: colors.darkText, fontSize: metrics.bodyText, marginTop: 16, ...fontStyle('bold') },
  link: {
    color: colors.primary1,
    fontSize: metrics.bodyText,
    textDecorationLine: 'underline',
    marginTop: 8,
    padding: 8,
  },
});
