/*
 * Keeps the typed activation code in local state and hands it to the caller, without waiting for
 * an outcome. The status line depends on the configurationId property alone, so it changes when
 * the caller passes a new value, not when the button is pressed. Typing, the clear icon and
 * activating all go through onChangeText, which keeps the text and the button's disabled state in
 * step.
 */
import { useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Icon, Input, ScrollView } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { colors } from '../../theme';

export interface PureChargeItProProps {
  /** The device's activation; "" when not activated. */
  configurationId: string;
  /** Sends the code, as typed, to the activation task. */
  activateChargeItPro: (code: string) => void;
  t: (key: string) => string;
}

/** The ChargeItPro activation screen: the device's status and the activation code. */
export function PureChargeItPro({ configurationId, activateChargeItPro, t }: PureChargeItProProps): JSX.Element {
  const [activationKey, setActivationKey] = useState('');
  // True at first to match the empty field.
  const [isButtonDisabled, setIsButtonDisabled] = useState(true);

  // Trimming decides only whether the button works: "  " leaves it disabled, while " ab1 " enables
  // it and is kept with its spaces.
  const onChangeText = (text: string) => {
    setActivationKey(text);
    setIsButtonDisabled(text.trim() === '');
  };
  const clear = () => onChangeText('');
  // The field empties whatever becomes of the code, so one that fails has to be typed again.
  // activationKey still holds the typed text during this call, as state changes show only in the
  // next render.
  const activate = () => {
    activateChargeItPro(activationKey);
    clear();
  };

  return (
    <ScrollView contentContainerStyle={styles.page} {...getTestProps('cp-scroll-view')}>
      <Text style={styles.status} {...getTestProps('cp-status-text')}>
        {t(configurationId ? 'chargeItPro.active' : 'chargeItPro.inactive')}
      </Text>
      <Card title="chargeItPro.cardTitle" testId="cp-activation-card" containerStyle={styles.card}>
        <Input
          value={activationKey}
          onChangeText={onChangeText}
          placeholder="chargeItPro.placeholder"
          autoCapitalize="characters"
          autoCorrect={false}
          rightIcon={
            activationKey ? (
              <Icon name="close-circle" color={colors.inputClearIcon} onPress={clear} testId="cp-cross-icon" />
            ) : undefined
          }
          {...getTestProps('cp-activationCode-input')}
        />
        <View style={styles.buttonRow}>
          <Button
            title="chargeItPro.activate"
            disabled={isButtonDisabled}
            onPress={activate}
            containerStyle={styles.button}
            {...getTestProps('cp-activate-btn')}
          />
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  status: { fontSize: 18, fontWeight: 'bold', color: colors.darkText, marginBottom: 8 },
  card: { width: '80%' },
  buttonRow: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1 },
});
