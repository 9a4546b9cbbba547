/*
 * Draws the system notices, or the spinner, error or empty text that stands in for them. The
 * component holds no state: it may ask for a load once on opening, and the answer comes back as
 * new props that choose one of four bodies. The same load callback serves pull-to-refresh.
 */
import { useEffect, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, EmptyText, Page, ScrollView } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import { colors, fontStyle, metrics } from '../../theme';
import type { NoticeKind } from './systemNotificationSelectors';
import { SYSTEM_NOTIFICATION_ERROR } from './systemNotificationSaga';

/**
 * Typed over every NoticeKind, so a new kind without a title here fails the type check. The values
 * are translation keys.
 */
const CARD_TITLES: Record<NoticeKind, string> = {
  general: 'systemNotification.generalMessage',
  dealer: 'systemNotification.dealerMessage',
  os: 'systemNotification.osMessage',
};

export interface PureNotificationProps {
  /**
   * The kind serves as the React key and in the test ids, so each kind may appear at most once.
   */
  notices: ReadonlyArray<{ kind: NoticeKind; text: string }>;
  isLoaded: boolean;
  /**
   * Null and an empty text both count as no error.
   */
  errorMessage: string | null;
  /** The navigation parameter: load the notices when the screen opens. */
  loadFromServer?: boolean;
  getSystemNotification: () => void;
}

/** The System Notifications screen: one card per notice (texts shown as plain text). */
export function PureNotification({
  notices,
  isLoaded,
  errorMessage,
  loadFromServer,
  getSystemNotification,
}: PureNotificationProps): JSX.Element {
  useEffect(() => {
    // Only an exact true loads. Without the parameter the screen shows what the props already hold
    // until the user pulls to refresh.
    if (loadFromServer === true) getSystemNotification();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the branches matters: loading hides an old error, and an error hides notices that
  // may still be present.
  let body: JSX.Element;
  if (!isLoaded) {
    body = (
      <View style={styles.spinner}>
        <InlineSpinner />
      </View>
    );
  } else if (errorMessage) {
    // The one failure key is translated; a server's own text is shown as it came.
    body = (
      <EmptyText
        text={errorMessage}
        disableTranslation={errorMessage !== SYSTEM_NOTIFICATION_ERROR}
        testId="sn-error-text"
      />
    );
  } else if (notices.length > 0) {
    // Titles are passed as keys, but the notice texts go straight into Text without translation.
    body = (
      <>
        {notices.map((notice) => (
          <Card
            key={notice.kind}
            title={CARD_TITLES[notice.kind]}
            testId={`sn-${notice.kind}-card`}
            titleStyle={styles.cardTitle}
          >
            <Text style={styles.text} {...getTestProps(`sn-${notice.kind}-text`)}>
              {notice.text}
            </Text>
          </Card>
        ))}
      </>
    );
  } else {
    // Reached only after a finished load without an error, so it really means that there are no
    // notices.
    body = <EmptyText text="systemNotification.noNotification" testId="sn-empty-text" />;
  }

  // The scroll view surrounds all four bodies, so pulling to refresh also works from the error and
  // empty states.
  return (
    <Page>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getSystemNotification} />}
        {...getTestProps('sn-scrollView')}
      >
        {body}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 16 },
  content: { paddingBottom: 16 },
  cardTitle: { ...fontStyle('bold') },
  text: { color: colors.darkText, fontSize: metrics.bodyText },
});
