import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTestProps } from '../../components/kit/getTestProps';
import { colors } from '../../theme';

const PRIORITY_COLORS: Readonly<Record<number, string>> = {
  0: colors.timeClockPriority0,
  1: colors.timeClockPriority1,
  2: colors.timeClockPriority2,
};
const FLAG_SIZE = 18;

/** The priority of a labor line: a triangle in the top left corner, priority 0's colour for any other value. */
export function PurePriorityFlag({ priority, testId }: { priority: unknown; testId: string }): JSX.Element {
  const colour =
    PRIORITY_COLORS[typeof priority === 'number' ? priority : Number(priority)] ?? colors.timeClockPriority0;
  return <View {...getTestProps(testId)} style={[styles.flag, { borderTopColor: colour }]} />;
}

const styles = StyleSheet.create({
  flag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    zIndex: 1,
    borderTopWidth: FLAG_SIZE,
    borderRightWidth: FLAG_SIZE,
    borderRightColor: colors.transparent,
  },
});
