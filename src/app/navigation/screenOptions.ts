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
  // flex: the card keeps the window's height on the web too, so lists scroll inside it and draw only
  // the rows in view, as on a phone (by default the web card grows with its content).
  cardStyle: { backgroundColor: colors.pageBackground, flex: 1 },
  animation: 'none',
};
