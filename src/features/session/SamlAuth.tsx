import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type JSX } from 'react';
import { View } from 'react-native';
import { navigate } from '../../services/navigationService';
import { HeaderBackButton } from '../../components/kit/HeaderBackButton';
import { useTranslate } from '../../i18n/useTranslate';
import { showPopup } from '../../components/popup/popupActions';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PureSamlAuth } from './PureSamlAuth';
import { isSamlReplyAddress } from './samlResponse';
import { clearAuthType, receivedSamlResponse } from './userActions';
import { getAuthUrl } from './userSelectors';

/** The route's parameters, as the account lookup opens it. */
export interface SamlAuthParams {
  email?: unknown;
  url?: unknown;
  rememberMe?: unknown;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the address is a web page of the identity provider the account lookup named:
 * the same origin as the lookup's sign-in address. Anything else (an address written into
 * the route by hand, or a scheme that would run code in the view) is not shown.
 */
export function isIdentityProviderPage(address: unknown, authUrl: string | null): address is string {
  if (typeof address !== 'string' || !authUrl) return false;
  const page = parse(address);
  const provider = parse(authUrl);
  return (
    page !== undefined &&
    provider !== undefined &&
    (page.protocol === 'https:' || page.protocol === 'http:') &&
    page.origin === provider.origin
  );
}

/** The Organization Login screen connected to the store, on the route "SamlAuth". */
export function SamlAuth(): JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SamlAuthParams;
  const authUrl = useAppSelector(getAuthUrl);
  const email = typeof params.email === 'string' ? params.email : '';
  const rememberMe = params.rememberMe === true || params.rememberMe === 'true';
  const trusted = isIdentityProviderPage(params.url, authUrl);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('samlAuth.title'), headerLeft: () => <HeaderBackButton /> });
  }, [navigation, t]);

  useEffect(() => {
    if (!trusted) navigate('Login');
  }, [trusted]);

  const endpoint = getConfig(CONFIG.SamlResponseEndpoint);
  const isReplyAddress = useCallback((address: string) => isSamlReplyAddress(address, endpoint), [endpoint]);
  const onReply = useCallback(
    (address: string) => {
      dispatch(receivedSamlResponse(email, rememberMe, address));
    },
    [dispatch, email, rememberMe],
  );
  const onHttpError = useCallback(
    (statusCode: number) => {
      dispatch(showPopup({ message: t('samlAuth.errorMessage', { statusCode }), disableTranslation: true }));
      dispatch(clearAuthType());
      navigate('Login');
    },
    [dispatch, t],
  );

  if (!trusted) return <View />;
  return (
    <PureSamlAuth
      url={params.url as string}
      isReplyAddress={isReplyAddress}
      onReply={onReply}
      onHttpError={onHttpError}
    />
  );
}
