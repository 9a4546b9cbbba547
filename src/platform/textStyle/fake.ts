import type { DefaultTextStyle } from './types';

export function createFakeDefaultTextStyle(): DefaultTextStyle {
  let style: ReturnType<DefaultTextStyle['getDefaultTextStyle']>;
  return {
    setDefaultTextStyle(next) {
      style = next;
    },
    getDefaultTextStyle() {
      return style;
    },
  };
}
