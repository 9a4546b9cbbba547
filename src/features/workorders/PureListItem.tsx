/*
 * Draws one row of the work order list and supplies the row look that other lists can reuse. The
 * row holds no state: its texts, translator and press handler come in as props, and a press hands
 * back the row's own work order number. Being memoized, it renders again only when a prop changes
 * by identity.
 */
import { memo, type JSX } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import workOrderIcon from '../../images/icons/workorder-listitem.svg';
import { colors, fontStyle, metrics } from '../../theme';

/** Height of one row: three one-line texts, so the list can place rows without measuring them. */
export const WORK_ORDER_ROW_HEIGHT = 80;

export interface PureListItemProps {
  /**
   * The position in the list, counted from 0; it sets the shading and the test id, so a row that
   * moves must get its new index.
   */
  index: number;
  workOrderNo: string;
  unitSerialNumber: string;
  customerName: string;
  workOrderTag: string;
  /**
   * The translator and `onPress` should keep their identity between renders of the list; a new
   * function for either makes the memoized row render again.
   */
  t: (key: string, values?: Record<string, unknown>) => string;
  onPress: (workOrderNo: string) => void;
}

/** One work order of the list: number, serial number, customer and tag. */
export const PureListItem = memo(function PureListItem({
  index,
  workOrderNo,
  unitSerialNumber,
  customerName,
  workOrderTag,
  t,
  onPress,
}: PureListItemProps): JSX.Element {
  // `||` rather than `??`, because an empty serial number must also give the "not available" text,
  // not only a missing one.
  const serial = unitSerialNumber || t('workorder.notAvailable');
  // Later styles win, so the shading of odd rows (index 1, 3 and so on) replaces the plain
  // background, and the pressed opacity applies on top of both.
  return (
    <Pressable
      {...getTestProps(`wo-list-item-${index}`)}
      onPress={() => onPress(workOrderNo)}
      style={({ pressed }) => [
        styles.row,
        index % 2 === 1 && styles.alternate,
        pressed && { opacity: metrics.defaultTouchableActiveOpacity },
      ]}
    >
      <Image source={{ uri: workOrderIcon }} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.number} numberOfLines={1}>
          {workOrderNo}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {t('workorder.serial', { serial })}
        </Text>
        <View style={styles.lastLine}>
          <Text style={[styles.line, styles.customer]} numberOfLines={1}>
            {customerName}
          </Text>
          <Text style={[styles.line, styles.tag]} numberOfLines={1}>
            {t('workorder.tag')}
            {workOrderTag}
          </Text>
        </View>
      </View>
      <Icon name="chevron-right" size={metrics.defaultIconSize} color={colors.mutedText} />
    </Pressable>
  );
});

/** The look of a list row with an icon, three lines and a chevron, alternate rows shaded. */
export const listRowStyles = StyleSheet.create({
  row: {
    height: WORK_ORDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.pageBackground,
  },
  alternate: {
    backgroundColor: colors.listItemAlternateBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.listItemBorder,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  body: { flex: 1, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...listRowStyles,
  number: {
    color: colors.darkText,
    fontSize: metrics.subtitle,
    textDecorationLine: 'underline',
    ...fontStyle('bold'),
  },
  line: { color: colors.darkText, fontSize: metrics.bodyText, marginTop: 2 },
  lastLine: { flexDirection: 'row' },
  customer: { flex: 4 },
  tag: { flex: 3, marginLeft: 8 },
});
