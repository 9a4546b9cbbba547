/*
 * Draws the one-line notice bar and decides its title, while the rule for showing it comes from
 * the system notice selectors. The bar keeps no state: the kinds present and the closed flag
 * arrive as props, and presses go back through close and open. The parent has to turn close into a
 * new notificationBarClosed value for the bar to react.
 */
import type { JSX } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import { isBarShown, type NoticeKind } from './systemNotificationSelectors';

/**
 * Passed on so that users of the bar can take the display rule from the same module.
 */
export { isBarShown };

/**
 * The values are translation keys, so they must go through t before they are shown.
 */
const TITLES: Record<NoticeKind, string> = {
  general: 'systemNotification.bar.titleGeneral',
  dealer: 'systemNotification.bar.titleDealer',
  os: 'systemNotification.bar.titleOs',
};

/** The bar's title key: a single notice's own title, else the common one. */
export function getTitle(present: readonly NoticeKind[]): string {
  // For example, ['os'] gives the titleOs key, while ['general', 'os'] and an empty list both give
  // the common title. The length check is what makes the non-null assertion on the first entry
  // hold.
  return present.length === 1 ? TITLES[present[0]!] : 'systemNotification.bar.title';
}

export interface PureNotificationBarProps {
  present: readonly NoticeKind[];
  isLoaded: boolean;
  notificationBarClosed: boolean;
  close: () => void;
  open: () => void;
}

/** The system notice bar: a full-width row announcing the notices; a press opens them, the cross closes it. */
export function PureNotificationBar(props: PureNotificationBarProps): JSX.Element | null {
  const t = useTranslate();
  // This return must stay below the hook, because React needs the same hooks to run on every
  // render, shown or not.
  if (!isBarShown(props)) return null;
  return (
    <Pressable
      style={styles.bar}
      onPress={() => {
        // Opening the notices also counts as closing the bar, and close runs before open. The
        // cross gets close alone.
        props.close();
        props.open();
      }}
      {...getTestProps('service-systemNotification-bar')}
    >
      <Icon name="info-outline" color={colors.lightText} containerStyle={styles.icon} />
      <Text style={styles.title} numberOfLines={1} {...getTestProps('service-systemNotification-text')}>
        {t(getTitle(props.present))}
      </Text>
      <Icon
        name="close"
        color={colors.lightText}
        onPress={props.close}
        testId="service-systemNotification-close"
        containerStyle={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    backgroundColor: colors.notificationBarBg,
  },
  icon: { padding: 6 },
  title: { flex: 1, color: colors.lightText, fontSize: metrics.bodyText, marginHorizontal: 6, ...fontStyle('bold') },
});
