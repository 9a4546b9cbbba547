import type { JSX } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeProps } from 'react-native';
import { colors } from '../../theme';
import { os } from '../../platform/os';

export type SwitchProps = NativeProps;

/** The platform's switch in the theme's track and thumb colours. */
export function Switch({ value, onValueChange, ...rest }: SwitchProps): JSX.Element {
  const thumb = value ? colors.switchThumbOn : colors.switchThumbOff;
  // The web runtime takes the on-state thumb colour from a property of its own.
  const webThumb = { activeThumbColor: colors.switchThumbOn } as object;
  return (
    <NativeSwitch
      trackColor={{ false: colors.switchTrack.false, true: colors.switchTrack.true }}
      thumbColor={thumb}
      ios_backgroundColor={os.name === 'ios' ? colors.switchTrack.false : undefined}
      {...webThumb}
      {...rest}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
