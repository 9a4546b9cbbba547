import { memo, useCallback, useEffect, useRef, type CSSProperties, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { readFramedPage } from './framedPages';
import type { WebViewProps } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The web view of the web build: an inline frame. Each load of a page of the app's own
 * origin is reported with its address, and with its HTTP status when that is 400 or more
 * (read from the page's own navigation timing entry). Pages of other origins load and
 * show, but their address and status cannot be read. A browser does not let a page set
 * the user agent of a frame, and the framed page's own viewport rules decide its scale;
 * those two properties are taken and have no effect here.
 */
function BrowserWebViewFrame({
  url,
  controlRef,
  onLoadEnd,
  onNavigationStateChange,
  onHttpError,
  style,
  testID,
}: WebViewProps): JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onNavigationStateChange, onHttpError });
  useEffect(() => {
    handlers.current = { onLoadEnd, onNavigationStateChange, onHttpError };
  }, [onLoadEnd, onNavigationStateChange, onHttpError]);

  useEffect(() => {
    if (!controlRef) return undefined;
    controlRef.current = {
      stopLoading() {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // a page of another origin: it is removed with the view instead
        }
      },
    };
    return () => {
      controlRef.current = null;
    };
  }, [controlRef]);

  const handleLoad = useCallback(() => {
    const element = frame.current;
    const page = element ? readFramedPage(element) : undefined;
    const { onLoadEnd: loaded, onNavigationStateChange: navigated, onHttpError: failed } = handlers.current;
    if (page) {
      navigated?.({ url: page.url, loading: false });
      if (page.status >= 400) failed?.({ url: page.url, statusCode: page.status });
    }
    loaded?.({ url: page?.url ?? url });
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={url} title="web-view" style={FRAME_STYLE} onLoad={handleLoad} />
    </View>
  );
}

export const BrowserWebView = memo(BrowserWebViewFrame);

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});
