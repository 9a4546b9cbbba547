import { useCallback, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { dateTimePicker } from '../../platform/dateTimePicker';
import { colors, fontStyle } from '../../theme';
import { formatTimeClockDateTime, getPunchInDateObj } from './timeClockDates';

export interface PunchoutProps {
  /** Translates a key with its placeholder values. */
  t: (key: string, params?: Record<string, unknown>) => string;
  maxWorkingHours: number | undefined;
  punchInDate: string;
  punchInTime: string;
  /** Called with the chosen punch-out time (epoch milliseconds). */
  onPressForgetPunchOut: (punchOutTime: number) => void;
}

/** The validation text of a picked time: too late, too early, or none. */
export function punchOutValidation(
  picked: number,
  lowerBound: number,
  upperBound: number,
  t: PunchoutProps['t'],
): string | null {
  if (picked > upperBound) {
    return t('timeClock.forgetPunchOutModal.invalidDatetimeMax', { maxPunchOutTime: new Date(upperBound) });
  }
  if (picked < lowerBound) {
    return t('timeClock.forgetPunchOutModal.invalidDatetimeMin', { defaultPunchOutTime: new Date(lowerBound) });
  }
  return null;
}

/**
 * The punch-out form of the forgotten punch-out dialog: the punch-in, the chosen punch-out
 * (from one minute after the punch-in to the working limit after it) and the Punch Out button.
 * Its owner mounts it afresh each time the dialog shows.
 */
export function Punchout({
  t,
  maxWorkingHours,
  punchInDate,
  punchInTime,
  onPressForgetPunchOut,
}: PunchoutProps): JSX.Element {
  const lowerBound = getPunchInDateObj(punchInDate, punchInTime).getTime();
  const upperBound = getPunchInDateObj(punchInDate, punchInTime, (maxWorkingHours ?? 0) * 60).getTime();
  const [value, setValue] = useState(lowerBound);
  const [validation, setValidation] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const openPicker = useCallback(async () => {
    if (pickerOpen) return;
    setPickerOpen(true);
    try {
      const picked = await dateTimePicker.pick({
        value: new Date(value),
        minimumDate: new Date(lowerBound),
        maximumDate: new Date(upperBound),
        confirmLabel: t('general.ok'),
        cancelLabel: t('general.cancel'),
      });
      if (picked === null) return;
      const text = punchOutValidation(picked.getTime(), lowerBound, upperBound, t);
      setValidation(text);
      if (text === null) setValue(picked.getTime());
    } catch {
      // A dialog that cannot open changes nothing.
    } finally {
      setPickerOpen(false);
    }
  }, [pickerOpen, value, lowerBound, upperBound, t]);

  const readable = Number.isFinite(value);
  return (
    <View>
      <Text style={styles.header}>{t('timeClock.forgetPunchOutModal.header')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('timeClock.forgetPunchOutModal.punchInLabel')}</Text>
        <Text style={styles.value} {...getTestProps('forgetPunchOut.punchIn')}>
          {`${punchInDate} ${punchInTime}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.value} {...getTestProps('forgetPunchOut.punchOut')}>
          {readable ? formatTimeClockDateTime(value) : ''}
        </Text>
        <Icon
          name="calendar-clock"
          type="material-community"
          color={colors.primary1}
          size={26}
          onPress={() => void openPicker()}
          testId="forgetPunchOut.openPicker"
        />
      </View>
      {validation !== null ? (
        <Text style={styles.error} {...getTestProps('forgetPunchOut.validation')}>
          {validation}
        </Text>
      ) : null}
      <Button
        title="timeClock.forgetPunchOutModal.submitBtn"
        disabled={validation !== null || !readable}
        onPress={() => onPressForgetPunchOut(value)}
        containerStyle={styles.submit}
        {...getTestProps('forgetPunchOut.submit')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...fontStyle('bold'), color: colors.darkText, fontSize: 16, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mutedText,
  },
  label: { ...fontStyle('bold'), color: colors.darkText, fontSize: 15 },
  value: { ...fontStyle('regular'), color: colors.darkText, fontSize: 15 },
  error: { ...fontStyle('regular'), color: colors.error, fontSize: 13, marginTop: 8 },
  submit: { marginTop: 20 },
});
