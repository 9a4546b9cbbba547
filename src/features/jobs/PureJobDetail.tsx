/*
 * Draws the detail of one job as a scrolling column of cards and holds no state of its own: data
 * and callbacks come in through the props. Nothing but an empty scroll view shows until the job is
 * both loaded and present. The description card passes its press straight to its callback, while
 * the unit and documents presses first go through small handlers that look at the job. The layout
 * that the cards share, with its optional press and chevron, sits in one local component.
 */
import type { JSX, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Icon, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { colors, fontStyle, metrics } from '../../theme';
import { PureDocumentCount } from '../documents/PureDocumentCount';
import { shouldRetryDocumentsOnPress } from './jobDetailRules';
import type { JobInfo } from './jobsTypes';

export interface PureJobDetailProps {
  /** The job's detail as the slice holds it. */
  job: JobInfo | undefined;
  /**
   * False hides the cards even when a job is held, and true without a job draws none either, since
   * the render asks for both.
   */
  isLoaded: boolean;
  /** The documents spinner of the documents' current record shows. */
  isDocumentSpinnerShowing: boolean;
  /** Loads the detail again (pull to refresh). */
  onRefresh: () => void;
  openDescription: () => void;
  /** Opens the unit's detail; the detail calls it only when the unit has a stock number. */
  openUnit: () => void;
  /** Asks for the documents of the documents' current record again. */
  reloadDocuments: () => void;
  openDocuments: () => void;
  /**
   * Looks up a text by key. The captions and titles go through it, while the job's own values are
   * drawn as they come.
   */
  t: (key: string, values?: Record<string, unknown>) => string;
}

/**
 * Anything but a string, such as undefined, null or the number 7, becomes "", so a missing field
 * leaves its text blank and the card keeps its place.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface JobCardProps {
  testId: string;
  /**
   * Left out for cards that only show a value (bill type, status), which then get no press
   * handling at all.
   */
  onPress?: () => void;
  /**
   * Independent of onPress: the arrow is drawn by this flag alone, so a card that can be pressed
   * has to ask for it too.
   */
  chevron?: boolean;
  children: ReactNode;
}

function JobCard({ testId, onPress, chevron = false, children }: JobCardProps) {
  const card = (
    <Card testId={testId} containerStyle={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.cardBody}>{children}</View>
        {chevron ? <Icon name="chevron-right" color={colors.mutedText} size={metrics.defaultIconSize} /> : null}
      </View>
    </Card>
  );
  // Without a handler the bare card is returned, so it neither dims under a finger nor takes
  // touches as a button would.
  if (!onPress) return card;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => pressed && { opacity: metrics.defaultTouchableActiveOpacity }}>
      {card}
    </Pressable>
  );
}

/** One job on five cards: description, bill type, status, unit and documents. */
export function PureJobDetail(props: PureJobDetailProps): JSX.Element {
  const { job, isLoaded, t } = props;
  // The refreshing flag stays false, so a pull only triggers onRefresh and the control never
  // reflects a load in progress.
  const refresh = <RefreshControl refreshing={false} onRefresh={props.onRefresh} />;
  const pressDocuments = () => {
    // The documents are opened in either case; when the rule asks for a retry, the reload is
    // requested first. The retry handed to the count below is the reload alone, without opening
    // anything.
    if (job && shouldRetryDocumentsOnPress(job)) props.reloadDocuments();
    props.openDocuments();
  };
  const pressUnit = () => {
    // A stock number that is absent, empty or not a string counts as none, and the press then does
    // nothing.
    if (textOf(job?.UnitStockNo) !== '') props.openUnit();
  };
  return (
    <Page outerContainerStyle={styles.dark}>
      <ScrollView {...getTestProps('jobDetail-scroll')} style={styles.scroll} refreshControl={refresh}>
        {isLoaded && job ? (
          <>
            <JobCard testId="jobDetail-description-card" onPress={props.openDescription} chevron>
              <Text style={styles.title}>{t('jobDetail.description')}</Text>
              <Text {...getTestProps('jobDetail-description-text')} style={styles.value} numberOfLines={3}>
                {textOf(job.JobDescription)}
              </Text>
            </JobCard>
            <JobCard testId="jobDetail-billType-card">
              <View style={styles.line}>
                <Text style={styles.caption}>{t('jobDetail.billType')}</Text>
                <Text {...getTestProps('jobDetail-billType-text')} style={styles.right}>
                  {textOf(job.JobBillType)}
                </Text>
              </View>
            </JobCard>
            <JobCard testId="jobDetail-status-card">
              <View style={styles.line}>
                <Text style={styles.caption}>{t('jobDetail.status')}</Text>
                <Text {...getTestProps('jobDetail-status-text')} style={styles.right}>
                  {textOf(job.JobStatus)}
                </Text>
              </View>
            </JobCard>
            <JobCard testId="jobDetail-unit-card" onPress={pressUnit} chevron>
              <Text style={styles.title}>{t('jobDetail.unit')}</Text>
              <Text {...getTestProps('jobDetail-unit-text')} style={styles.value}>
                {`${textOf(job.UnitDescription)} ${textOf(job.UnitSerialNo)}`}
              </Text>
            </JobCard>
            <JobCard testId="jobDetail-documents-card" onPress={pressDocuments} chevron>
              <View style={styles.line}>
                <Text style={styles.caption}>{t('jobDetail.documents')}</Text>
                <PureDocumentCount
                  loading={props.isDocumentSpinnerShowing}
                  failed={job.isDocsFailed === true}
                  count={job.DocCount}
                  onRetry={props.reloadDocuments}
                  testIds={{
                    loading: 'jobDetail-documentsLoading-spinner',
                    error: 'jobDetail-documentsError-icon',
                    count: 'jobDetail-documentsCount-text',
                  }}
                />
              </View>
            </JobCard>
          </>
        ) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * In a line the caption stays at the left and the value at the right; flexShrink lets a long value
 * wrap inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.darkPageBackground },
  scroll: { alignSelf: 'stretch' },
  card: { marginHorizontal: 8, marginTop: 6, marginBottom: 0 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardBody: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { color: colors.darkerText, fontSize: metrics.subtitle, ...fontStyle('bold') },
  caption: { color: colors.darkerText, fontSize: metrics.subtitle },
  value: { color: colors.darkText, fontSize: metrics.bodyText, marginTop: 4 },
  right: { color: colors.darkText, fontSize: metrics.bodyText, textAlign: 'right', flexShrink: 1, marginLeft: 8 },
});
