/*
 * Maps a storage status to a coloured banner with a translated text, or to nothing. It measures
 * nothing itself and relies on the status passed in.
 */
import { memo, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DOCUMENT_UPLOAD_STORAGE_STATUS_ERROR, DOCUMENT_UPLOAD_STORAGE_STATUS_WARNING } from '../../config';
import type { Translate } from '../../i18n/useTranslate';
import { colors, metrics } from '../../theme';
import type { StorageStatus } from './documentsTypes';

export interface StorageNoticeProps {
  /**
   * Handed in as a prop, so a memoised banner picks up other texts when `t` itself changes
   * identity.
   */
  t: Translate;
  storageStatus: StorageStatus;
}

/** The banner that warns of low free storage; nothing at all while storage is good. */
export const StorageNotice = memo(function StorageNotice({ t, storageStatus }: StorageNoticeProps): JSX.Element | null {
  if (storageStatus === DOCUMENT_UPLOAD_STORAGE_STATUS_WARNING) {
    return (
      <View style={[styles.banner, styles.warning]} role="alert">
        <Text style={styles.text}>{t('documentUpload.storageWarning')}</Text>
      </View>
    );
  }
  // Differs from the warning in colour and text; neither banner blocks anything by itself.
  if (storageStatus === DOCUMENT_UPLOAD_STORAGE_STATUS_ERROR) {
    return (
      <View style={[styles.banner, styles.error]} role="alert">
        <Text style={styles.text}>{t('documentUpload.storageError')}</Text>
      </View>
    );
  }
  // Any status other than the two above ends here, so an unfamiliar value shows no banner.
  return null;
});

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch' },
  warning: { backgroundColor: colors.warning },
  error: { backgroundColor: colors.error },
  text: { margin: 8, color: colors.lightText, fontSize: metrics.bodyText, textAlign: 'center' },
});
