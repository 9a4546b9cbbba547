/*
 * Takes the labor line to show from the route's parameters, lays the loaded detail from the store
 * over it and passes the result to the presentational component. The detail and then the mechanic
 * information are requested at mount; a changed labor number or a regained focus can cause further
 * requests. Once loaded, the record's numbers are written back into the route's parameters, where
 * the header menu reads them, and the edit and parts request handlers reach the header the same
 * way. Refs give callbacks created once access to the latest values.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { NavigationMenu, menuRenderers } from '../../components/kit/NavigationMenu';
import { CONFIG } from '../../config/configKeys';
import { FEATURES } from '../../config/features';
import { getConfig } from '../../config/getConfig';
import { SERVICERECORD_JOB } from '../../config/constants';
import { useTranslate } from '../../i18n/useTranslate';
import { navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, commonStyles, metrics } from '../../theme';
import type { LoggedInParamList } from '../../app/navigation/routes';
import { getDocuments } from '../documents/documentsActions';
import { getFeatureList, getUserMechId, isUserMechanic } from '../session/userSelectors';
import { PureTimeClockSchedule, type ShownLaborSchedule } from './PureTimeClockSchedule';
import { clockIn, clockOut, getMechanicInfo } from './timeClockActions';
import type { ClockOutAction } from './timeClockConstants';
import { getLaborDetail } from './timeClockScheduleActions';
import {
  getScheduleClockButton,
  getScheduleMenuEntries,
  shortJobRecord,
  type ScheduleMenuEntry,
} from './timeClockScheduleRules';
import {
  getHeldDocumentsKind,
  getLaborScheduleRecord,
  isLaborScheduleFailed,
  isLaborScheduleLoaded,
} from './timeClockScheduleSelectors';
import type { TimeClockScheduleParams } from './timeclockTypes';

type ScheduleRoute = RouteProp<LoggedInParamList, 'TimeClockSchedule'>;

/**
 * One shared object, so a route without parameters yields the same LaborInfo on each render and
 * the memoized line is not rebuilt.
 */
const NO_PARAMS: TimeClockScheduleParams = { LaborInfo: { LaborNumber: '' } };

/**
 * Turns a loosely typed field into text: 12 becomes '12' and 0 becomes '0', while null, undefined,
 * booleans and objects become an empty text, which the checks in this screen treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The header's camera icon and menu; its navigation entries use the route's numbers. */
function ScheduleHeaderRight({ params }: { params: TimeClockScheduleParams }): JSX.Element {
  // The defaults cover parameters not yet set. With an empty number the work order and customer
  // entries do nothing when chosen; the unit entry has no such check because the menu rule leaves
  // it out when there is no stock number.
  const { WorkOrderNo = '', CustomerNo = '', StockNo = '' } = params;
  // Typing this as a Record over the entry names makes the compiler demand a handler for each
  // entry the menu rule can return.
  const actions: Record<ScheduleMenuEntry, () => void> = {
    'timeClockSchedule.edit': () => params.handleEdit?.(),
    'timeClockSchedule.viewWO': () => {
      if (WorkOrderNo !== '') navigate('WorkOrderDetail', { WorkOrderNo });
    },
    'timeClockSchedule.viewCust': () => {
      if (CustomerNo !== '') navigate('CustomerDetail', { CustomerId: CustomerNo });
    },
    'timeClockSchedule.partsRequest': () => params.onPressPartRequestItem?.(),
    'timeClockSchedule.viewUnit': () => navigate('UnitDetail', { stockNo: StockNo }),
    'timeClockSchedule.viewDocs': () => navigate('DocumentList'),
  };
  // The setting is compared with the text 'true', so a missing or different value leaves the parts
  // request out of the menu.
  const entries = getScheduleMenuEntries({
    partsRequestEnabled: getConfig(CONFIG.PARTS_REQUEST_ENABLED) === 'true',
    isMechanic: params.isMechanic === true,
    stockNo: StockNo,
  });
  return (
    <View style={styles.header}>
      <Icon name="camera" type="simple-line-icon" onPress={() => navigate('DocumentUpload')} testId="tcs-camera-icon" />
      <NavigationMenu
        testId="tcs-nav-menu-items"
        renderer={menuRenderers.ContextMenu}
        icon={
          <View {...getTestProps('tcs-nav-menu')} style={commonStyles.headerIconContainer}>
            <Icon name="more-vert" color={colors.defaultIcon} size={metrics.defaultIconSize} />
          </View>
        }
        navMenuItems={entries.map((text) => ({ text, onSelectEventHandler: actions[text] }))}
      />
    </View>
  );
}

/** The labor schedule connected to the schedule, time clock, documents and session slices. */
export function TimeClockSchedule(): JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<LoggedInParamList, 'TimeClockSchedule'>>();
  const route = useRoute<ScheduleRoute>();
  const params: TimeClockScheduleParams = route.params ?? NO_PARAMS;
  const laborInfo = params.LaborInfo;
  // As text, 500002 and '500002' count as the same line in the comparison below, and the requests
  // carry one form of the number.
  const laborNumber = textOf(laborInfo.LaborNumber);

  const record = useAppSelector(getLaborScheduleRecord);
  const isLoaded = useAppSelector(isLaborScheduleLoaded);
  const isFailed = useAppSelector(isLaborScheduleFailed);
  const heldDocumentsKind = useAppSelector(getHeldDocumentsKind);
  const userMechanicId = useAppSelector(getUserMechId);
  const isMechanic = useAppSelector(isUserMechanic);
  const features = useAppSelector(getFeatureList);

  // The parameter's line beneath, the loaded detail over it: the hour texts a version 1 detail
  // lacks come from the line the screen was opened with.
  const shown: ShownLaborSchedule = useMemo(() => ({ ...laborInfo, ...record }), [laborInfo, record]);
  // What the handlers and the focus listener read when they run.
  const shownRef = useRef(shown);
  const loadedRef = useRef({ isLoaded, heldDocumentsKind });
  const paramsRef = useRef(params);
  // Without a dependency list this runs after every commit and ahead of the passive effects, so
  // the focus effect below reads values from the same commit.
  useLayoutEffect(() => {
    shownRef.current = shown;
    loadedRef.current = { isLoaded, heldDocumentsKind };
    paramsRef.current = params;
  });

  // This function is stored in the route's parameters once, at mount, so it reads the line through
  // the ref when pressed; closing over the line directly would keep opening the form with the
  // values of the first render.
  const handleEdit = useCallback(() => {
    const line = shownRef.current;
    navigate('TimeClockScheduleEdit', {
      LaborScheduleInfo: {
        LaborNo: textOf(line.LaborNo),
        LaborCode: textOf(line.LaborCode),
        LaborDescription: textOf(line.LaborDescription),
        MeterOut: textOf(line.MeterOut),
        TechCause: textOf(line.TechCause),
        TechCorrection: textOf(line.TechCorrection),
        Priority: textOf(line.Priority),
      },
    });
  }, []);
  // Reads the numbers from the current parameters at press time, because at mount, when this is
  // handed over, they may not be filled in yet.
  const onPressPartRequestItem = useCallback(() => {
    const { WorkOrderNo = '', JobNo = '' } = paramsRef.current;
    navigate('PartsRequestForm', { WorkOrderNo, JobNo });
  }, []);

  // First show: the header's parameters, the detail, the mechanic information; the focus
  // listener follows below.
  const loadedNumber = useRef<string | undefined>(undefined);
  // setParams merges, so the LaborInfo the screen was opened with stays in place. Recording the
  // number here, before the passive effect below first runs, keeps that effect from requesting the
  // same detail a second time. The mechanic flag is copied once and does not follow later changes
  // in the session.
  useLayoutEffect(() => {
    navigation.setParams({ isMechanic: isMechanic === true, handleEdit, onPressPartRequestItem });
    loadedNumber.current = laborNumber;
    dispatch(getLaborDetail(laborNumber));
    dispatch(getMechanicInfo());
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return to this screen for another labor line (a notification) loads that line, so the
  // detail shown and the number every request uses stay one line's. The same number does not reload.
  useEffect(() => {
    if (loadedNumber.current === undefined || loadedNumber.current === laborNumber) return;
    loadedNumber.current = laborNumber;
    // The effect that fills these numbers writes only while WorkOrderNo is empty, so they are
    // cleared here. Otherwise the menu would go on opening the previous line's work order,
    // customer and unit.
    navigation.setParams({ WorkOrderNo: '', CustomerNo: '', StockNo: '', JobNo: '' });
    dispatch(getLaborDetail(laborNumber));
  }, [dispatch, navigation, laborNumber]);

  // Coming back from another record's documents asks for this job's again.
  useFocusEffect(
    useCallback(() => {
      // Reading through the ref keeps the callback unchanged when a load finishes; as dependencies
      // these values would rerun the effect while the screen is already in focus.
      const { isLoaded: loaded, heldDocumentsKind: kind } = loadedRef.current;
      if (loaded && kind !== SERVICERECORD_JOB) dispatch(getDocuments(shortJobRecord(shownRef.current)));
    }, [dispatch]),
  );

  // Once loaded, the numbers the menu uses.
  const paramsWorkOrderNo = params.WorkOrderNo ?? '';
  useEffect(() => {
    // A filled WorkOrderNo ends the work after one write, though that write reruns the effect. If
    // the record's number is empty too, the parameter's value does not change and no loop starts.
    if (!isLoaded || isFailed || paramsWorkOrderNo !== '') return;
    navigation.setParams({
      WorkOrderNo: textOf(record.WorkOrderNo),
      CustomerNo: textOf(record.CustomerNo),
      StockNo: textOf(record.StockNo),
      JobNo: textOf(record.JobNo),
    });
  }, [navigation, isLoaded, isFailed, paramsWorkOrderNo, record]);

  // The header closes over the parameters, so the options are set again whenever those change;
  // this is how numbers written after the load reach the menu.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('timeClockSchedule.title'),
      headerRight: () => <ScheduleHeaderRight params={params} />,
    });
  }, [navigation, t, params]);

  const canRefresh = features.includes(FEATURES.LABOR_DETAIL_V2);
  const onRefresh = useCallback(() => {
    dispatch(getMechanicInfo());
    dispatch(getLaborDetail(laborNumber));
  }, [dispatch, laborNumber]);
  // The clock actions take the number from the route and not from the record, so they name the
  // line the screen was last opened for.
  const onClockIn = useCallback(() => dispatch(clockIn(laborNumber)), [dispatch, laborNumber]);
  const onClockOut = useCallback(
    (action: ClockOutAction) => dispatch(clockOut(laborNumber, action)),
    [dispatch, laborNumber],
  );

  // The button rule also needs isLoaded, because the merged line already carries the parameter's
  // fields before the detail arrives. Until then the rule returns undefined and no clock button is
  // offered.
  return (
    <PureTimeClockSchedule
      shown={shown}
      isLoaded={isLoaded}
      isFailed={isFailed}
      clockButton={getScheduleClockButton(shown, userMechanicId, isLoaded)}
      canRefresh={canRefresh}
      onRefresh={onRefresh}
      onClockIn={onClockIn}
      onClockOut={onClockOut}
      t={t}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
