/*
 * Connects the labor edit form to the store and to navigation. What the user types lives in local
 * state, seeded once from the route's labor info, while the cause and correction lists come from
 * the store and are cut down to an id and a text. The save takes a longer way: the screen puts its
 * callback into its own route params and reads it back from there for the header icon. Pressing
 * the icon dispatches the update with the old code and description from the route beside the
 * entries as they stand.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type JSX } from 'react';
import { Icon } from '../../components/kit';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LoggedInParamList } from '../../app/navigation/routes';
import { PureTimeClockScheduleEdit, type LaborEditEntries, type PickListState } from './PureTimeClockScheduleEdit';
import { getCauseList, getCorrectionList, updateLaborSchedule } from './timeClockScheduleEditActions';
import { getLaborScheduleEdit } from './timeClockScheduleSelectors';
import type { LaborScheduleInfo, TimeClockScheduleEditParams } from './timeclockTypes';

type EditRoute = RouteProp<LoggedInParamList, 'TimeClockScheduleEdit'>;

const NO_INFO: LaborScheduleInfo = {
  LaborNo: '',
  LaborCode: '',
  LaborDescription: '',
  MeterOut: '',
  TechCause: '',
  TechCorrection: '',
  Priority: '',
};

/**
 * Keeps each form field a string: the number 12 becomes "12", and null, undefined or an object
 * becomes "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The header's save icon: it runs the save the screen handed over, and does nothing before. */
function SaveIcon({ onPress }: { onPress: (() => void) | undefined }): JSX.Element {
  return <Icon name="floppy-o" onPress={() => onPress?.()} testId="tcse-save-icon" />;
}

/** The labor edit connected to its pick lists; a save goes through the edit task. */
export function TimeClockScheduleEdit(): JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<LoggedInParamList, 'TimeClockScheduleEdit'>>();
  const route = useRoute<EditRoute>();
  const params: TimeClockScheduleEditParams | undefined = route.params;
  const info = params?.LaborScheduleInfo ?? NO_INFO;
  // The initializer runs on the first render only, so the setParams call at mount can't overwrite
  // what the user has typed.
  const [entries, setEntries] = useState<LaborEditEntries>(() => ({
    NewLaborCode: text(info.LaborCode),
    Meter: text(info.MeterOut),
    NewLaborDescription: text(info.LaborDescription),
    TechCause: text(info.TechCause),
    TechCorrection: text(info.TechCorrection),
  }));
  const edit = useAppSelector(getLaborScheduleEdit);

  // Holds the latest info and entries for handleSave, which is created once and would otherwise
  // send the entries of the first render.
  const saved = useRef({ info, entries });
  // No dependency list on purpose: it runs after each commit, so a save reads what is on screen.
  useLayoutEffect(() => {
    saved.current = { info, entries };
  });
  const handleSave = useCallback(() => {
    const { info: from, entries: now } = saved.current;
    dispatch(
      updateLaborSchedule({
        LaborNo: text(from.LaborNo),
        OldLaborCode: text(from.LaborCode),
        OldLaborCodeDesc: text(from.LaborDescription),
        NewLaborCode: now.NewLaborCode,
        NewLaborCodeDesc: now.NewLaborDescription,
        TechCause: now.TechCause,
        TechCorrection: now.TechCorrection,
        Meter: now.Meter,
      }),
    );
  }, [dispatch]);

  // First show: the save goes to the header, then both lists load (every opening loads them again).
  useLayoutEffect(() => {
    // setParams merges, so LaborScheduleInfo stays in the params; the render it causes is the one
    // that gives the header its save.
    navigation.setParams({ handleSave });
    dispatch(getCauseList());
    dispatch(getCorrectionList());
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined on the first render, before the mount effect has set it.
  const save = params?.handleSave;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('timeClockScheduleEdit.title'),
      headerRight: () => <SaveIcon onPress={save} />,
    });
  }, [navigation, t, save]);

  // Depends on the three cause fields, so typing in the form doesn't rebuild the list. An Id of 7
  // with the Cause "Worn" reads "7 Worn".
  const causes: PickListState = useMemo(
    () => ({
      entries: edit.TechCauseList.map((entry) => ({
        Id: text(entry.Id),
        text: `${text(entry.Id)} ${text(entry.Cause)}`,
      })),
      isLoaded: edit.isCauseLoaded,
      isFailed: edit.isCauseListFailed,
    }),
    [edit.TechCauseList, edit.isCauseLoaded, edit.isCauseListFailed],
  );
  const corrections: PickListState = useMemo(
    () => ({
      entries: edit.TechCorrectionList.map((entry) => ({
        Id: text(entry.Id),
        text: `${text(entry.Id)} ${text(entry.Correction)}`,
      })),
      isLoaded: edit.isCorrectionLoaded,
      isFailed: edit.isCorrectionListFailed,
    }),
    [edit.TechCorrectionList, edit.isCorrectionLoaded, edit.isCorrectionListFailed],
  );

  // Updates from the previous entries, so it needs no dependencies and two changes in one batch
  // are both kept.
  const onChange = useCallback(
    (field: keyof LaborEditEntries, value: string) => setEntries((was) => ({ ...was, [field]: value })),
    [],
  );

  return (
    <PureTimeClockScheduleEdit
      entries={entries}
      onChange={onChange}
      causes={causes}
      corrections={corrections}
      retryCauses={() => dispatch(getCauseList())}
      retryCorrections={() => dispatch(getCorrectionList())}
      t={t}
    />
  );
}
