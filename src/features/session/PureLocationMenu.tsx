import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Page } from '../../components/kit';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { locationMenuRows } from './locationMenuOrder';
import { PureLocationMenuItem } from './PureLocationMenuItem';
import type { UserLocation } from './sessionTypes';

export interface PureLocationMenuProps {
  currentLocation: string | null;
  userLocations: readonly UserLocation[] | null;
  showPopup: (request: PopupRequest) => void;
  changeLocation: (code: string) => void;
  goBack: () => void;
}

/** The Change Location screen: the current location first, the others in code order. */
export function PureLocationMenu({
  currentLocation,
  userLocations,
  showPopup,
  changeLocation,
  goBack,
}: PureLocationMenuProps) {
  const translate = useTranslate();
  const rows = useMemo(() => locationMenuRows(userLocations, currentLocation), [userLocations, currentLocation]);
  const choose = (location: UserLocation) => {
    // Only the location in use is no choice; when it is missing from the list, the first row is one.
    if (location.LocationCode === currentLocation) return;
    showPopup({
      message: translate('locationMenu.selectedLocationMsg', { selectedLocation: location.LocationCode }),
      disableTranslation: true,
      buttons: [
        {
          title: 'general.yes',
          onPress: () => {
            changeLocation(location.LocationCode);
            goBack();
          },
        },
        { title: 'general.no' },
      ],
    });
  };
  return (
    <Page>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(item, index) => `${item.LocationCode}:${index}`}
        renderItem={({ item, index }) => (
          <PureLocationMenuItem
            location={item}
            index={index}
            bold={index === 0}
            isCurrent={item.LocationCode === currentLocation}
            onPress={() => choose(item)}
          />
        )}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The list and its rows span the screen's width (the page centres its content).
  list: { alignSelf: 'stretch', width: '100%' },
});
