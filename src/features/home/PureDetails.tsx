/*
 * Draws the More screen from props, apart from the device rows and the two switches. The device
 * rows start empty and fill in as the reader reports values after mount. The switches copy their
 * props into local state once; each tap then reports to the caller and flips the local copy. Row
 * labels and values go through one shared row component, which also gives each value its test id.
 * The tappable cards only pass a route name to the navigate callback.
 */
import { useEffect, useEffectEvent, useState, type JSX, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Icon, ScrollView, Switch, TouchableHighlight } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { translate } from '../../i18n';
import { colors, metrics } from '../../theme';
import type { Identifier } from '../session/sessionTypes';
import { checkDeviceDetails, EMPTY_DEVICE_DETAILS, type DeviceDetails } from './checkDeviceDetails';
import type { ImageQuality } from './settingsSlice';

export interface PureDetailsProps {
  /**
   * Null is shown as an empty value, as it is for the two ids below.
   */
  currentLocation: string | null;
  AccountID: Identifier | null;
  MechanicId: Identifier | null;
  /** The stored usage choice; empty when the user never chose. */
  allowAnonymousUsage: '' | boolean;
  /** The account API root. */
  ipAddress: string;
  /**
   * Completes the translation key imageQuality.titles.<quality>, so each quality needs a title
   * text.
   */
  imageQuality: ImageQuality;
  reminderNotificationEnabled: boolean;
  /**
   * Receives the new choice itself, unlike the reminder callback, which takes no value.
   */
  updateAnonymousUsagePermission: (allow: boolean) => void;
  toggleReminderNotificationPermission: () => void;
  navigate: (route: string) => void;
  /** Reads the device rows (the device's own unless given). */
  readDeviceDetails?: typeof checkDeviceDetails;
}

/**
 * Turns an id into a string, because DetailRow wraps only strings in a Text and React Native
 * rejects bare text inside a View. Only null and undefined become empty: 5120 gives "5120" and 0
 * still gives "0".
 */
const text = (value: Identifier | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * One label and value line. A string child gets the standard value style, while an element such as
 * an icon or switch is placed as it is. The label is a translation key, not finished text, and the
 * name becomes part of the test id, so "accountId" gives "details-accountId-text".
 */
function DetailRow({ label, name, children }: { label: string; name: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{translate(label)}</Text>
      <View style={styles.value} {...getTestProps(`details-${name}-text`)}>
        {typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}
      </View>
    </View>
  );
}

/**
 * Shows the state both as a word and as a switch. The parameterless onChange ignores the value the
 * switch reports, so the parent works out the new state from its own copy.
 */
function SwitchValue({ on, name, onChange }: { on: boolean; name: string; onChange: () => void }) {
  return (
    <View style={styles.switchValue}>
      <Text style={styles.valueText}>{translate(on ? 'details.switchValueOn' : 'details.switchValueOff')}</Text>
      <Switch value={on} onValueChange={onChange} {...getTestProps(`details-${name}-switch`)} />
    </View>
  );
}

/** The More screen: location, server, device and version, and the device's settings. */
export function PureDetails(props: PureDetailsProps): JSX.Element {
  const { readDeviceDetails = checkDeviceDetails } = props;
  // The empty details stand in until the reader calls back, so the device rows can render at once.
  const [device, setDevice] = useState<DeviceDetails>(EMPTY_DEVICE_DETAILS);
  // Both switches start from the store and then follow the user's taps.
  const [allowUsage, setAllowUsage] = useState(props.allowAnonymousUsage === true);
  // Only the first value of the prop counts; later changes to the prop do not reach this state.
  const [reminders, setReminders] = useState(props.reminderNotificationEnabled);

  // Read once, when the screen mounts.
  const readOnce = useEffectEvent((show: (details: Partial<DeviceDetails>) => void) => readDeviceDetails(show));
  // The empty dependency list keeps re-renders from starting another read, and the effect event
  // lets the effect use the reader prop without listing it as a dependency.
  useEffect(() => {
    let mounted = true;
    void readOnce((details) => {
      // The reader may report only some fields at a time, so each report is merged over the
      // earlier ones. If one call brings deviceId and a later one osVersion, both stay on screen;
      // replacing the object would lose the first. The updater form matters because the callback
      // can run long after the render that created it.
      if (mounted) setDevice((previous) => ({ ...previous, ...details }));
    });
    // A report that arrives after the screen has gone is dropped instead of setting state.
    return () => {
      mounted = false;
    };
  }, []);

  // Reports the opposite of the local copy and then flips it. A user who never chose starts with
  // the stored empty value, which counts as off, so the first tap sends true. Both lines read the
  // same render's value, so the reported choice and the shown one agree.
  const onUsageChange = () => {
    props.updateAnonymousUsagePermission(!allowUsage);
    setAllowUsage(!allowUsage);
  };
  // The callback carries no target value, only the request to toggle, so the switch keeps step
  // with the store by flipping once for each call.
  const onReminderChange = () => {
    props.toggleReminderNotificationPermission();
    setReminders(!reminders);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Card>
        <DetailRow label="details.currentLocation" name="currentLocation">
          {text(props.currentLocation)}
        </DetailRow>
      </Card>
      <Card title="details.serverSettings">
        <DetailRow label="details.accountId" name="accountId">
          {text(props.AccountID)}
        </DetailRow>
        <DetailRow label="details.ipAddress" name="ipAddress">
          {props.ipAddress}
        </DetailRow>
        <DetailRow label="details.employeeId" name="employeeId">
          {text(props.MechanicId)}
        </DetailRow>
      </Card>
      <Card title="details.deviceInfo">
        <DetailRow label="details.deviceId" name="deviceId">
          {device.deviceId}
        </DetailRow>
        <DetailRow label="details.deviceModel" name="deviceModel">
          {device.deviceModel}
        </DetailRow>
        <DetailRow label="details.osVersion" name="osVersion">
          {device.osVersion}
        </DetailRow>
      </Card>
      <Card>
        <DetailRow label="details.appVersion" name="appVersion">
          {device.appVersion}
        </DetailRow>
      </Card>
      <TouchableHighlight onPress={() => props.navigate('ChargeItProActivation')} style={styles.touchableCard}>
        <Card testId="details-chargeItPro-card" containerStyle={styles.cardInTouchable}>
          <DetailRow label="chargeItPro.title" name="chargeItPro">
            <Icon name="chevron-right" color={colors.mutedText} />
          </DetailRow>
        </Card>
      </TouchableHighlight>
      <TouchableHighlight onPress={() => props.navigate('ImageQuality')} style={styles.touchableCard}>
        <Card testId="details-imageQuality-card" containerStyle={styles.cardInTouchable}>
          <DetailRow label="details.imageQuality" name="imageQuality">
            <View style={styles.switchValue}>
              <Text style={styles.mutedText}>{translate(`imageQuality.titles.${props.imageQuality}`)}</Text>
              <Icon name="chevron-right" color={colors.mutedText} />
            </View>
          </DetailRow>
        </Card>
      </TouchableHighlight>
      <Card title="details.privacyPolicy">
        <DetailRow label="details.allowAnonymousUsage" name="allowAnonymousUsage">
          <SwitchValue on={allowUsage} name="allowAnonymousUsage" onChange={onUsageChange} />
        </DetailRow>
      </Card>
      <Card title="details.notification" containerStyle={styles.lastCard}>
        <DetailRow label="details.enableReminderNotification" name="enableReminderNotification">
          <SwitchValue on={reminders} name="enableReminderNotification" onChange={onReminderChange} />
        </DetailRow>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkPageBackground },
  content: { paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, gap: 10 },
  label: { flex: 1, textAlign: 'left', color: colors.darkText, fontSize: metrics.bodyText },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  valueText: { textAlign: 'right', color: colors.darkText, fontSize: metrics.bodyText },
  mutedText: { textAlign: 'right', color: colors.mutedText, fontSize: metrics.bodyText },
  switchValue: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  touchableCard: { marginHorizontal: 15, marginTop: 15, borderRadius: metrics.defaultBorderRadius },
  cardInTouchable: { margin: 0, marginBottom: 0 },
  lastCard: { marginBottom: 15 },
});
