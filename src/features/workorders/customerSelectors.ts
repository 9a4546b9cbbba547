import type { RootState } from '../../store/rootReducer';
import type { CustomerRecord } from './workordersTypes';

export const getCustomerState = (state: RootState) => state.customer;
export const getHeldCustomer = (state: RootState) => state.customer.customer;

/**
 * The ship-to address: the two address lines, the city with ", " when there is one, the state
 * and the ZIP, joined by blanks (empty parts keep their blanks).
 */
export function getShipToAddress(customer: Partial<CustomerRecord>): string {
  const city = customer.City ? `${customer.City}, ` : '';
  return `${customer.Address1 ?? ''} ${customer.Address2 ?? ''} ${city}${customer.State ?? ''} ${customer.Zip ?? ''}`;
}
