/*
 * Reads a work order number and an optional add function from the route and gives the text editor
 * view one callback for adding. The description entered there is joined with the work order number
 * into a request, which goes to the route's function or, when there is none, to the store as an
 * action.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch } from '../../store/hooks';
import { addCustomJob } from './jobActions';
import type { CustomJobParams } from './jobRouteParams';
import { PureCustomJob } from './PureCustomJob';

/** The custom job screen; Add goes through the route's `addCustomJob`. */
export function CustomJob(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, CustomJobParams | undefined>>>();
  const dispatch = useAppDispatch();
  // A route without a work order number gives an empty string here, so the request still carries a
  // string.
  const workOrderNumber = route.params?.WorkOrderNo ?? '';
  const handed = route.params?.addCustomJob;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('customJob.title'), headerRight: undefined });
  }, [navigation, t]);

  const add = useCallback(
    (jobDesc: string) => {
      const request = { workOrderNumber, jobDesc };
      // Browser Forward rebuilds the route from its address, without the handed-on function.
      if (handed) handed(request);
      else dispatch(addCustomJob(request));
    },
    [handed, dispatch, workOrderNumber],
  );
  return <PureCustomJob addCustomJob={add} />;
}
