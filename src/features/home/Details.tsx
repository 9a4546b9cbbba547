/*
 * Connects the More screen's view to the store. Selectors supply the location, ids, endpoint and
 * settings that the view shows, and two callbacks turn its switch taps into dispatched actions.
 * The device rows are not passed here, so the view falls back to its own device reader. The view
 * copies both switch values into local state when it mounts, so a later store change to either one
 * does not move a switch that is already on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCoreApiEndpoint } from '../../api/endpoints/endpointsSelectors';
import { navigateByName } from '../../services/navigationService';
import { updateAnonymousUsagePermission } from '../session/userActions';
import {
  getAllowAnonymousUsage,
  getCurrentUserLocation,
  getUserAccountId,
  getUserMechId,
} from '../session/userSelectors';
import { toggleReminderNotificationPermission } from './settingsActions';
import { getImageQuality, getReminderNotificationEnabled } from './settingsSelectors';
import { PureDetails } from './PureDetails';

/** The More screen connected to the user and settings slices. */
export function Details(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currentLocation = useAppSelector(getCurrentUserLocation);
  const AccountID = useAppSelector(getUserAccountId);
  const MechanicId = useAppSelector(getUserMechId);
  const allowAnonymousUsage = useAppSelector(getAllowAnonymousUsage);
  const ipAddress = useAppSelector(getCoreApiEndpoint);
  const imageQuality = useAppSelector(getImageQuality);
  const reminderNotificationEnabled = useAppSelector(getReminderNotificationEnabled);
  // Sets the header in a layout effect so the title is in place before the screen paints. It runs
  // again when t changes, and headerRight is cleared because this screen has no header button.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('details.title'), headerRight: undefined });
  }, [navigation, t]);
  return (
    <PureDetails
      currentLocation={currentLocation}
      AccountID={AccountID}
      MechanicId={MechanicId}
      allowAnonymousUsage={allowAnonymousUsage}
      ipAddress={ipAddress}
      imageQuality={imageQuality}
      reminderNotificationEnabled={reminderNotificationEnabled}
      updateAnonymousUsagePermission={(allow) => dispatch(updateAnonymousUsagePermission(allow))}
      toggleReminderNotificationPermission={() => dispatch(toggleReminderNotificationPermission())}
      navigate={navigateByName}
    />
  );
}
