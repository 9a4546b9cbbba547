import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../app/navigation/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { makePhoneCall } from '../../components/phoneCall/makePhoneCall';
import type { RootState } from '../../store/rootReducer';
import { getDocuments } from '../documents/documentsActions';
import type { ServiceRecord } from '../documents/documentsTypes';
import { getCustomer, openCustomerAddress, openCustomerEmail } from './customerActions';
import { getCustomerState } from './customerSelectors';
import { PureCustomerDetail } from './PureCustomerDetail';

const getServiceRecord = (state: RootState) => state.documents.serviceRecord;

/** The documents spinner of the documents' current record: its kind followed by "Documents". */
export const isDocumentSpinnerShowing = (state: RootState) =>
  getSpinnerLoading(state, `${state.documents.serviceRecord.type ?? ''}Documents`);

/** The customer detail screen, for the route's `CustomerId`. */
export function CustomerDetail(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute();
  const customerId = (params as { CustomerId?: unknown } | undefined)?.CustomerId;
  const number = typeof customerId === 'string' || typeof customerId === 'number' ? String(customerId) : '';
  const dispatch = useDispatch();
  const { isLoaded, isFailed, customer } = useSelector(getCustomerState);
  const serviceRecord = useSelector(getServiceRecord);
  const spinnerShowing = useSelector(isDocumentSpinnerShowing);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('customerDetail.title', { CustomerId: number }), headerRight: undefined });
  }, [navigation, t, number]);

  const loadCustomer = useCallback(() => {
    if (number !== '') dispatch(getCustomer(number));
  }, [dispatch, number]);
  useEffect(() => {
    loadCustomer();
    // Once, when the screen first shows; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PureCustomerDetail
      isLoaded={isLoaded}
      isFailed={isFailed}
      customer={customer}
      isDocumentSpinnerShowing={spinnerShowing}
      loadCustomer={loadCustomer}
      reloadDocuments={() => {
        if (serviceRecord.type) dispatch(getDocuments(serviceRecord as ServiceRecord));
      }}
      openDocuments={() => navigate('DocumentList')}
      openAddress={(address) => dispatch(openCustomerAddress(address))}
      callNumber={(phone) =>
        void makePhoneCall(phone, (popup) => dispatch(showPopup({ ...popup, disableTranslation: true })))
      }
      openEmail={(email) => dispatch(openCustomerEmail(email))}
    />
  );
}
