import type { JSX } from 'react';
import { View } from 'react-native';
import { Icon } from '../../components/kit';
import { colors, commonStyles, metrics } from '../../theme';

export interface PartsHeaderArrowProps {
  name: 'arrow-back' | 'arrow-forward';
  onPress: () => void;
  testId: string;
}

/** An arrow in the header of a parts request screen: back, or on to the next step. */
export function PartsHeaderArrow({ name, onPress, testId }: PartsHeaderArrowProps): JSX.Element {
  return (
    <View style={commonStyles.headerIconContainer}>
      <Icon name={name} color={colors.darkText} size={metrics.backIcon} onPress={onPress} testId={testId} />
    </View>
  );
}
