import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { back } from '../../app/navigation/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import type { PopupRequest } from '../../components/popup/popupTypes';
import type { RootState } from '../../store/rootReducer';
import { changeLocation } from './userActions';
import { PureLocationMenu } from './PureLocationMenu';

/** The Change Location screen connected to the user slice. */
export function LocationMenu() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const currentLocation = useSelector((state: RootState) => state.user.currentLocation);
  const userLocations = useSelector((state: RootState) => state.user.UserLocations);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('locationMenu.title'), headerRight: undefined });
  }, [navigation, t]);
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
