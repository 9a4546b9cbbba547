import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { NavigationMenu } from '../../components/kit/NavigationMenu';
import { colors, commonStyles } from '../../theme';
import type { WorkOrderFilter } from './workordersTypes';

/** What the list screen puts into its route's parameters when it mounts, for the header. */
export interface WorkOrderListParams {
  handleBarcodeScanner?: () => void;
  onPressFilter?: (textKey: string, filter: WorkOrderFilter) => void;
  featureList?: readonly string[];
  handleSortBy?: () => void;
  isSortAscending?: boolean;
}

const ICON_SIZE = 25;

/** The filter menu's items: text key and filter code. */
export const WORK_ORDER_FILTERS: ReadonlyArray<readonly [string, WorkOrderFilter]> = [
  ['workorder.workorderFilter.OpenWo', 2],
  ['workorder.workorderFilter.ARBalance', 3],
  ['workorder.workorderFilter.noARBalance', 4],
];

/**
 * The list screen's header icons, left to right: barcode, the filter menu (servers with the
 * version 2 list only) and the sort direction. Until the screen has put its parameters only
 * the barcode and the descending sort icon show, and they do nothing.
 */
export function WorkOrderHeaderRight({ params }: { params: WorkOrderListParams | undefined }): JSX.Element {
  const { handleBarcodeScanner, onPressFilter, featureList, handleSortBy, isSortAscending } = params ?? {};
  return (
    <View style={styles.row}>
      <Icon
        name="barcode-scan"
        type="material-community"
        size={ICON_SIZE}
        onPress={() => handleBarcodeScanner?.()}
        testId="wo-barcode-btn"
      />
      {onPressFilter && featureList?.includes('WorkOrderListV2') ? (
        <NavigationMenu
          testId="tcs-nav-menu-items"
          icon={
            <View {...getTestProps('tcs-nav-menu')} style={commonStyles.headerIconContainer}>
              <Icon name="filter" type="material-community" size={ICON_SIZE} color={colors.defaultIcon} />
            </View>
          }
          navMenuItems={WORK_ORDER_FILTERS.map(([text, code]) => ({
            text,
            onSelectEventHandler: () => onPressFilter(text, code),
          }))}
        />
      ) : null}
      <Icon
        name={isSortAscending ? 'sort-alphabetical-ascending' : 'sort-alphabetical-descending'}
        type="material-community"
        size={ICON_SIZE}
        onPress={() => handleSortBy?.()}
        testId="wo-sort-btn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
