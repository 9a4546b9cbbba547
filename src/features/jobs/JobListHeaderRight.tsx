/*
 * Draws a plus icon that opens a menu of two entries and passes each entry's press to a callback
 * from the caller. It keeps no state and does no navigation itself.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { NavigationMenu } from '../../components/kit/NavigationMenu';
import { colors, commonStyles, metrics } from '../../theme';

/**
 * Neither callback takes an argument, so the caller has to bind the work order number and the add
 * functions beforehand.
 */
export interface JobListHeaderRightProps {
  openCannedJobs: () => void;
  openCustomJob: () => void;
}

/** The job list's "plus" menu: both additions always offered (their screens test the privileges). */
export function JobListHeaderRight({ openCannedJobs, openCustomJob }: JobListHeaderRightProps): JSX.Element {
  // The entry texts are translation keys, not finished text.
  return (
    <NavigationMenu
      testId="job-add-menu"
      optionsContainerStyle={styles.options}
      icon={
        <View {...getTestProps('job-add-icon')} style={commonStyles.headerIconContainer}>
          <Icon name="plus" type="material-community" color={colors.darkText} size={metrics.defaultIconSize} />
        </View>
      }
      navMenuItems={[
        { text: 'cannedJob.title', onSelectEventHandler: openCannedJobs },
        { text: 'customJob.title', onSelectEventHandler: openCustomJob },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // Each item on one line.
  options: { minWidth: 180 },
});
