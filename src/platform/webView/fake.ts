import { createElement, memo, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import type { WebViewComponents, WebViewCookies, WebViewProps } from './types';

export interface FakeWebViewCookies extends WebViewCookies {
  /** How many times the store was cleared. */
  clearCalls: number;
  /** When set, clearing rejects with it. */
  failWith?: Error;
}

export function createFakeWebViewCookies(): FakeWebViewCookies {
  const fake: FakeWebViewCookies = {
    clearCalls: 0,
    async clearCookies() {
      if (fake.failWith) throw fake.failWith;
      fake.clearCalls += 1;
    },
  };
  return fake;
}

/** One shown fake web view: its latest properties, and the page events a test makes happen. */
export interface FakeWebViewInstance {
  props: WebViewProps;
  stopLoadingCalls: number;
  /** Whether the view is still shown. */
  mounted: boolean;
  /** The view reached an address (and finished loading it). */
  navigate(url: string): void;
  /** The server answered a page with an error status. */
  httpError(url: string, statusCode: number): void;
}

export interface FakeWebViews extends WebViewComponents {
  /** Every view shown, oldest first. */
  views: FakeWebViewInstance[];
  /** The newest view. */
  latest(): FakeWebViewInstance | undefined;
}

export function createFakeWebViews(): FakeWebViews {
  const views: FakeWebViewInstance[] = [];

  function FakeWebViewFrame(props: WebViewProps): ReactElement {
    const instance = useRef<FakeWebViewInstance | null>(null);
    if (instance.current === null) {
      const created: FakeWebViewInstance = {
        props,
        stopLoadingCalls: 0,
        mounted: true,
        navigate(url) {
          created.props.onNavigationStateChange?.({ url, loading: false });
          created.props.onLoadEnd?.({ url });
        },
        httpError(url, statusCode) {
          created.props.onNavigationStateChange?.({ url, loading: false });
          created.props.onHttpError?.({ url, statusCode });
          created.props.onLoadEnd?.({ url });
        },
      };
      instance.current = created;
      views.push(created);
    }
    const current = instance.current;
    current.props = props;
    const { controlRef } = props;
    useEffect(() => {
      current.mounted = true;
      if (controlRef) {
        controlRef.current = {
          stopLoading() {
            current.stopLoadingCalls += 1;
          },
        };
      }
      return () => {
        current.mounted = false;
        if (controlRef) controlRef.current = null;
      };
    }, [current, controlRef]);
    return createElement(View, { testID: props.testID ?? 'fake-web-view', style: props.style });
  }

  return {
    WebView: memo(FakeWebViewFrame),
    views,
    latest: () => views[views.length - 1],
  };
}
