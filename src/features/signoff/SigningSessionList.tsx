/*
 * Connects the signing session list to the store and sets up its header with a two-entry menu.
 * Nothing is loaded on mount: the sessions are shown as the store holds them, and a sync is
 * dispatched when the user pulls to refresh. Pressing a row opens the detail screen, with the
 * session itself as route param.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../services/navigationService';
import { Icon } from '../../components/kit';
import { NavigationMenu } from '../../components/kit/NavigationMenu';
import { documentTypes } from './signingConstants';
import { syncSigningSessions } from './signingSessionListActions';
import {
  getSigningSessions,
  getSigningWorkOrderNumber,
  isSigningSessionListLoaded,
} from './signingSessionListSelectors';
import { PureSigningRequestList } from './PureSigningRequestList';
import type { SigningSession } from './signoffTypes';

/**
 * Can live outside the component because navigate is imported from a service and needs no hook.
 * Both entries open the same form; the flag picks its mode.
 */
const MENU = [
  {
    text: 'signingSessionList.label.sendSigningRequest',
    onSelectEventHandler: () => navigate('SigningRequestForm', { isSendSigningRequestSelected: true }),
  },
  {
    text: 'signingSessionList.label.signInPerson',
    onSelectEventHandler: () => navigate('SigningRequestForm', { isSendSigningRequestSelected: false }),
  },
];

/**
 * Defined at module level so that headerRight gets the same component each time and the menu is
 * not remounted.
 */
function HeaderMenu() {
  return <NavigationMenu navMenuItems={MENU} icon={<Icon name="more-vert" />} name="signing-session-menu" />;
}

/** The signing sessions screen connected to the signing session list. */
export function SigningSessionList(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sessionList = useAppSelector(getSigningSessions);
  const isLoaded = useAppSelector(isSigningSessionListLoaded);
  const selectedWONumber = useAppSelector(getSigningWorkOrderNumber);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('signingSessionList.title'), headerRight: HeaderMenu });
  }, [navigation, t]);
  // The list passes the selected work order's number, which serves as the DocumentId here.
  const sync = useCallback(
    (DocumentId: string) =>
      dispatch(syncSigningSessions({ DocumentId, DocumentType: documentTypes.WorkOrder, IsExtended: true })),
    [dispatch],
  );
  // Stable across renders, which keeps the list's memoized renderItem stable too.
  const open = useCallback(
    (signingSession: SigningSession) => navigate('SigningSessionDetail', { signingSession }),
    [],
  );
  return (
    <PureSigningRequestList
      sessionList={sessionList}
      isLoaded={isLoaded}
      selectedWONumber={selectedWONumber}
      syncSigningSessions={sync}
      openSession={open}
    />
  );
}
