/*
 * Reads the customer document slice. The loaded flag turns true after a failure too, with no
 * document text held.
 */
import type { CustomerWODocumentState } from './customerWODocumentSlice';

interface CustomerWODocumentRoot {
  customerWODocument: CustomerWODocumentState;
}

export const getCustomerWOBase64String = (state: CustomerWODocumentRoot) => state.customerWODocument.base64String;
export const getCustomerWODocumentIsLoaded = (state: CustomerWODocumentRoot) => state.customerWODocument.isLoaded;
