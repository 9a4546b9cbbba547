import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors, fontStyle, metrics } from '../../theme';

/** The header style both stacks share. */
export const defaultNavigatorConfigWithHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.headerBackground, shadowColor: colors.transparent },
  headerTitleStyle: { color: colors.darkText, fontSize: metrics.header, ...fontStyle('bold') },
  headerTintColor: colors.darkText,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  cardShadowEnabled: false,
  cardStyle: { backgroundColor: colors.pageBackground },
  animation: 'none',
};
