import { useContext, type JSX, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../theme';

export interface PageProps {
  /** Drawn above the content, outside the safe area. */
  header?: ReactNode;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the inner (safe-area) view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen: the page background, an optional header, and the content centred in the safe area. */
export function Page({ header, outerContainerStyle, style, children }: PageProps): JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  const body = <SafeAreaView style={[styles.inner, style]}>{children}</SafeAreaView>;
  return (
    <View style={[styles.outer, outerContainerStyle]}>
      {header}
      {/* The safe area needs its provider; a page shown outside the navigator brings its own. */}
      {insets ? body : <SafeAreaProvider style={styles.provider}>{body}</SafeAreaProvider>}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: colors.pageBackground },
  provider: { flex: 1, alignSelf: 'stretch' },
  inner: { flex: 1, alignSelf: 'stretch', width: '100%', alignItems: 'center', justifyContent: 'center' },
});
