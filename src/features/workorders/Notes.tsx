import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { updateNotes, type NotesUpdate } from './notesActions';
import { PureNotes } from './PureNotes';
import { getUpdateNotesParams } from './workOrdersListSelectors';
import type { WorkOrderRecord } from './workordersTypes';

type NotesRoute = RouteProp<Record<string, { workOrder?: WorkOrderRecord } | undefined>>;

/** The comments screen connected to the record of its work order. */
export function Notes() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<NotesRoute>();
  const dispatch = useDispatch();
  const updateNotesParams = useSelector((state: RootState) => getUpdateNotesParams(state, { route }));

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
