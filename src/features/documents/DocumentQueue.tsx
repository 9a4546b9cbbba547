/*
 * Connects the upload queue view to the store and to the navigator's header. The queue, its key
 * and the retry flag are read from the store and passed down; retries, deletions and popup
 * requests come back as dispatched actions. The Retry All button is drawn by the navigator,
 * outside the view's own tree, so the view reports its header state through `setHeader`, the
 * screen keeps it, and a layout effect writes it into the navigation options.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState, type JSX } from 'react';
import type { LoggedInParamList } from '../../app/navigation/routes';
import { showPopup } from '../../components/popup/popupActions';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { useTranslate, type Translate } from '../../i18n/useTranslate';
import { os } from '../../platform/os';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deleteDocumentFromQueue, retryQueue } from './documentQueueActions';
import { getDocumentQueue, getDocumentQueueInProgress, getDocumentQueueKey } from './documentQueueSelectors';
import { HeaderTextButton } from './HeaderTextButton';
import { PureDocumentQueue, type DocumentQueueHeader } from './PureDocumentQueue';

/** The header's Retry All: "Retrying..." while a retry runs; greyed and inert while disabled or not yet written. */
export function DocumentQueueRetryButton({ t, header }: { t: Translate; header: DocumentQueueHeader | null }) {
  // While the header is null, the missing retry flag gives the Retry All caption and the fallback
  // to `true` keeps the button disabled.
  return (
    <HeaderTextButton
      title={t(header?.retryInProgress ? 'documentQueue.retrying' : 'documentQueue.retryAll')}
      disabled={header?.retryDisabled ?? true}
      testId="documentQueue-retry-btn"
      onPress={() => header?.retryHandle()}
    />
  );
}

/** The upload queue screen on the store: the signed-in user's queue of the current root. */
export function DocumentQueue(): JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<LoggedInParamList, 'DocumentQueue'>>();
  const queue = useAppSelector(getDocumentQueue);
  const queueKey = useAppSelector(getDocumentQueueKey);
  const retryInProgress = useAppSelector(getDocumentQueueInProgress);
  // Held as state rather than in a ref, because a new report has to render the screen and set the
  // header again.
  const [header, setHeader] = useState<DocumentQueueHeader | null>(null);

  // The header element closes over `header`, so the effect must run for each new one; otherwise
  // the button would keep calling an earlier `retryHandle`.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('documentQueue.title'),
      headerRight: () => <DocumentQueueRetryButton t={t} header={header} />,
    });
  }, [navigation, t, header]);

  const onDelete = useCallback(
    (fileName: string, baseUrl: string, id: string | undefined, path: string) =>
      dispatch(deleteDocumentFromQueue(fileName, baseUrl, id, path)),
    [dispatch],
  );

  // `setHeader` is the state setter itself, so its identity never changes and an effect in the
  // view can depend on it without running on each render.
  return (
    <PureDocumentQueue
      t={t}
      queue={queue}
      baseUrl={queueKey}
      retryInProgress={retryInProgress}
      osName={os.name}
      retryQueue={() => dispatch(retryQueue())}
      deleteDocumentFromQueue={onDelete}
      showPopup={(request: PopupRequest) => dispatch(showPopup(request))}
      setHeader={setHeader}
    />
  );
}
