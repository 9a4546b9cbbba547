import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { getCoreApiEndpoint } from '../../api/endpoints/endpointsSelectors';
import { navigateByName } from '../../services/navigationService';
import type { RootState } from '../../store/rootReducer';
import { updateAnonymousUsagePermission } from '../session/userActions';
import { toggleReminderNotificationPermission } from './settingsActions';
import { getImageQuality, getReminderNotificationEnabled } from './settingsSelectors';
import { PureDetails } from './PureDetails';

/** The More screen connected to the user and settings slices. */
export function Details(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);
  const ipAddress = useSelector(getCoreApiEndpoint);
  const imageQuality = useSelector(getImageQuality);
  const reminderNotificationEnabled = useSelector(getReminderNotificationEnabled);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('details.title'), headerRight: undefined });
  }, [navigation, t]);
  return (
    <PureDetails
      currentLocation={user.currentLocation}
      AccountID={user.AccountID}
      MechanicId={user.MechanicId}
      allowAnonymousUsage={user.allowAnonymousUsage}
      ipAddress={ipAddress}
      imageQuality={imageQuality}
      reminderNotificationEnabled={reminderNotificationEnabled}
      updateAnonymousUsagePermission={(allow) => dispatch(updateAnonymousUsagePermission(allow))}
      toggleReminderNotificationPermission={() => dispatch(toggleReminderNotificationPermission())}
      navigate={navigateByName}
    />
  );
}
