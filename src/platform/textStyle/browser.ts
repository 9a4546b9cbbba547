import type { ForwardRefExoticComponent, ForwardedRef, ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import type { DefaultTextStyle } from './types';

type RenderFunction = (props: TextProps, ref: ForwardedRef<unknown>) => ReactNode;
type ForwardRefWithRender = ForwardRefExoticComponent<TextProps> & { render?: RenderFunction };

/**
 * React 19 has no defaultProps on function components, so the default style is
 * laid under each text's own style by wrapping the render function of the
 * runtime's Text component once.
 */
let defaultStyle: TextStyle | undefined;
let wrapped = false;

export function createBrowserDefaultTextStyle(): DefaultTextStyle {
  return {
    setDefaultTextStyle(style) {
      defaultStyle = style;
      if (wrapped) return;
      const component = Text as unknown as ForwardRefWithRender;
      const original = component.render;
      if (typeof original !== 'function') return;
      component.render = (props, ref) => original({ ...props, style: [defaultStyle, props.style] }, ref);
      wrapped = true;
    },
    getDefaultTextStyle() {
      return defaultStyle;
    },
  };
}
