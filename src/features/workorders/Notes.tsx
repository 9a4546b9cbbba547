/*
 * Connects the comments editor to the store. The work order comes from the route parameter, the
 * header fields from a selector given the same route, and a save goes out as one dispatched
 * `updateNotes`.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateNotes, type NotesUpdate } from './notesActions';
import { PureNotes } from './PureNotes';
import { getUpdateNotesParams } from './workOrdersListSelectors';
import type { WorkOrderRecord } from './workordersTypes';

/**
 * The parameters may be absent altogether or lack `workOrder`, so the editor must accept
 * undefined.
 */
type NotesRoute = RouteProp<Record<string, { workOrder?: WorkOrderRecord } | undefined>>;

/** The comments screen connected to the record of its work order. */
export function Notes() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<NotesRoute>();
  const dispatch = useAppDispatch();
  // The selector takes the route as well as the state, so the header fields belong to the work
  // order this screen was opened for.
  const updateNotesParams = useAppSelector((state) => getUpdateNotesParams(state, { route }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('notes.title') });
  }, [navigation, t]);

  return (
    <PureNotes
      workOrder={route.params?.workOrder}
      updateNotesParams={updateNotesParams}
      updateNotes={(update: NotesUpdate) => dispatch(updateNotes(update))}
    />
  );
}
