/*
 * Connects the customer detail view to the store, the route and the navigator. The route's
 * `CustomerId` becomes a string that feeds both the title and the load, the selectors supply the
 * held customer with its flags, and the callbacks turn presses into dispatches, a navigation or a
 * phone call. The component keeps no fetched data itself, so what shows is what the store holds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../services/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import { makePhoneCall } from '../../components/phoneCall/makePhoneCall';
import { getDocuments } from '../documents/documentsActions';
import { getServiceRecord, isDocumentSpinnerShowing } from '../documents/documentsSelectors';
import type { ServiceRecord } from '../documents/documentsTypes';
import { getCustomer, openCustomerAddress, openCustomerEmail } from './customerActions';
import { getCustomerState } from './customerSelectors';
import { PureCustomerDetail } from './PureCustomerDetail';

export { isDocumentSpinnerShowing };

/** The customer detail screen, for the route's `CustomerId`. */
export function CustomerDetail(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute();
  const customerId = (params as { CustomerId?: unknown } | undefined)?.CustomerId;
  // The number 17 becomes '17' and 0 stays as '0'; a missing parameter or one of another type
  // becomes '', for which `loadCustomer` dispatches nothing.
  const number = typeof customerId === 'string' || typeof customerId === 'number' ? String(customerId) : '';
  const dispatch = useAppDispatch();
  const { isLoaded, isFailed, customer } = useAppSelector(getCustomerState);
  const serviceRecord = useAppSelector(getServiceRecord);
  const spinnerShowing = useAppSelector(isDocumentSpinnerShowing);

  // A layout effect sets the title before the screen is painted, so an earlier title does not
  // flash.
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
        // The selected record may lack a `type`; then a reload does nothing, and the cast is
        // reached only when one is set.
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
