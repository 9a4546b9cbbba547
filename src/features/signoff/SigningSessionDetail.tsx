/*
 * Takes a signing session from the route's params, sets the header and leaves the display to
 * PureSigningSessionDetail.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { PureSigningSessionDetail } from './PureSigningSessionDetail';
import type { SigningSession } from './signoffTypes';

/** One signing session, from the route's `signingSession`. */
export function SigningSessionDetail(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute();
  // The cast is not checked at run time. Missing params give undefined, which the detail view
  // accepts.
  const signingSession = (params as { signingSession?: SigningSession } | undefined)?.signingSession;
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('signingSessionDetail.headerTitle'), headerRight: undefined });
  }, [navigation, t]);
  return <PureSigningSessionDetail signingSession={signingSession} />;
}
