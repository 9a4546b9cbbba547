import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { browserBack } from '../../platform/browserBack';

/**
 * While `active`, the hardware back key runs `onBack` and is always consumed. The browser has
 * no such key: there its Back button does the same, for as many presses as come.
 */
export function useScreenBackKey(onBack: () => void, active: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }
    let live = true;
    let release = () => {};
    const hold = () => {
      release = browserBack.hold(() => {
        latest.current();
        // Held again for the next press, unless the press left the screen.
        setTimeout(() => {
          if (live) hold();
        }, 0);
      });
    };
    // After the navigator has written the screen's own history entry.
    const first = setTimeout(() => {
      if (live) hold();
    }, 0);
    return () => {
      clearTimeout(first);
      live = false;
      release();
    };
  }, [active]);
}

/**
 * The back key belongs to the screen while it is the one in front: with another screen
 * above it, Back is that screen's.
 */
export function useFocusedScreenBackKey(onBack: () => void): void {
  useScreenBackKey(onBack, useIsFocused());
}
