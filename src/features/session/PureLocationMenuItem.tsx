/*
 * Draws one pressable row of the location list and decides nothing itself: the weight of the text,
 * the check mark and the test id follow from the props, and a press hands the row's own location
 * to `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableHighlight } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { colors, fontStyle, metrics } from '../../theme';
import type { UserLocation } from './sessionTypes';

export interface PureLocationMenuItemProps {
  location: UserLocation;
  /**
   * Separate from `bold`: the list makes row 0 bold even when the location in use is missing from
   * it, and then no row has the check mark.
   */
  isCurrent: boolean;
  bold: boolean;
  /**
   * Position in the displayed order, not in the user's list.
   */
  index: number;
  onPress: (location: UserLocation) => void;
}

/** One location: its code and description, with a check mark on the current one. */
export function PureLocationMenuItem({ location, isCurrent, bold, index, onPress }: PureLocationMenuItemProps) {
  return (
    <TouchableHighlight onPress={() => onPress(location)} {...getTestProps(`lm-location-item-${index}`)}>
      <View style={styles.row}>
        <Text style={[styles.text, bold && fontStyle('bold')]}>
          {`${location.LocationCode} - ${location.Description}`}
        </Text>
        {isCurrent ? <Icon name="check" color={colors.success} size={metrics.tickIcon} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The text takes the width left over, which keeps the check mark at the right edge beside a long
 * description.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.locationMenuItemBorder,
    backgroundColor: colors.pageBackground,
  },
  text: { flex: 1, fontSize: metrics.bodyText, color: colors.darkText },
});
