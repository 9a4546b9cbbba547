import type { JSX, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestProps } from './getTestProps';

export interface CollapsibleProps {
  /** The header; a tap on it reports `onToggle`. */
  header: ReactNode;
  /** Closed when true; the owner decides (it may open or close the section from outside). */
  collapsed: boolean;
  onToggle: () => void;
  /** Accessibility label of the header's touchable. */
  headerTestId?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section whose header opens and closes its body; the body is not drawn while closed. */
export function Collapsible({
  header,
  collapsed,
  onToggle,
  headerTestId,
  style,
  children,
}: CollapsibleProps): JSX.Element {
  return (
    <View style={style}>
      <Pressable
        onPress={onToggle}
        role="button"
        aria-expanded={!collapsed}
        {...getTestProps(headerTestId)}
        style={styles.header}
      >
        {header}
      </Pressable>
      {collapsed ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 44, justifyContent: 'center' },
});
