import { memo, useEffect, useRef, type JSX } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Button, Icon, Input } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { browserBack } from '../../platform/browserBack';
import { colors, metrics } from '../../theme';
import { useLoginBusy } from './loginBusy';
import { canLogIn, isPasswordInError, PASSWORD_MAX_LENGTH } from './loginRules';

export interface PasswordAuthBoxProps {
  email: string;
  password: string;
  onChangePassword: (password: string) => void;
  /** Back to the e-mail step. */
  onBack: () => void;
  /** Sends the login. */
  onLogin: () => void;
}

/**
 * While mounted, the hardware back key runs `onBack` and is consumed. The browser has no
 * such key (and its runtime reports any listener as an error): there its Back button does
 * the same.
 */
function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (Platform.OS === 'web') return browserBack.hold(() => latest.current());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** The password step of the Login screen; disabled while a sign-in runs. */
export const PasswordAuthBox = memo(function PasswordAuthBox({
  email,
  password,
  onChangePassword,
  onBack,
  onLogin,
}: PasswordAuthBoxProps): JSX.Element {
  const loading = useLoginBusy();
  useHardwareBack(onBack);
  const allowed = canLogIn(password, loading);
  // The keyboard's submit goes through the same checks as the button.
  const submit = () => {
    if (allowed) onLogin();
  };
  return (
    <View style={styles.box}>
      <Input
        {...getTestProps('login-email-input')}
        value={email}
        editable={false}
        leftIcon={<Icon name="email" color={colors.defaultIcon} size={metrics.inputLeftIcon} />}
        leftIconContainerStyle={styles.leftIcon}
      />
      <Input
        {...getTestProps('login-password-input')}
        value={password}
        onChangeText={onChangePassword}
        onSubmitEditing={submit}
        placeholder="login.passwordPlaceholder"
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={PASSWORD_MAX_LENGTH}
        enablesReturnKeyAutomatically
        disabled={loading}
        error={isPasswordInError(password)}
        leftIcon={<Icon name="lock" color={colors.defaultIcon} size={metrics.inputLeftIcon} />}
        leftIconContainerStyle={styles.leftIcon}
      />
      <View style={styles.buttons}>
        <Button
          {...getTestProps('login-back-btn')}
          title="login.backBtn"
          type="outline"
          onPress={() => onBack()}
          disabled={loading}
          containerStyle={styles.button}
        />
        <Button
          {...getTestProps('login-login-btn')}
          title="login.loginBtn"
          onPress={submit}
          disabled={!allowed}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', gap: 16 },
  leftIcon: { paddingLeft: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
