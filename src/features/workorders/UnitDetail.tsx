/*
 * Connects the unit detail view to the store and to navigation. The route's stock number drives
 * both the title and the load, which runs at mount and again when the view calls it. The view
 * shows the unit held in the store, and the pricing and document screens are opened without
 * parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../services/navigationService';
import { getDocuments } from '../documents/documentsActions';
import { getServiceRecord, isDocumentSpinnerShowing } from '../documents/documentsSelectors';
import type { ServiceRecord } from '../documents/documentsTypes';
import { UploadCameraIcon } from '../documents/UploadCameraIcon';
import { getUnitDetail } from './unitDetailActions';
import { getUnitDetailState } from './unitDetailSelectors';
import { PureUnitDetail } from './PureUnitDetail';

/**
 * Declared outside the component so that the header gets the same component type on each render
 * and does not remount the icon.
 */
const CameraIcon = () => <UploadCameraIcon testId="ud-camera-icon" />;

/** The unit detail screen, for the route's `stockNo`. */
export function UnitDetail(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute();
  const given = (params as { stockNo?: unknown } | undefined)?.stockNo;
  // A number becomes text, so 1042 gives `1042`; anything else, a missing parameter included,
  // gives '', for which load sends nothing.
  const stockNo = typeof given === 'string' || typeof given === 'number' ? String(given) : '';
  const dispatch = useAppDispatch();
  const { isLoaded, unitRecord } = useAppSelector(getUnitDetailState);
  const serviceRecord = useAppSelector(getServiceRecord);
  const spinnerShowing = useAppSelector(isDocumentSpinnerShowing);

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
        // The held record may have no type yet; this check is what the cast to ServiceRecord rests
        // on.
        if (serviceRecord.type) dispatch(getDocuments(serviceRecord as ServiceRecord));
      }}
      openPricing={() => navigate('UnitPricing')}
      openDocuments={() => navigate('DocumentList')}
    />
  );
}
