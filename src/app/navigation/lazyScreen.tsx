import { useEffect, useState, type ComponentProps, type ComponentType, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../i18n/useTranslate';
import { lazyUnit } from '../../components/lazy/lazyUnit';
import { InlineSpinner } from '../../components/spinner/InlineSpinner';
import { colors, metrics } from '../../theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes whatever its navigator gives it
type AnyScreen = ComponentType<any>;

/** A screen whose code loads when it is first shown; `preload` fetches it ahead. */
export type LazyScreen<P> = ComponentType<P> & { preload(): void };

/**
 * A screen whose code (styles included) loads in its own chunk when it is first shown,
 * not with the start-up bundle. Until then it shows a spinner; when the chunk cannot be
 * loaded (no connection) it says so, and a tap loads it again. Once loaded, every later
 * visit shows the screen at once. One line per route:
 *
 *     Thing: lazyScreen(() => import('../../features/thing/Thing'), 'Thing'),
 *
 * `preload()` fetches it ahead, for a screen that must show at once when it is reached (its
 * failure is kept quiet: the screen then fetches it again when shown).
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ComponentProps<M[K]>> {
  const unit = lazyUnit<M, K, AnyScreen>(load, name);

  function LazyScreen(props: ComponentProps<M[K]>): JSX.Element {
    const translate = useTranslate();
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => unit.current());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      unit.load().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => {
          console.warn(`[NAVIGATION] The ${name} screen could not be loaded`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <Pressable
          style={styles.page}
          testID="screen-load-failed"
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.text}>{translate('apiCall.networkUnavailable')}</Text>
          <Text style={styles.text}>{translate('general.tapToReload')}</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.page} testID="screen-loading">
        <InlineSpinner />
      </View>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return Object.assign(LazyScreen, { preload: unit.preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: colors.pageBackground },
  text: { color: colors.mutedText, fontSize: metrics.bodyText },
});
