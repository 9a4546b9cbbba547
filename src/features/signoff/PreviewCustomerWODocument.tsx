import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type JSX } from 'react';
import { Dimensions } from 'react-native';
import type { LoggedInParamList } from '../../app/navigation/routes';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCustomerWODocument } from './customerWODocumentActions';
import { getCustomerWOBase64String, getCustomerWODocumentIsLoaded } from './customerWODocumentSelectors';
import type { CustomerWODocumentRequest } from './customerWODocumentTypes';
import { PurePreviewCustomerWODocument } from './PurePreviewCustomerWODocument';

/** The preview of the document the customer will sign, asked for each time it opens. */
export function PreviewCustomerWODocument(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<LoggedInParamList, 'PreviewCustomerWODocument'>>();
  // An address opened in the browser may carry no parameters at all.
  const request = (params as typeof params | undefined)?.customerWODocumentRequest;
  const isLoaded = useAppSelector(getCustomerWODocumentIsLoaded);
  const base64String = useAppSelector(getCustomerWOBase64String);
  // The window's size when the preview opened: the viewer does not follow a rotation.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // The slice may still hold the last preview's document (perhaps another customer's) until
  // this preview's request empties it: nothing of it is shown before that.
  const [holdsLastDocument, setHoldsLastDocument] = useState(isLoaded);
  if (holdsLastDocument && !isLoaded) setHoldsLastDocument(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('previewCustomerWODocument.title') });
  }, [navigation, t]);

  useEffect(() => {
    // Without a request the task closes the preview.
    dispatch(getCustomerWODocument(request as CustomerWODocumentRequest));
    // Asked once, when the preview first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <PurePreviewCustomerWODocument
      isLoaded={isLoaded && !holdsLastDocument}
      base64String={base64String}
      width={width}
      height={height}
    />
  );
}
