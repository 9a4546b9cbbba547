import { useEffect, useEffectEvent, useRef, useState, type JSX, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps as NativeProps } from 'react-native';
import { colors } from '../../theme';

/** How far a pull must go before its release refreshes, px. */
export const PULL_THRESHOLD = 64;

export interface RefreshControlProps extends Pick<NativeProps, 'refreshing' | 'onRefresh' | 'enabled' | 'style'> {
  children?: ReactNode;
}

/**
 * Pull to refresh for the browser: the list's scroll view renders inside this control (the
 * runtime wraps it), and a drag down from the top of the list by more than the threshold,
 * with mouse or finger, calls `onRefresh` when released. A spinner shows while pulling far
 * enough and while `refreshing` holds.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps): JSX.Element {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(false);
  const isEnabled = useEffectEvent(() => enabled);
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | undefined;
    let far = false;
    const scrollTop = () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
    const yOf = (event: MouseEvent | TouchEvent) =>
      'touches' in event ? (event.touches[0] ?? event.changedTouches[0])?.clientY : event.clientY;
    const start = (event: MouseEvent | TouchEvent) => {
      if (!isEnabled() || scrollTop() > 0) return;
      startY = yOf(event);
      far = false;
    };
    const move = (event: MouseEvent | TouchEvent) => {
      if (startY === undefined) return;
      const y = yOf(event);
      if (y === undefined) return;
      const nowFar = y - startY > PULL_THRESHOLD && scrollTop() <= 0;
      if (nowFar !== far) {
        far = nowFar;
        setPulled(nowFar);
      }
    };
    const end = () => {
      if (startY === undefined) return;
      const release = far;
      startY = undefined;
      far = false;
      setPulled(false);
      if (release) refresh();
    };
    node.addEventListener('mousedown', start);
    node.addEventListener('touchstart', start, { passive: true });
    window.addEventListener('mousemove', move);
    window.addEventListener('touchmove', move, { passive: true });
    window.addEventListener('mouseup', end);
    window.addEventListener('touchend', end);
    return () => {
      node.removeEventListener('mousedown', start);
      node.removeEventListener('touchstart', start);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('touchmove', move);
      window.removeEventListener('mouseup', end);
      window.removeEventListener('touchend', end);
    };
  }, []);

  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {pulled || refreshing ? (
        <View style={styles.indicator} pointerEvents="none" testID="refresh-indicator">
          <ActivityIndicator size="small" color={colors.primary1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
