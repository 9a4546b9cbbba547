/*
 * Reads the current location and the available ones from the store and hands them to the view,
 * together with callbacks that dispatch the view's popup requests and location changes. Leaving
 * the screen goes through the navigation service.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { back } from '../../services/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useTranslate } from '../../i18n/useTranslate';
import { changeLocation } from './userActions';
import { getCurrentUserLocation, getUserLocations } from './userSelectors';
import { PureLocationMenu } from './PureLocationMenu';

/** The Change Location screen connected to the user slice. */
export function LocationMenu() {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currentLocation = useAppSelector(getCurrentUserLocation);
  const userLocations = useAppSelector(getUserLocations);
  // A layout effect runs before the screen is painted, so the title is set without a visible
  // change. It runs again whenever `t` is a new function.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('locationMenu.title'), headerRight: undefined });
  }, [navigation, t]);
  // Kept the same between renders, so the view does not receive new callbacks each time the
  // store's values change.
  const onPopup = useCallback((request: PopupRequest) => dispatch(showPopup(request)), [dispatch]);
  const onChange = useCallback((code: string) => dispatch(changeLocation(code)), [dispatch]);
  return (
    <PureLocationMenu
      currentLocation={currentLocation}
      userLocations={userLocations}
      showPopup={onPopup}
      changeLocation={onChange}
      goBack={back}
    />
  );
}
