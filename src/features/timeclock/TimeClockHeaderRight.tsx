import type { JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { InlineSpinner } from '../../components/spinner';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';

/** What the time clock screen writes into its route's parameters for the header. */
export interface TimeClockParams {
  punchIn?: () => void;
  punchOut?: () => void;
  getMechanicInfo?: () => void;
  isPunchIn?: boolean;
  showPunchInOut?: boolean;
  isMechanicInfoFailed?: boolean;
  isPunchInOutFailed?: boolean;
  /** The mechanic information spinner's entry while it shows. */
  spinnerMechanicInfo?: { isVisible?: boolean } | undefined;
}

export type TimeClockHeaderCase = 'none' | 'spinner' | 'error' | 'punch';

/** What the header shows, the first case that holds. */
export function timeClockHeaderCase(params: TimeClockParams | undefined): TimeClockHeaderCase {
  if (!params || Object.keys(params).length === 0) return 'none';
  if (params.spinnerMechanicInfo?.isVisible) return 'spinner';
  if (params.isMechanicInfoFailed) return 'error';
  return params.showPunchInOut ? 'punch' : 'none';
}

const errorIcon = (onPress?: () => void) => (
  <Icon
    name="exclamation-circle"
    type="font-awesome"
    color={colors.error}
    size={metrics.headerErrorIcon}
    onPress={onPress}
    testId={onPress ? 'tc-error-icon' : undefined}
  />
);

/**
 * The time clock header's right element, drawn from the route's parameters: a spinner while
 * the mechanic information loads, the error icon that asks again after it failed, else the
 * Punch In or Punch Out button (with an error mark after a failed punch) when punches are offered.
 */
export function TimeClockHeaderRight({ params }: { params: TimeClockParams | undefined }): JSX.Element | null {
  const t = useTranslate();
  const shown = timeClockHeaderCase(params);
  if (shown === 'none' || !params) return null;
  if (shown === 'spinner') {
    return (
      <View {...getTestProps('tc-header-spinner')} style={styles.spinner}>
        <InlineSpinner style={styles.spinnerBox} />
      </View>
    );
  }
  if (shown === 'error') return <View style={styles.row}>{errorIcon(() => params.getMechanicInfo?.())}</View>;
  const onPress = () => {
    if (params.isMechanicInfoFailed) params.getMechanicInfo?.();
    else if (params.isPunchIn) params.punchOut?.();
    else params.punchIn?.();
  };
  return (
    <Pressable
      {...getTestProps('tc-punchInOut-btn')}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: metrics.defaultTouchableActiveOpacity }]}
    >
      <Text {...getTestProps('tc-punchInOut-text')} style={styles.punch} allowFontScaling={false}>
        {t(params.isPunchIn ? 'timeClock.punchOutLabel' : 'timeClock.punchInLabel')}
      </Text>
      {params.isPunchInOutFailed ? <View {...getTestProps('tc-punchInOut-icon')}>{errorIcon()}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  spinner: { width: 16, height: 16, marginHorizontal: 14 },
  spinnerBox: { width: 16, height: 16 },
  punch: { ...fontStyle('bold'), color: colors.primary1, fontSize: 15 },
});
