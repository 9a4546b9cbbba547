import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { colors, fontStyle, metrics } from '../../theme';

export interface ScannerHeaderProps {
  title: string;
  onClose(): void;
  /** The close icon before the title (the barcode view) or after it (the text view). */
  closeAt: 'start' | 'end';
  backgroundColor: string;
}

/** The bar over the top of a camera page: a title and a close icon, `headerHeight` high. */
export function ScannerHeader({ title, onClose, closeAt, backgroundColor }: ScannerHeaderProps): JSX.Element {
  const close = (
    <Icon
      name="close"
      type="material-community"
      size={metrics.defaultIconSize}
      onPress={onClose}
      testId="scanner-close"
      containerStyle={styles.close}
    />
  );
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      {closeAt === 'start' ? close : null}
      <Text style={[styles.title, closeAt === 'end' && styles.titleFirst]} numberOfLines={1}>
        {title}
      </Text>
      {closeAt === 'end' ? close : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  close: {
    width: metrics.defaultIconTouchableSize,
    height: metrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fontStyle('medium'), flex: 1, fontSize: metrics.header, color: colors.darkText },
  titleFirst: { paddingLeft: 16 },
});
