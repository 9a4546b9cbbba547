/*
 * Draws one row of a list of signing sessions and gives the whole session back when pressed. The
 * row is memoized and compares its properties by reference, so it redraws for a new session object
 * but not for one changed in place, and a caller that passes a new onPress on each render loses
 * the benefit.
 */
import { memo, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import { extractSignerValue } from './signingSessionValues';
import type { SigningSession } from './signoffTypes';

export interface PureListItemProps {
  session: SigningSession;
  onPress: (session: SigningSession) => void;
}

/** One signing session: the first signer's name, the session's status and a chevron. */
export const PureListItem = memo(function PureListItem({ session, onPress }: PureListItemProps): JSX.Element {
  const t = useTranslate();
  // The shade follows the Id, not the position, so a session keeps it when the list is reordered.
  // The remainder takes the sign of the Id: -3 % 2 is -1, which Math.abs turns into 1.
  const odd = Math.abs(session.Id % 2) === 1;
  // Later styles win: the shade replaces the row's background, and the pressed style changes only
  // the opacity, so it works on both.
  return (
    <Pressable
      onPress={() => onPress(session)}
      role="button"
      style={({ pressed }) => [styles.row, odd && styles.shaded, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{extractSignerValue('SignerName', session) ?? ''}</Text>
        <Text style={styles.status} numberOfLines={1} ellipsizeMode="tail">
          <Text style={styles.label}>{t('signingSessionDetail.label.sessionStatus')}</Text>
          {`: ${session.StatusDesc}`}
        </Text>
      </View>
      <Icon name="chevron-right" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.pageBackground,
  },
  shaded: {
    backgroundColor: colors.listItemAlternateBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.listItemBorder,
  },
  pressed: { opacity: metrics.defaultTouchableActiveOpacity },
  texts: { flex: 1, marginRight: 8 },
  name: { ...fontStyle('bold'), fontSize: metrics.header, color: colors.darkerText, textDecorationLine: 'underline' },
  status: { fontSize: metrics.bodyText, color: colors.darkText, marginTop: 4 },
  label: { color: colors.mutedText },
});
