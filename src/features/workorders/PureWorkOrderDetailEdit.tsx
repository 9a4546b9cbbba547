/*
 * Holds a work order's header fields as local text and turns them into one update when Save is
 * pressed. The record is read into state once; typing passes through a filter in onChange, while
 * date and time come from a dialog opened by openPicker, and accepted values from either path end
 * in setField. Save itself sits in the navigation header, outside this component, so a handler is
 * handed up at mount that reaches the newest render through a ref. Whether the unit shows as
 * inputs or as plain text depends on the stock number being empty.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { Icon, Input, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { colors, fontStyle } from '../../theme';
import { dateTimePicker } from '../../platform/dateTimePicker';
import {
  buildHeaderUpdate,
  filterFieldText,
  formatPromiseDate,
  formatPromiseTime,
  headerFieldsOf,
  initialSelectedDate,
  initializeTime,
  keyboardOf,
  validateDateSelection,
  type HeaderEditField,
  type HeaderEditFields,
  type HeaderUpdate,
} from './workOrderEditRules';
import type { WorkOrderRecord } from './workordersTypes';

export interface PureWorkOrderDetailEditProps {
  /** The selected work order; the fields are taken from it once, at creation. */
  selectedWorkOrder: WorkOrderRecord | undefined;
  /**
   * Called on each Save press, also when no field was changed; buildHeaderUpdate decides what the
   * update holds.
   */
  updateWorkOrderDetail: (update: HeaderUpdate) => void;
  showPopup: (request: PopupRequest) => void;
  /** Hands Save to the header at mount; the header's icon does nothing before. */
  setSaveHandler: (handleSave: () => void) => void;
  t: (key: string) => string;
}

/**
 * The keys are field name plus `Focus`, such as `unitTagFocus`; a true flag is what makes
 * clearIcon draw its icon.
 */
type FocusFlags = Record<`${HeaderEditField}Focus`, boolean>;

/**
 * Must list each member of HeaderEditField by hand: the array type does not make the compiler
 * notice a missing one, whose focus flag would then start as undefined.
 */
const FIELDS: readonly HeaderEditField[] = [
  'unitTag',
  'promiseDate',
  'promiseTime',
  'unitMileage',
  'unitStockNo',
  'unitYear',
  'unitMfg',
  'unitModel',
  'unitSerialNo',
  'unitDescription',
];

function initialFocus(): FocusFlags {
  const flags = {} as FocusFlags;
  // The picker fields always show their clear icon.
  for (const field of FIELDS) flags[`${field}Focus`] = field === 'promiseDate' || field === 'promiseTime';
  return flags;
}

/** The picker dialogs in the app's colours. */
const PICKER_LOOK = {
  accent: colors.primary1,
  onAccent: colors.white,
  text: colors.darkText,
  muted: colors.inputClearIcon,
  background: colors.white,
};

/** The header edit of the selected work order: tag, promise date and time, meter and the unit. */
export function PureWorkOrderDetailEdit({
  selectedWorkOrder,
  updateWorkOrderDetail,
  showPopup,
  setSaveHandler,
  t,
}: PureWorkOrderDetailEditProps): JSX.Element {
  // Taken once: changes of the record while the screen is open do not reach it.
  const [record] = useState(selectedWorkOrder);
  const [fields, setFields] = useState<HeaderEditFields>(() => headerFieldsOf(record));
  const [focus, setFocus] = useState<FocusFlags>(initialFocus);
  // Set by setField on a change or a clear of the meter and never set back, so typing a digit and
  // deleting it again still counts as an edit for buildHeaderUpdate.
  const [meterEdited, setMeterEdited] = useState(false);
  // Where the date dialog opens, kept apart from the field's text. Clearing the field does not
  // touch it, so the dialog then opens at the last accepted date again.
  const [selectedDate, setSelectedDate] = useState(() => initialSelectedDate(fields.promiseDate, new Date()));
  const [selectedTime, setSelectedTime] = useState(() => initializeTime(fields.promiseTime, new Date()));
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);

  // Made anew on each render, closing over that render's fields and meter flag.
  const onSavePress = () => updateWorkOrderDetail(buildHeaderUpdate(fields, record, meterEdited));
  // The header keeps the handler given at mount: it reaches the latest fields through the ref.
  const savePress = useRef(onSavePress);
  // Has no dependency list on purpose: it must run after each render, or Save would send the
  // fields as they were at mount.
  useEffect(() => {
    savePress.current = onSavePress;
  });
  useEffect(() => {
    // Passes a wrapper, not `savePress.current` itself: the receiver stores what it gets, and
    // would otherwise hold on to the first render's closure.
    setSaveHandler(() => savePress.current());
  }, [setSaveHandler]);

  const setField = (field: HeaderEditField, value: string) => {
    if (field === 'unitMileage') setMeterEdited(true);
    // Builds on the held state, so two changes made before the next render are both kept.
    setFields((held) => ({ ...held, [field]: value }));
  };
  const onChange = (field: HeaderEditField, text: string) => {
    // The filter also gets the text now held; answering with that same text is how a change is
    // refused, which for the meter leaves meterEdited as it was.
    const taken = filterFieldText(field, text, fields[field]);
    // A refused keystroke is dropped silently, and is no edit.
    if (taken !== fields[field]) setField(field, taken);
  };

  const handleDatePicker = (picked: Date | null) => {
    // Comes first so that the field can be opened again on each path: cancelled, refused or
    // accepted.
    setDatePickerVisible(false);
    if (!picked) return;
    const error = validateDateSelection(picked);
    if (error) {
      // The field keeps its date: today is never put in unasked, for Save to send.
      showPopup({ message: error });
      return;
    }
    setField('promiseDate', formatPromiseDate(picked));
    // Reached by an accepted date only, so a refused one moves neither the field nor the dialog's
    // start.
    setSelectedDate(picked);
  };
  const handleTimePicker = (picked: Date | null) => {
    setTimePickerVisible(false);
    if (!picked) return;
    setField('promiseTime', formatPromiseTime(picked));
    setSelectedTime(picked);
  };

  const openPicker = (field: HeaderEditField) => {
    // The bounds count from midnight and are taken anew on each press. Opened at 15:30 on 10 March
    // 2025, the dialog runs from 10 March 2025 00:00 to 10 March 2026 00:00, so today can still be
    // picked.
    const today = dayjs().startOf('day');
    if (field.includes('Date')) {
      if (isDatePickerVisible) return;
      setDatePickerVisible(true);
      // A rejected dialog is treated like a cancel. Without the second handler the visible flag
      // would stay true and the guard above would block each later press.
      void dateTimePicker
        .pick({
          mode: 'date',
          testId: 'woEdit-Date-picker',
          value: selectedDate,
          minimumDate: today.toDate(),
          maximumDate: today.add(1, 'year').toDate(),
          confirmLabel: t('general.ok'),
          cancelLabel: t('general.cancel'),
          look: PICKER_LOOK,
        })
        .then(handleDatePicker, () => handleDatePicker(null));
    } else {
      if (isTimePickerVisible) return;
      setTimePickerVisible(true);
      // Unlike the date, the time has no bounds and handleTimePicker takes it without a validation
      // step.
      void dateTimePicker
        .pick({
          mode: 'time',
          testId: 'woEdit-Time-picker',
          value: selectedTime,
          confirmLabel: t('general.ok'),
          cancelLabel: t('general.cancel'),
          look: PICKER_LOOK,
        })
        .then(handleTimePicker, () => handleTimePicker(null));
    }
  };

  // Clearing calls setField directly and so skips the filter of onChange; on the meter it counts
  // as an edit.
  const clearIcon = (field: HeaderEditField) =>
    focus[`${field}Focus`] ? (
      <Icon
        name="close-circle"
        type="material-community"
        color={colors.inputClearIcon}
        size={20}
        onPress={() => setField(field, '')}
        testId={`woEdit-${field}-clear`}
      />
    ) : null;

  const row = (label: string, value: JSX.Element, key: string) => (
    <View style={styles.row} key={key}>
      <Text style={styles.label}>{label ? t(label) : ''}</Text>
      <View style={styles.value}>{value}</View>
    </View>
  );

  const textInput = (field: HeaderEditField) => (
    <Input
      {...getTestProps(`woEdit-${field}-input`)}
      value={fields[field]}
      placeholder=""
      keyboardType={keyboardOf(field)}
      onChangeText={(text) => onChange(field, text)}
      onFocus={() => setFocus((f) => ({ ...f, [`${field}Focus`]: true }))}
      onBlur={() => setFocus((f) => ({ ...f, [`${field}Focus`]: false }))}
      rightIcon={clearIcon(field)}
      inputContainerStyle={styles.inputBox}
    />
  );

  // The input is for display only: `pointerEvents="none"` lets a press fall through to the
  // touchable, which opens the dialog. The clear icon lies outside that inner view, so it takes
  // its own presses.
  const pickerRow = (field: HeaderEditField) => (
    <TouchableOpacity {...getTestProps(`woEdit-${field}-input`)} onPress={() => openPicker(field)}>
      <View pointerEvents="none">
        <Input value={fields[field]} placeholder="" editable={false} inputContainerStyle={styles.inputBox} />
      </View>
      <View style={styles.pickerClear}>{clearIcon(field)}</View>
    </TouchableOpacity>
  );

  const readOnly = (text: string, testId: string) => (
    <Text {...getTestProps(`woEdit-${testId}-text`)} style={styles.readOnly}>
      {text}
    </Text>
  );

  // Neither branch offers an input for the stock number, so the choice made from the record holds
  // while the screen is open. With stock number `S12`, make `A`, model `B` and serial `C`, the
  // rows read `S12`, the description and `A B C`.
  const unitRows =
    fields.unitStockNo === ''
      ? [
          row('workorderDetailEdit.stockNoLabel', readOnly('<Not Entered>', 'stockNo'), 'stock'),
          row('workorderDetailEdit.yearLabel', textInput('unitYear'), 'year'),
          row('workorderDetailEdit.makeLabel', textInput('unitMfg'), 'make'),
          row('workorderDetailEdit.modelLabel', textInput('unitModel'), 'model'),
          row('workorderDetailEdit.serialNoLabel', textInput('unitSerialNo'), 'serial'),
          row('workorderDetailEdit.descriptionLabel', textInput('unitDescription'), 'description'),
        ]
      : [
          row('workorderDetailEdit.stockNoLabel', readOnly(fields.unitStockNo, 'unitStockNo'), 'stock'),
          row('', readOnly(fields.unitDescription, 'unitDescription'), 'description'),
          row('', readOnly(`${fields.unitMfg} ${fields.unitModel} ${fields.unitSerialNo}`, 'unitInfo'), 'info'),
        ];

  return (
    <Page>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {row('workorderDetailEdit.tagLabel', textInput('unitTag'), 'tag')}
        {row('workorderDetailEdit.promiseDateLabel', pickerRow('promiseDate'), 'date')}
        {row('workorderDetailEdit.promiseTimeLabel', pickerRow('promiseTime'), 'time')}
        {row('workorderDetailEdit.meterLabel', textInput('unitMileage'), 'meter')}
        {unitRows}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { paddingVertical: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 4 },
  label: {
    ...fontStyle('regular'),
    width: 110,
    paddingRight: 12,
    textAlign: 'right',
    color: colors.darkText,
    fontSize: 15,
  },
  value: { flex: 1 },
  inputBox: { minHeight: 44 },
  pickerClear: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  readOnly: { ...fontStyle('regular'), color: colors.darkText, fontSize: 15, paddingVertical: 12 },
});
