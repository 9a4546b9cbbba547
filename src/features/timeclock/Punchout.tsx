import { useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { colors, fontStyle } from '../../theme';
import { BoundedDateTimeField } from './BoundedDateTimeField';
import { getPunchInDateObj } from './timeClockDates';

export interface PunchoutProps {
  /** Translates a key with its placeholder values. */
  t: (key: string, params?: Record<string, unknown>) => string;
  maxWorkingHours: number | undefined;
  punchInDate: string;
  punchInTime: string;
  /** Called with the chosen punch-out time (epoch milliseconds). */
  onPressForgetPunchOut: (punchOutTime: number) => void;
}

const TOO_LATE = { key: 'timeClock.forgetPunchOutModal.invalidDatetimeMax', placeholder: 'maxPunchOutTime' };
const TOO_EARLY = { key: 'timeClock.forgetPunchOutModal.invalidDatetimeMin', placeholder: 'defaultPunchOutTime' };

/**
 * The punch-out form of the forgotten punch-out dialog: the punch-in as the server sent it, the
 * chosen punch-out (from one minute after the punch-in to the working limit after it) and the
 * Punch Out button. Its owner mounts it afresh each time the dialog shows.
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
  const onChange = (next: number, text: string | null) => {
    setValue(next);
    setValidation(text);
  };

  return (
    <View>
      <Text style={styles.header}>{t('timeClock.forgetPunchOutModal.header')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('timeClock.forgetPunchOutModal.punchInLabel')}</Text>
        <Text style={styles.value} {...getTestProps('forgetPunchOut.punchIn')}>
          {`${punchInDate} ${punchInTime}`}
        </Text>
      </View>
      <BoundedDateTimeField
        t={t}
        value={value}
        lowerBound={lowerBound}
        upperBound={upperBound}
        tooLate={TOO_LATE}
        tooEarly={TOO_EARLY}
        validation={validation}
        onChange={onChange}
        testId="forgetPunchOut.punchOut"
      />
      <Button
        title="timeClock.forgetPunchOutModal.submitBtn"
        disabled={validation !== null || !Number.isFinite(value)}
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
  submit: { marginTop: 20 },
});
