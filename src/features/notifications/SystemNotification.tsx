/*
 * Feeds the system notices view from the store and the route. State and notices come from
 * selectors, a load goes out as an action, and the route decides whether opening the screen
 * triggers that load.
 */
import { useLayoutEffect, type JSX } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBackButton } from '../../components/kit/HeaderBackButton';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PureNotification } from './PureSystemNotification';
import { getSystemNotification } from './systemNotificationActions';
import { getPresentNotices, getSystemNotificationState } from './systemNotificationSelectors';

/** The System Notifications screen (signed out and signed in) over the system notice slice. */
export function SystemNotification(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { isLoaded, errorMessage } = useAppSelector(getSystemNotificationState);
  const notices = useAppSelector(getPresentNotices);
  useLayoutEffect(() => {
    // Set before paint and again when t changes. The back button is given explicitly, replacing
    // the navigator's own left header.
    navigation.setOptions({
      title: t('systemNotification.title'),
      headerLeft: () => <HeaderBackButton />,
      headerRight: undefined,
    });
  }, [navigation, t]);
  // The cast only informs the compiler, and params is undefined when the screen is opened without
  // any. The optional access below then passes undefined, which means no load on opening.
  const params = route.params as { loadFromServer?: boolean } | undefined;
  return (
    <PureNotification
      notices={notices}
      isLoaded={isLoaded}
      errorMessage={errorMessage}
      loadFromServer={params?.loadFromServer}
      getSystemNotification={() => dispatch(getSystemNotification())}
    />
  );
}
