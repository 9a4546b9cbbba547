/*
 * Connects the description editor to the store for one job. The route supplies the work order
 * number, the job number and the opening text; saving dispatches an update built from the two
 * numbers and the changed text.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch } from '../../store/hooks';
import { updateJobInfo } from './jobActions';
import type { JobDescriptionParams } from './jobRouteParams';
import { PureJobDescription } from './PureJobDescription';

/** The job description editor; connected only to save (the task goes back on success). */
export function JobDescription(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, JobDescriptionParams | undefined>>>();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so later changes to the route's params alter
  // neither the job that is saved nor the opening text the editor compares with to decide whether
  // Save is on.
  const [{ workOrderNumber, jobNo, jobDesc }] = useState(() => ({
    workOrderNumber: route.params?.workOrderNumber ?? '',
    jobNo: route.params?.jobNo ?? '',
    jobDesc: route.params?.jobDesc ?? '',
  }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('jobDesc.title', { jobNo }), headerRight: undefined });
  }, [navigation, t, jobNo]);

  const save = useCallback(
    (changedJobDesc: string) => dispatch(updateJobInfo({ workOrderNumber, jobNo, changedJobDesc })),
    [dispatch, workOrderNumber, jobNo],
  );
  return <PureJobDescription jobDesc={jobDesc} updateJobInfo={save} />;
}
