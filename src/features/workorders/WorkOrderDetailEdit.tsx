/*
 * Connects the header edit form to the store and puts its Save icon into the navigation header.
 * Icon and form are rendered in different places, so a ref joins them: the form passes its save
 * function up at mount, and the icon calls what the ref holds when pressed. The form edits the
 * store's selected work order, while the route's number serves the title alone.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Icon } from '../../components/kit';
import { showPopup } from '../../components/popup/popupActions';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { colors, commonStyles } from '../../theme';
import { PureWorkOrderDetailEdit } from './PureWorkOrderDetailEdit';
import { updateWorkOrderDetail } from './workOrderEditActions';
import type { HeaderUpdate } from './workOrderEditRules';
import { getSelectedWorkOrder } from './workOrdersListSelectors';

/** The header edit connected to the selected work order; the title shows the route's number. */
export function WorkOrderDetailEdit() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { WorkOrderNo?: string } | undefined>>>();
  const workOrderNo = route.params?.WorkOrderNo ?? '';
  const dispatch = useAppDispatch();
  const selectedWorkOrder = useAppSelector(getSelectedWorkOrder);
  // Save as the screen handed it over at mount; nothing before.
  const handleSave = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${t('workorderDetailEdit.title')} - ${workOrderNo}`,
      // The icon reads the ref at press time, so the handler may arrive after the header is set; a
      // change of the ref renders nothing and needs no new header.
      headerRight: () => (
        <View style={commonStyles.headerIconContainer}>
          <Icon
            name="floppy-o"
            type="font-awesome"
            color={colors.darkText}
            onPress={() => handleSave.current?.()}
            testId="woEdit-save-icon"
          />
        </View>
      ),
    });
  }, [navigation, t, workOrderNo]);

  // Has to keep its identity: the form's effect depends on it and would otherwise hand Save over
  // again after each render here.
  const setSaveHandler = useCallback((save: () => void) => {
    handleSave.current = save;
  }, []);

  return (
    <PureWorkOrderDetailEdit
      selectedWorkOrder={selectedWorkOrder}
      updateWorkOrderDetail={(update: HeaderUpdate) => dispatch(updateWorkOrderDetail(update))}
      showPopup={(request: PopupRequest) => dispatch(showPopup(request))}
      setSaveHandler={setSaveHandler}
      t={t}
    />
  );
}
