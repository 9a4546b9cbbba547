/*
 * Draws the e-mail field with its saved-login menu and the Continue button. The text lives with
 * the caller: typing goes out through `onChangeEmail` and comes back as `email`, from which the
 * error mark and the permission to continue are worked out on each render. The busy state comes
 * from a hook instead of a prop, so the box can follow a sign-in without its parent passing
 * anything down.
 */
import { memo, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Input } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { colors, metrics } from '../../theme';
import { useLoginBusy } from './loginBusy';
import { canContinue, EMAIL_MAX_LENGTH, isEmailInError } from './loginRules';
import { SaveLoginPicker } from './SaveLoginPicker';
import type { SavedLogin } from './sessionTypes';

export interface EmailBoxProps {
  email: string;
  savedLogins: readonly SavedLogin[];
  /**
   * `memo` compares props by identity, so a callback rebuilt on each render of the parent would
   * make the box render along with it.
   */
  onChangeEmail: (email: string) => void;
  /** A saved login was chosen from the menu. */
  onSelectSavedLogin: (email: string) => void;
  /** Starts the account lookup of the e-mail. */
  onContinue: () => void;
}

/** The e-mail step of the Login screen; disabled while a sign-in runs. */
export const EmailBox = memo(function EmailBox({
  email,
  savedLogins,
  onChangeEmail,
  onSelectSavedLogin,
  onContinue,
}: EmailBoxProps): JSX.Element {
  const loading = useLoginBusy();
  // Worked out once for both the button's disabled state and `submit`, so the two cannot disagree.
  // A running sign-in is part of it, which also stops a second lookup.
  const allowed = canContinue(email, loading);
  // The keyboard's submit goes through the same checks as the button.
  const submit = () => {
    if (allowed) onContinue();
  };
  return (
    <View style={styles.box}>
      <Input
        {...getTestProps('login-email-input')}
        value={email}
        onChangeText={onChangeEmail}
        onSubmitEditing={submit}
        placeholder="login.emailPlaceholder"
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={EMAIL_MAX_LENGTH}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        clearButtonMode="always"
        disabled={loading}
        error={isEmailInError(email)}
        leftIcon={<Icon name="email" color={colors.defaultIcon} size={metrics.inputLeftIcon} />}
        leftIconContainerStyle={styles.leftIcon}
        rightIcon={<SaveLoginPicker savedLogins={savedLogins} disabled={loading} onSelect={onSelectSavedLogin} />}
      />
      <Button
        {...getTestProps('login-continue-btn')}
        title="login.continueBtn"
        onPress={() => submit()}
        disabled={!allowed}
        containerStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', gap: 16 },
  leftIcon: { paddingLeft: 10 },
  button: { width: '100%' },
});
