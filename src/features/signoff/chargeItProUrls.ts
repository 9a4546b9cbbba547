import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';

export const CHARGEITPRO_CREDIT_SALE = 'CreditSale';
export const CHARGEITPRO_GENERIC_VOID = 'GenericVoid';
export const CHARGEITPRO_CREDIT_RETURN = 'CreditReturn';

/** The web API's root, read at each call (the deployment supplies it). */
const apiRoot = () => getConfig(CONFIG.CHARGEITPRO_API_URL) ?? '';

export const getChargeItProActivationUrl = (): string => `${apiRoot()}/Mobile/Activate`;
export const getChargeItProTransactionUrl = (): string => `${apiRoot()}/Mobile/Transaction`;
export const getChargeItProTransactionResultUrl = (): string => `${apiRoot()}/Mobile/TransactionResult`;
/** The customer's card signature picture of a sale. */
export const getChargeItProSignatureUrl = (mobileTransactionId: string): string =>
  `${apiRoot()}/mobilesignature.ashx?id=${encodeURIComponent(mobileTransactionId)}`;
