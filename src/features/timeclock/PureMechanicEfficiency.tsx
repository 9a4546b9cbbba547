/*
 * Draws the efficiency screen from its props alone: a spinner until an answer is in, then either
 * the error sentence or the mechanic's name with one card for each period. The names of periods
 * and measures are joined into the property names of the info, the text keys and the test labels,
 * so renaming one changes all three.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, ListItem, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import type { Translate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import type { EfficiencyPeriod, MechanicEfficiencyInfo } from './mechanicEfficiencySlice';

export interface PureMechanicEfficiencyProps {
  isLoaded: boolean;
  /**
   * Looked at only once isLoaded is true; until then the spinner shows even if this is set.
   */
  isFailed: boolean;
  /** The failure sentence, translated by the screen. */
  errorText: string;
  mechanicName: string;
  info: MechanicEfficiencyInfo;
  /**
   * Runs on a pull, which works on the error text as well as on the cards.
   */
  onRefresh: () => void;
  t: Translate;
}

/**
 * "Efficiency" with the period "Week" reads EfficiencyPercentWeek and gets the test label
 * me-WeekEfficiency-value.
 */
const PERCENTS = ['Efficiency', 'Productivity'] as const;
/**
 * "Billed" with the period "Today" reads BilledHoursToday, takes the caption BilledHours and gets
 * the test label me-TodayBilledHrs-value.
 */
const HOURS = ['Billed', 'Actual', 'Premises'] as const;

/** A figure as sent; "" when there is none. */
const figure = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One period's card: a row for each percentage, then the hours side by side in columns of equal
 * width.
 */
function PeriodCard({ period, info, t }: { period: EfficiencyPeriod; info: MechanicEfficiencyInfo; t: Translate }) {
  return (
    <Card testId={`me-${period}-card`} containerStyle={styles.card}>
      <Text {...getTestProps(`me-${period}Title-text`)} style={styles.title}>
        {t(`mechanicEfficiency.cardTitle.${period}`)}
      </Text>
      {PERCENTS.map((measure) => {
        // A figure of 0 shows as "0%", while a missing one stays blank with no percent sign, so
        // the two can be told apart.
        const value = figure(info[`${measure}Percent${period}`]);
        return (
          <View key={measure} style={styles.percentRow}>
            <Text {...getTestProps(`me-${period}${measure}-label`)} style={styles.label}>
              {t(`mechanicEfficiency.cardCaption.${measure}`)}
            </Text>
            <Text {...getTestProps(`me-${period}${measure}-value`)} style={styles.percent}>
              {value === '' ? '' : `${value}%`}
            </Text>
          </View>
        );
      })}
      <View style={styles.hoursRow}>
        {HOURS.map((measure) => (
          <View key={measure} style={styles.hoursColumn}>
            <Text {...getTestProps(`me-${period}${measure}Hrs-label`)} style={styles.label}>
              {t(`mechanicEfficiency.cardCaption.${measure}Hours`)}
            </Text>
            <Text {...getTestProps(`me-${period}${measure}Hrs-value`)} style={styles.hours}>
              {figure(info[`${measure}Hours${period}`])}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/** The mechanic's efficiency and productivity and hours for today, the week and the pay period. */
export function PureMechanicEfficiency(props: PureMechanicEfficiencyProps): JSX.Element {
  const { isLoaded, isFailed, errorText, mechanicName, info, onRefresh, t } = props;
  // Comes before the failure check and replaces the whole page, so there is nothing to pull while
  // a request runs.
  if (!isLoaded) {
    return (
      <Page>
        <View {...getTestProps('me-inline-spinner')}>
          <InlineSpinner />
        </View>
      </Page>
    );
  }
  // Only a strict true drops the pay period card; a missing flag keeps it, with blanks where
  // figures are missing.
  const periods: EfficiencyPeriod[] = info.IsPayPeriodNA === true ? ['Today', 'Week'] : ['Today', 'Week', 'PayPeriod'];
  // The scroll view wraps the error text too, so that a pull can ask again after a failure. Its
  // refresh control is never marked as refreshing: progress shows through the page's spinner when
  // isLoaded turns false.
  return (
    <Page style={styles.page}>
      <ScrollView
        {...getTestProps('me-pull-refresh')}
        style={styles.scroll}
        contentContainerStyle={[styles.content, isFailed && styles.centred]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {isFailed ? (
          <Text {...getTestProps('me-errorMsg-text')} style={styles.error}>
            {errorText}
          </Text>
        ) : (
          <>
            <ListItem {...getTestProps('me-list-item')} title={mechanicName} />
            {periods.map((period) => (
              <PeriodCard key={period} period={period} info={info} t={t} />
            ))}
          </>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * centred lets the content grow to the height of the scroll view; without flexGrow there would be
 * no spare room in which to centre the error text.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  scroll: { alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  card: { marginHorizontal: 12, marginTop: 12 },
  title: { color: colors.darkText, fontSize: metrics.header, marginBottom: 8, ...fontStyle('bold') },
  percentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colors.mutedText, fontSize: metrics.bodyText },
  percent: { color: colors.darkText, fontSize: metrics.bodyText, ...fontStyle('bold') },
  hoursRow: { flexDirection: 'row', marginTop: 8 },
  hoursColumn: { flex: 1, alignItems: 'center' },
  hours: { color: colors.darkText, fontSize: metrics.bodyText, marginTop: 2 },
  error: { color: colors.darkText, fontSize: metrics.bodyText, textAlign: 'center', paddingHorizontal: 24 },
});
