import { useCallback, useRef, useState, type JSX } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslate } from '../../i18n/useTranslate';
import { webView, type WebViewHandle, type WebViewHttpError, type WebViewNavigation } from '../../platform/webView';
import { colors, fontStyle, metrics } from '../../theme';

export interface PureSamlAuthProps {
  /** The identity provider's sign-in address. */
  url: string;
  /** Whether an address is the configured reply address. */
  isReplyAddress(address: string): boolean;
  /** The identity provider sent the browser to the reply address. */
  onReply(address: string): void;
  /** A page of the identity provider failed with an HTTP error status. */
  onHttpError(statusCode: number): void;
}

/**
 * The Organization Login screen: the identity provider's pages in a web view until its
 * reply arrives, then a note that the login goes on. A reply or an error is acted on once.
 */
export function PureSamlAuth({ url, isReplyAddress, onReply, onHttpError }: PureSamlAuthProps): JSX.Element {
  const t = useTranslate();
  const [pageLoaded, setPageLoaded] = useState(false);
  const [replied, setReplied] = useState(false);
  const control = useRef<WebViewHandle | null>(null);
  const settled = useRef(false);
  const { WebView } = webView;

  const handleNavigation = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (settled.current || !isReplyAddress(address)) return;
      settled.current = true;
      control.current?.stopLoading();
      setReplied(true);
      onReply(address);
    },
    [isReplyAddress, onReply],
  );

  const handleHttpError = useCallback(
    ({ url: address, statusCode }: WebViewHttpError) => {
      if (settled.current || isReplyAddress(address)) return;
      settled.current = true;
      onHttpError(statusCode);
    },
    [isReplyAddress, onHttpError],
  );

  const handleLoadEnd = useCallback(() => setPageLoaded(true), []);

  if (replied) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <View style={styles.success}>
          <ActivityIndicator color={colors.primary1} />
          <Text style={styles.successTitle}>{t('samlAuth.successMessage')}</Text>
          <Text style={styles.successText}>{t('samlAuth.loggingInMessage')}</Text>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <WebView
        url={url}
        userAgent=" "
        scalesPageToFit
        controlRef={control}
        onLoadEnd={handleLoadEnd}
        onNavigationStateChange={handleNavigation}
        onHttpError={handleHttpError}
        style={styles.webView}
      />
      {!pageLoaded && (
        <View style={styles.cover}>
          <ActivityIndicator color={colors.primary1} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.pageBackground },
  webView: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
  },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  successTitle: { marginTop: 12, color: colors.darkText, fontSize: metrics.header, ...fontStyle('bold') },
  successText: { marginTop: 6, color: colors.darkText, fontSize: metrics.bodyText },
});
