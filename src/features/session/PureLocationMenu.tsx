import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { Page } from '../../components/kit';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { translate } from '../../i18n';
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
  const rows = useMemo(() => locationMenuRows(userLocations, currentLocation), [userLocations, currentLocation]);
  const choose = (location: UserLocation, index: number) => {
    if (index === 0) return;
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
        data={rows}
        keyExtractor={(item, index) => `${item.LocationCode}:${index}`}
        renderItem={({ item, index }) => (
          <PureLocationMenuItem
            location={item}
            index={index}
            bold={index === 0}
            isCurrent={item.LocationCode === currentLocation}
            onPress={() => choose(item, index)}
          />
        )}
      />
    </Page>
  );
}
