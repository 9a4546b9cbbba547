import { Children, isValidElement, type JSX, type ReactNode } from 'react';
import {
  TouchableHighlight as NativeTouchableHighlight,
  View,
  type TouchableHighlightProps as NativeProps,
} from 'react-native';
import { colors } from '../../theme';

export interface TouchableHighlightProps extends Omit<NativeProps, 'onPress'> {
  onPress?: () => void;
  children?: ReactNode;
}

/** A touchable that shows the menu touch colour while pressed; a press calls `onPress` without arguments. */
export function TouchableHighlight({ onPress, children, ...rest }: TouchableHighlightProps): JSX.Element {
  // The runtime's touchable takes exactly one child element.
  const only = Children.count(children) === 1 && isValidElement(children) ? children : <View>{children}</View>;
  return (
    <NativeTouchableHighlight underlayColor={colors.locationMenuItemTouchable} {...rest} onPress={() => onPress?.()}>
      {only}
    </NativeTouchableHighlight>
  );
}
