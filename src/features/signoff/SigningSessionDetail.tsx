import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { PureSigningSessionDetail } from './PureSigningSessionDetail';
import type { SigningSession } from './signoffTypes';

/** One signing session, from the route's `signingSession`. */
export function SigningSessionDetail(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute();
  const signingSession = (params as { signingSession?: SigningSession } | undefined)?.signingSession;
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('signingSessionDetail.headerTitle'), headerRight: undefined });
  }, [navigation, t]);
  return <PureSigningSessionDetail signingSession={signingSession} />;
}
