import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../app/navigation/navigationService';
import { Icon } from '../../components/kit';
import { colors, commonStyles } from '../../theme';
import type { RootState } from '../../store/rootReducer';
import { getDocuments } from '../documents/documentsActions';
import type { ServiceRecord } from '../documents/documentsTypes';
import { isDocumentSpinnerShowing } from './CustomerDetail';
import { getUnitDetail } from './unitDetailActions';
import { getUnitDetailState } from './unitDetailSelectors';
import { PureUnitDetail } from './PureUnitDetail';

const getServiceRecord = (state: RootState) => state.documents.serviceRecord;

function CameraIcon() {
  return (
    <Icon
      name="camera"
      type="simple-line-icon"
      color={colors.darkText}
      containerStyle={commonStyles.headerIconContainer}
      onPress={() => navigate('DocumentUpload')}
      testId="ud-camera-icon"
    />
  );
}

/** The unit detail screen, for the route's `stockNo`. */
export function UnitDetail(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute();
  const given = (params as { stockNo?: unknown } | undefined)?.stockNo;
  const stockNo = typeof given === 'string' || typeof given === 'number' ? String(given) : '';
  const dispatch = useDispatch();
  const { isLoaded, unitRecord } = useSelector(getUnitDetailState);
  const serviceRecord = useSelector(getServiceRecord);
  const spinnerShowing = useSelector(isDocumentSpinnerShowing);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('unitDetail.title', { stockNo }), headerRight: CameraIcon });
  }, [navigation, t, stockNo]);

  const load = useCallback(() => {
    if (stockNo !== '') dispatch(getUnitDetail(stockNo));
  }, [dispatch, stockNo]);
  useEffect(() => {
    load();
    // Once, when the screen first shows; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PureUnitDetail
      isLoaded={isLoaded}
      unitRecord={unitRecord}
      isDocumentSpinnerShowing={spinnerShowing}
      loadUnitDetail={load}
      reloadDocuments={() => {
        if (serviceRecord.type) dispatch(getDocuments(serviceRecord as ServiceRecord));
      }}
      openPricing={() => navigate('UnitPricing')}
      openDocuments={() => navigate('DocumentList')}
    />
  );
}
