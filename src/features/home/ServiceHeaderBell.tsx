import type { JSX } from 'react';
import { Badge, Icon } from '../../components/kit';
import { View } from 'react-native';
import { colors, commonStyles } from '../../theme';
import { hasNotificationBell } from './serviceTiles';
import type { ServiceHeaderParams } from './PureService';

/**
 * The home screen's header right: nothing until the screen has set its parameters, then, on
 * servers that send notifications, the bell with its dot while unread notifications wait.
 */
export function ServiceHeaderBell({
  params,
}: {
  params: Partial<ServiceHeaderParams> | undefined;
}): JSX.Element | null {
  if (!params?.onNotificationIconPress || !hasNotificationBell(params.apiVersion)) return null;
  return (
    <View>
      <Icon
        name="ios-notifications-outline"
        type="ionicon"
        color={colors.darkText}
        containerStyle={commonStyles.headerIconContainer}
        onPress={params.onNotificationIconPress}
        testId="service-notification-menuItem"
      />
      {params.showBadge ? (
        <Badge containerStyle={commonStyles.headerIconBadge} testID="service-notification-badge" />
      ) : null}
    </View>
  );
}
