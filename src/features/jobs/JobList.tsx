/*
 * Shows the jobs of one work order and sends loading, searching and opening to the store or the
 * navigator. The header menu leads to the two screens for adding a job and hands on the add
 * functions this route received. Search text and job presses come up from the list view, and the
 * work order number is added here.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFilteredJobList, getJobList } from './jobActions';
import { JobListHeaderRight } from './JobListHeaderRight';
import type { JobListParams } from './jobRouteParams';
import { getShownJobs, isJobLoaded } from './jobSelectors';
import { PureJobList } from './PureJobList';

/** The job list of the route's work order, connected to the `job` slice. */
export function JobList(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, JobListParams | undefined>>>();
  const dispatch = useAppDispatch();
  // The work order is read once, when the screen is created.
  const [workOrderNo] = useState(() => route.params?.WorkOrderNo ?? '');
  const jobs = useAppSelector((state) => getShownJobs(state, workOrderNo));
  const isLoaded = useAppSelector(isJobLoaded);
  // Read on every render, unlike the work order number. Either may be undefined and is handed on
  // like that; the custom job screen then dispatches the addition itself.
  const { addCannedJob, addCustomJob } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('job.title'),
      // The header keeps the handlers from the last `setOptions` call, so the values they capture
      // must stay in the dependency list, or the menu would open a screen with old functions.
      headerRight: () => (
        <JobListHeaderRight
          openCannedJobs={() => navigate('CannedJob', { WorkOrderNo: workOrderNo, addCannedJob })}
          openCustomJob={() => navigate('CustomJob', { WorkOrderNo: workOrderNo, addCustomJob })}
        />
      ),
    });
  }, [navigation, t, workOrderNo, addCannedJob, addCustomJob]);

  const load = useCallback(() => dispatch(getJobList(workOrderNo)), [dispatch, workOrderNo]);
  const search = useCallback(
    (text: string) => dispatch(getFilteredJobList(workOrderNo, text)),
    [dispatch, workOrderNo],
  );
  const openJob = useCallback(
    (jobNo: string) => navigate('JobDetail', { jobNo, workOrderNumber: workOrderNo }),
    [workOrderNo],
  );

  return (
    <PureJobList
      jobs={jobs}
      isLoaded={isLoaded}
      getJobList={load}
      getFilteredJobList={search}
      openJob={openJob}
      t={t}
    />
  );
}
