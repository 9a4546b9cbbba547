import { useCallback, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { dateTimePicker } from '../../platform/dateTimePicker';
import { colors, fontStyle } from '../../theme';
import { formatTimeClockDateTime } from './timeClockDates';

/** A text key whose one placeholder takes the bound a value went past. */
export interface BoundText {
  key: string;
  placeholder: string;
}

export interface BoundedDateTimeFieldProps {
  /** Translates a key with its placeholder values. */
  t: (key: string, params?: Record<string, unknown>) => string;
  /** The value shown and the picker's start (epoch milliseconds). */
  value: number;
  lowerBound: number;
  upperBound: number;
  /** The texts of a value after the upper bound and before the lower bound. */
  tooLate: BoundText;
  tooEarly: BoundText;
  /** The validation text showing, or null. */
  validation: string | null;
  /** After a confirmed pick: the new value (the old one when rejected) and the validation text. */
  onChange: (value: number, validation: string | null) => void;
  /** Prefix of the test labels: "<prefix>.value", ".openPicker", ".validation". */
  testId: string;
}

/** The validation text of a value: past the upper bound, before the lower one, or null. Bounds are accepted. */
export function boundsValidation(
  value: number,
  {
    lowerBound,
    upperBound,
    tooLate,
    tooEarly,
    t,
  }: Pick<BoundedDateTimeFieldProps, 'lowerBound' | 'upperBound' | 'tooLate' | 'tooEarly' | 't'>,
): string | null {
  if (value > upperBound) return t(tooLate.key, { [tooLate.placeholder]: new Date(upperBound) });
  if (value < lowerBound) return t(tooEarly.key, { [tooEarly.placeholder]: new Date(lowerBound) });
  return null;
}

/**
 * A date-time row between two bounds: the value as "DD MMM YYYY hh:mma" and a calendar icon that
 * opens the platform's date-and-time dialog at the value, bounded as far as it allows. A pick
 * outside the bounds keeps the value and shows its text; cancelling changes nothing.
 */
export function BoundedDateTimeField(props: BoundedDateTimeFieldProps): JSX.Element {
  const { t, value, lowerBound, upperBound, validation, onChange, testId } = props;
  const [open, setOpen] = useState(false);

  const openPicker = useCallback(async () => {
    if (open) return;
    setOpen(true);
    try {
      const picked = await dateTimePicker.pick({
        value: new Date(value),
        minimumDate: new Date(lowerBound),
        maximumDate: new Date(upperBound),
        confirmLabel: t('general.ok'),
        cancelLabel: t('general.cancel'),
      });
      if (picked === null) return;
      const text = boundsValidation(picked.getTime(), props);
      onChange(text === null ? picked.getTime() : value, text);
    } catch {
      // A dialog that cannot open changes nothing.
    } finally {
      setOpen(false);
    }
  }, [open, value, lowerBound, upperBound, t, onChange, props]);

  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.value} {...getTestProps(`${testId}.value`)}>
          {Number.isFinite(value) ? formatTimeClockDateTime(value) : ''}
        </Text>
        <Icon
          name="calendar-clock"
          type="material-community"
          color={colors.primary1}
          size={26}
          onPress={() => void openPicker()}
          testId={`${testId}.openPicker`}
        />
      </View>
      {validation !== null ? (
        <Text style={styles.error} {...getTestProps(`${testId}.validation`)}>
          {validation}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mutedText,
  },
  value: { ...fontStyle('regular'), color: colors.darkText, fontSize: 15 },
  error: { ...fontStyle('regular'), color: colors.error, fontSize: 13, marginTop: 8 },
});
