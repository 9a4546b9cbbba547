/*
 * Connects the canned job list to the store and to navigation. Jobs and their loaded flag come
 * from the `job` slice, but the selection lives in the route's parameters: the list writes it
 * there, and the header's Add button reads it back. Add hands the request to the function passed
 * in the route, if there is one, and otherwise dispatches it.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getTestProps } from '../../components/kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontStyle, metrics } from '../../theme';
import { addCannedJob, getCannedJobs, getFilteredCannedJobs } from './jobActions';
import type { CannedJobParams } from './jobRouteParams';
import { getShownCannedJobs, isJobLoaded } from './jobSelectors';
import type { CannedJobSelection } from './jobsTypes';
import { PureCannedJob } from './PureCannedJob';

/** The header's Add: always enabled, its text not scaled with the system font. */
function HeaderAddButton({ onPress, title }: { onPress: () => void; title: string }): JSX.Element {
  return (
    <Pressable
      {...getTestProps('acj-headerAdd-btn')}
      onPress={onPress}
      style={({ pressed }) => [styles.add, pressed && { opacity: metrics.defaultTouchableActiveOpacity }]}
    >
      <Text allowFontScaling={false} style={styles.addText}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The canned job screen, connected to the `job` slice; Add sends the route's selection. */
export function CannedJob(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, CannedJobParams | undefined>>>();
  const dispatch = useAppDispatch();
  const cannedJobs = useAppSelector(getShownCannedJobs);
  const isLoaded = useAppSelector(isJobLoaded);
  // A route without parameters still renders: the work order number falls back to '' and the
  // selection stays undefined.
  const { WorkOrderNo = '', addCannedJob: handed, selected } = route.params ?? {};

  // Rebuilt whenever the selection changes, since it closes over `selected`. Leaving that out of
  // the dependencies would make Add send an older selection.
  const add = useCallback(() => {
    const request = { selectedJobs: selected, workOrderNumber: WorkOrderNo };
    // Browser Forward rebuilds the route from its address, without the handed-on function.
    if (handed) handed(request);
    else dispatch(addCannedJob(request));
  }, [handed, dispatch, selected, WorkOrderNo]);

  // Installs the header again for every new `add`, because the button keeps the handler it was
  // created with. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('cannedJob.title'),
      headerRight: () => <HeaderAddButton onPress={add} title={t('general.add')} />,
    });
  }, [navigation, t, add]);

  // `setParams` merges into the existing parameters, so the work order number and the handed-on
  // function survive a change of selection.
  const setRouteSelected = useCallback(
    (next: CannedJobSelection) => navigation.setParams({ selected: next }),
    [navigation],
  );
  const load = useCallback(() => dispatch(getCannedJobs()), [dispatch]);
  const search = useCallback((text: string) => dispatch(getFilteredCannedJobs(text)), [dispatch]);

  return (
    <PureCannedJob
      cannedJobs={cannedJobs}
      isLoaded={isLoaded}
      routeSelected={selected}
      setRouteSelected={setRouteSelected}
      getCannedJobs={load}
      getFilteredCannedJobs={search}
    />
  );
}

const styles = StyleSheet.create({
  add: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.primary1, fontSize: metrics.subtitle, ...fontStyle('bold') },
});
