import { StyleSheet, Text, View } from 'react-native';
import type { DebugEnvironment } from '../../api/endpoints/debugEnvironments';
import { Icon } from '../kit';
import { getTestProps } from '../kit/getTestProps';
import { menuRenderers, NavigationMenu } from '../kit/NavigationMenu';
import { colors, metrics } from '../../theme';

export interface DebugMenuProps {
  isInDebugMode: boolean;
  /** The central service root in use. */
  selectedEndpoint: string;
  debugUrls: readonly DebugEnvironment[];
  /** A sign-in is running: the menu does not open. */
  loading: boolean;
  changeTEZUrl: (tezUrl: string) => void;
}

/** The entry of the root in use (the last one when several match), else the first. */
export function selectedEnvironment(
  debugUrls: readonly DebugEnvironment[],
  selectedEndpoint: string,
): DebugEnvironment | undefined {
  const matching = debugUrls.filter((entry) => entry.value === selectedEndpoint);
  return matching[matching.length - 1] ?? debugUrls[0];
}

/** The environment selector of the Login screen, shown while debug mode is on. */
export function DebugMenu({ isInDebugMode, selectedEndpoint, debugUrls, loading, changeTEZUrl }: DebugMenuProps) {
  if (!isInDebugMode) return null;
  const selected = selectedEnvironment(debugUrls, selectedEndpoint);
  return (
    <View style={styles.container}>
      <NavigationMenu
        disabled={loading}
        renderer={menuRenderers.ContextMenu}
        rendererProps={{}}
        optionsContainerStyle={styles.options}
        testId="login-environment-selector-items"
        navMenuItems={debugUrls.map((entry) => ({
          text: entry.name,
          onSelectEventHandler: () => changeTEZUrl(entry.value),
        }))}
        icon={
          <View style={styles.box} {...getTestProps('login-environment-selector')}>
            <Text style={styles.name}>{selected?.name ?? ''}</Text>
            <Icon name="menu-down" type="material-community" color={colors.primary1} size={metrics.debugSelectorIcon} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.primary1,
    borderRadius: 5,
  },
  name: { color: colors.primary1, fontSize: metrics.bodyText, marginRight: 4 },
  options: { width: '80%' },
});
