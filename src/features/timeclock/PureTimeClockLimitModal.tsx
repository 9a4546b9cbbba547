/*
 * Draws the dialog for a labor line past its hour limit, as a prompt or as a form that clocks the
 * line out. Two flags in the props decide which part shows; the prompt's buttons and the form's
 * Cancel only call back, so the owner of those flags moves the dialog on. The form keeps the
 * picked time, the reason and the time field's message as its own state and hands time and reason
 * out on Submit.
 */
import { useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { menuRenderers, NavigationMenu } from '../../components/kit/NavigationMenu';
import { DialogModal } from '../../components/popup/DialogModal';
import { InlineSpinner } from '../../components/spinner';
import { colors, fontStyle } from '../../theme';
import { BoundedDateTimeField } from './BoundedDateTimeField';
import {
  CLOCK_OUT_APPROVAL,
  CLOCK_OUT_DONE,
  CLOCK_OUT_HOLD_PARTS,
  CLOCK_OUT_SUBLET,
  CLOCK_OUT_UNFINISHED,
} from './timeClockConstants';
import { getClockInDateObj } from './timeClockDates';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The clocked-in labor line as the mechanic information gives it. */
export interface ClockedInLabor {
  ClockInWoNo: string;
  ClockInJobNo: string;
  ClockInJobDesc: string;
  /**
   * Identifies the line in both submit callbacks; the prompt does not show it.
   */
  ClockInLaborNo: string;
  ClockInLaborCode: string;
  ClockInLaborDesc: string;
  ClockInDate: string;
  ClockInTime: string;
}

export interface PureTimeClockLimitModalProps extends ClockedInLabor {
  limitPromptModalVisible: boolean;
  clockOutOverrideModalVisible: boolean;
  /**
   * Picks the form variant: true drops the time field and submits through
   * submitClockOutOverrideMax, false asks for a time and submits through clockOutOverride.
   */
  clockOutOverrideMax: boolean;
  maxLaborHours: number | null;
  /**
   * Shown only while the time field has no message of its own.
   */
  clockOutOverrideError: string | null;
  /** The override request runs: the box is covered. */
  isLoading: boolean;
  /**
   * The argument is the variant to open: false from the forgot button, true from the worked
   * button.
   */
  showClockOutOverridePrompt: (max: boolean) => void;
  cancelClockOutOverridePrompt: () => void;
  clockOutOverride: (laborNumber: string, clockOutAction: string, datetime: number) => void;
  /** The override at the limit (the slice's `clockOutOverrideMax` names the variant shown). */
  submitClockOutOverrideMax: (laborNumber: string, clockOutAction: string) => void;
  t: Translate;
}

/** The clock-out actions of the reason menu, in its order. */
export const OVERRIDE_REASONS = [
  CLOCK_OUT_UNFINISHED,
  CLOCK_OUT_DONE,
  CLOCK_OUT_HOLD_PARTS,
  CLOCK_OUT_SUBLET,
  CLOCK_OUT_APPROVAL,
] as const;

/**
 * The action code is the last part of the key, so each code in OVERRIDE_REASONS needs a
 * translation under this path.
 */
const reasonKey = (action: string) => `timeClockLimit.overrideModal.reasons.${action}`;
const TOO_LATE = { key: 'timeClockLimit.overrideModal.invalidDatetimeMax', placeholder: 'maxClockOutTime' };
const TOO_EARLY = { key: 'timeClockLimit.overrideModal.invalidDatetimeMin', placeholder: 'defaultClockOutTime' };

/**
 * The bold label is nested in the outer Text so that label and value wrap as one paragraph.
 * Nothing is put between them, so a space has to come from the label's translation.
 */
function LabelledLine({ label, value, testId }: { label: string; value: string; testId: string }): JSX.Element {
  return (
    <Text style={styles.line} {...getTestProps(testId)}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/** The prompt: the labor line past the limit and the two ways out. */
export function Prompt(props: PureTimeClockLimitModalProps): JSX.Element | null {
  const { t, maxLaborHours } = props;
  // Does not look at the override flag: with both flags set, prompt and form would be drawn one
  // above the other, so the owner has to set only one.
  if (!props.limitPromptModalVisible) return null;
  // The header and the worked button are translated here because their texts take the
  // maxLaborHours value; the forgot button hands over its plain key.
  return (
    <View {...getTestProps('tcl-prompt')}>
      <Text style={styles.header}>{t('timeClockLimit.limitPromptModal.header', { maxLaborHours })}</Text>
      <LabelledLine
        label={t('timeClockLimit.limitPromptModal.workOrderLabel')}
        value={props.ClockInWoNo}
        testId="tcl-prompt-workOrder"
      />
      <LabelledLine
        label={t('timeClockLimit.limitPromptModal.jobLabel')}
        value={t('timeClockLimit.limitPromptModal.jobValue', {
          jobNumber: props.ClockInJobNo,
          jobDesc: props.ClockInJobDesc,
        })}
        testId="tcl-prompt-job"
      />
      <LabelledLine
        label={t('timeClockLimit.limitPromptModal.laborLabel')}
        value={t('timeClockLimit.limitPromptModal.laborValue', {
          laborCode: props.ClockInLaborCode,
          laborDesc: props.ClockInLaborDesc,
        })}
        testId="tcl-prompt-labor"
      />
      <Text style={styles.footer}>{t('timeClockLimit.limitPromptModal.footer')}</Text>
      <Button
        {...getTestProps('tcl-prompt-forgot')}
        title="timeClockLimit.limitPromptModal.forgotBtn"
        onPress={() => props.showClockOutOverridePrompt(false)}
        containerStyle={styles.promptButton}
      />
      <Button
        {...getTestProps('tcl-prompt-worked')}
        type="outline"
        title={t('timeClockLimit.limitPromptModal.workedBtn', { maxLaborHours })}
        onPress={() => props.showClockOutOverridePrompt(true)}
        containerStyle={styles.promptButton}
      />
    </View>
  );
}

/**
 * The override form: the clock-out time (not in the variant at the limit), the reason and
 * Submit. Its values start afresh each time it shows (its owner mounts it then).
 */
function OverrideForm(props: PureTimeClockLimitModalProps): JSX.Element {
  const { t, clockOutOverrideMax: atLimit, maxLaborHours } = props;
  const lowerBound = getClockInDateObj(props.ClockInDate, props.ClockInTime).getTime();
  // The limit goes in as minutes: 10 hours pass 600, and a null limit passes 0.
  const upperBound = getClockInDateObj(props.ClockInDate, props.ClockInTime, (maxLaborHours ?? 0) * 60).getTime();
  // Starts at the clock-in moment, read once at mount, so later changes of the props do not move
  // it. An unreadable clock-in date makes it NaN, which the Submit button checks for.
  const [datetime, setDatetime] = useState(lowerBound);
  const [action, setAction] = useState<string>(CLOCK_OUT_UNFINISHED);
  // Only the time field writes this, so it stays null in the variant at the limit.
  const [validation, setValidation] = useState<string | null>(null);
  // The field's message wins over the error from the props; once it is null again, the props'
  // error comes back into view.
  const error = validation ?? props.clockOutOverrideError;

  const submit = () => {
    if (atLimit) props.submitClockOutOverrideMax(props.ClockInLaborNo, action);
    else props.clockOutOverride(props.ClockInLaborNo, action, datetime);
  };

  // Submit is disabled while the field reports a message or the time is not a finite number. The
  // second check is skipped at the limit, where no time is sent.
  return (
    <View {...getTestProps('tcl-override')}>
      <Text style={styles.header}>
        {t(atLimit ? 'timeClockLimit.overrideModal.headerMax' : 'timeClockLimit.overrideModal.header')}
      </Text>
      {atLimit ? null : (
        <BoundedDateTimeField
          t={t}
          value={datetime}
          lowerBound={lowerBound}
          upperBound={upperBound}
          tooLate={TOO_LATE}
          tooEarly={TOO_EARLY}
          validation={null}
          onChange={(value, text) => {
            // The value is stored even when a message comes with it, so the field is given back
            // what was entered while the message holds Submit.
            setDatetime(value);
            setValidation(text);
          }}
          testId="tcl-clockOut"
        />
      )}
      <View style={styles.reasonRow}>
        <Text style={styles.reason} {...getTestProps('reasonValue')}>
          {t(reasonKey(action))}
        </Text>
        <NavigationMenu
          testId="tcl-reasons"
          renderer={menuRenderers.Popover}
          rendererProps={{ placement: 'left' }}
          icon={
            <View {...getTestProps('tcl-reasonMenu')} style={styles.menuIcon}>
              <Icon name="menu-down" type="material-community" color={colors.primary1} size={26} />
            </View>
          }
          navMenuItems={OVERRIDE_REASONS.map((code) => ({
            text: reasonKey(code),
            // The state holds the code, not the label; reasonKey looks the label up when the row
            // is drawn.
            onSelectEventHandler: () => setAction(code),
          }))}
        />
      </View>
      {error !== null ? (
        <Text style={styles.error} {...getTestProps('tcl-error')}>
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          {...getTestProps('tcl-cancel')}
          type="outline"
          title="timeClockLimit.overrideModal.cancelBtn"
          onPress={props.cancelClockOutOverridePrompt}
          containerStyle={styles.button}
        />
        <Button
          {...getTestProps('tcl-submit')}
          title="timeClockLimit.overrideModal.submitBtn"
          disabled={validation !== null || (!atLimit && !Number.isFinite(datetime))}
          onPress={submit}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/** The override panel: shows while its flag is set, a fresh form each time. */
export function Override(props: PureTimeClockLimitModalProps): JSX.Element | null {
  // Returning null unmounts the form, and that is what drops its state between two openings.
  if (!props.clockOutOverrideModalVisible) return null;
  // The key covers a switch of variant while the panel stays open: going from 'picked' to 'max'
  // remounts the form, so a message left by the time field cannot keep Submit disabled where no
  // such field exists.
  return <OverrideForm key={props.clockOutOverrideMax ? 'max' : 'picked'} {...props} />;
}

/**
 * The time clock limit dialog, mounted once at the root: the prompt or the override form over
 * every screen until the labor line past the limit is clocked out. No cancel on the prompt,
 * the back key ignored; its own menu layer, so the reason menu opens inside it.
 */
export function PureTimeClockLimitModal(props: PureTimeClockLimitModalProps): JSX.Element {
  const visible = props.limitPromptModalVisible || props.clockOutOverrideModalVisible;
  // The busy cover comes last, so it lies over the prompt or form and takes the taps meant for the
  // buttons beneath; Submit itself does not look at isLoading.
  return (
    <DialogModal visible={visible} boxStyle={styles.box} testID="timeClockLimitModal" menuLayer>
      {visible ? (
        <>
          <Prompt {...props} />
          <Override {...props} />
          {props.isLoading ? (
            <View style={styles.busy} {...getTestProps('tcl-busy')}>
              <InlineSpinner />
            </View>
          ) : null}
        </>
      ) : null}
    </DialogModal>
  );
}

/**
 * The -20 offsets of the busy cover mirror the box's padding of 20, so a change to one calls for a
 * change to the other.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 480, padding: 20 },
  header: { ...fontStyle('bold'), color: colors.darkText, fontSize: 16, marginBottom: 12 },
  line: { ...fontStyle('regular'), color: colors.darkText, fontSize: 15, marginBottom: 6 },
  bold: { ...fontStyle('bold') },
  footer: { ...fontStyle('regular'), color: colors.darkText, fontSize: 15, marginTop: 10, marginBottom: 8 },
  promptButton: { marginTop: 12 },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mutedText,
  },
  reason: { ...fontStyle('regular'), color: colors.darkText, fontSize: 15 },
  menuIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  error: { ...fontStyle('regular'), color: colors.error, fontSize: 13, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 4 },
  busy: {
    position: 'absolute',
    top: -20,
    left: -20,
    right: -20,
    bottom: -20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spinnerBackground,
  },
});
