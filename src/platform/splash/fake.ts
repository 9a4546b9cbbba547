import type { SplashScreen } from './types';

export interface FakeSplashScreen extends SplashScreen {
  hideCalls: number;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  let visible = true;
  const fake: FakeSplashScreen = {
    hideCalls: 0,
    hide() {
      fake.hideCalls += 1;
      visible = false;
    },
    isVisible() {
      return visible;
    },
  };
  return fake;
}
