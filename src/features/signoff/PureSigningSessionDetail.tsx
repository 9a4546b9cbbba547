/*
 * Lays out one signing session as read-only label and value pairs. The ROWS table decides what
 * appears and where, each entry carrying a translation key and a reader function. The component
 * walks the table and sends each value through shown, which settles the fallback text.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Page } from '../../components/kit';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import { extractSessionValue, extractSignerValue } from './signingSessionValues';
import type { SigningSession } from './signoffTypes';

export interface PureSigningSessionDetailProps {
  /**
   * May be undefined; the labels still appear, each with the fallback text.
   */
  signingSession: SigningSession | undefined;
}

type Field = { label: string; value: (s: SigningSession) => string | null };

/**
 * Each inner pair is one line on screen. Name, e-mail and signing status are read with
 * extractSignerValue, while session status and both dates use extractSessionValue, so the two
 * statuses come from different readers.
 */
const ROWS: Array<[Field, Field]> = [
  [
    { label: 'signingSessionDetail.label.signerName', value: (s) => extractSignerValue('SignerName', s) },
    { label: 'signingSessionDetail.label.signerEmail', value: (s) => extractSignerValue('SignerEmail', s) },
  ],
  [
    { label: 'signingSessionDetail.label.sessionStatus', value: (s) => extractSessionValue('SessionStatus', s) },
    { label: 'signingSessionDetail.label.signingStatus', value: (s) => extractSignerValue('SigningStatus', s) },
  ],
  [
    { label: 'signingSessionDetail.label.createdOn', value: (s) => extractSessionValue('CreatedOn', s) },
    { label: 'signingSessionDetail.label.signedOn', value: (s) => extractSessionValue('SignedOn', s) },
  ],
];

/** One signing session: three rows of two fields, "N/A" for what is missing. */
export function PureSigningSessionDetail({ signingSession }: PureSigningSessionDetailProps): JSX.Element {
  const t = useTranslate();
  // Null, empty and blank values all give the fallback: "  " trims to nothing and is replaced.
  // Trimming serves the test alone, so " Open " is shown with its spaces.
  const shown = (field: Field) => {
    const value = signingSession ? field.value(signingSession) : null;
    return value && value.trim() !== '' ? value : t('signingSessionDetail.notAvailable');
  };
  return (
    <Page>
      <ScrollView style={styles.scroll}>
        <Card>
          {ROWS.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((field) => (
                <View key={field.label} style={styles.field}>
                  <Text style={styles.label}>{t(field.label)}</Text>
                  <Text style={styles.value}>{shown(field)}</Text>
                </View>
              ))}
            </View>
          ))}
        </Card>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingVertical: 8 },
  field: { flex: 1, paddingRight: 8 },
  label: { ...fontStyle('bold'), fontSize: metrics.bodyText, color: colors.darkerText },
  value: { fontSize: metrics.bodyText, color: colors.darkText, marginTop: 2 },
});
