/*
 * Loads one job at mount and draws it from the store, passing navigation and reload callbacks to
 * the view. The work order and job numbers are fixed at creation, and selectors, loads and
 * document requests are built on them. Documents are shared with other screens through one slice,
 * so each focus after the first checks which record that slice holds and may ask for the job's
 * documents again.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getDocuments } from '../documents/documentsActions';
import { getServiceRecord, isDocumentSpinnerShowing } from '../documents/documentsSelectors';
import type { ServiceRecord } from '../documents/documentsTypes';
import { getWorkOrder } from '../workorders/workOrdersListSelectors';
import { getJobInfo } from './jobActions';
import { jobDetailDocumentRecord, shouldReloadDocumentsOnFocus } from './jobDetailRules';
import type { JobDetailParams } from './jobRouteParams';
import { getJobDetail, isJobLoaded } from './jobSelectors';
import { PureJobDetail } from './PureJobDetail';

/** One job's detail, connected to the `job` and `documents` slices. */
export function JobDetail(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, JobDetailParams | undefined>>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read once, when the screen is created.
  const [{ workOrderNumber, jobNo }] = useState(() => ({
    workOrderNumber: route.params?.workOrderNumber ?? '',
    jobNo: route.params?.jobNo ?? '',
  }));
  const job = useAppSelector((state) => getJobDetail(state, workOrderNumber, jobNo));
  const isLoaded = useAppSelector(isJobLoaded);
  const spinnerShowing = useAppSelector(isDocumentSpinnerShowing);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('jobDetail.title', { jobNo }), headerRight: undefined });
  }, [navigation, t, jobNo]);

  // Serves both the mount effect and the pull to refresh; its two numbers come from state that is
  // never set again.
  const load = useCallback(() => dispatch(getJobInfo({ workOrderNumber, jobNo })), [dispatch, workOrderNumber, jobNo]);
  useEffect(() => {
    // The detail task lists the job's documents after the detail.
    load();
    // Once, at mount; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in view after another record's documents were listed (the unit's, say): the job's again.
  // The first focus is the mount, whose load lists them already.
  const focusedBefore = useRef(false);
  // The effect runs on focus and also when its callback changes while the screen is in view, so
  // the callback is memoised on values that stay the same between renders.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // Reads the store at the moment of focus. Using the selected `job` instead would make it a
      // dependency, and each change of the job would then run the effect again.
      const state = store.getState();
      const held = getJobDetail(state, workOrderNumber, jobNo);
      // With the job loaded and a UNIT record held the request goes out; with a JOB record held it
      // does not. The `!held` test also narrows the type for the call below.
      if (!shouldReloadDocumentsOnFocus(isJobLoaded(state), held, getServiceRecord(state)) || !held) return;
      // The work order may not be in the store; the record is then built without its fields.
      const workOrder = getWorkOrder(workOrderNumber)(state);
      dispatch(getDocuments(jobDetailDocumentRecord(workOrderNumber, jobNo, held, workOrder)));
    }, [store, dispatch, workOrderNumber, jobNo]),
  );

  const reloadDocuments = useCallback(() => {
    // Repeats the request for the record the slice holds now, without rebuilding it from the job.
    // A held record without a type sends nothing.
    const held = getServiceRecord(store.getState());
    if (held.type) dispatch(getDocuments(held as ServiceRecord));
  }, [store, dispatch]);

  return (
    <PureJobDetail
      job={job}
      isLoaded={isLoaded}
      isDocumentSpinnerShowing={spinnerShowing}
      onRefresh={load}
      openDescription={() => navigate('JobDescription', { workOrderNumber, jobNo, jobDesc: job?.JobDescription ?? '' })}
      openUnit={() => navigate('UnitDetail', { stockNo: job?.UnitStockNo ?? '' })}
      reloadDocuments={reloadDocuments}
      openDocuments={() => navigate('DocumentList')}
      t={t}
    />
  );
}
