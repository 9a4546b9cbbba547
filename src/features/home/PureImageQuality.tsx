/*
 * Lists the picture qualities as check boxes, each with a title and the limits read from
 * configuration. The selected quality comes only from props, so the check mark moves when the
 * owner passes a new value. A press reports the choice and leaves the screen at once, with no
 * separate confirm step.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox, ScrollView } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { getConfig } from '../../config/getConfig';
import { translate } from '../../i18n';
import { colors, metrics } from '../../theme';
import { IMAGE_QUALITIES, type ImageQuality } from './settingsSlice';

export interface PureImageQualityProps {
  imageQuality: ImageQuality;
  setImageQuality: (quality: ImageQuality) => void;
  goBack: () => void;
}

/** The size and compression settings a quality names, as configuration texts. */
export function imageQualitySubtitle(quality: ImageQuality): string {
  // Each key is the quality's name plus a fixed suffix, so a new quality needs its own width,
  // height and quality settings. A setting that is null or undefined leaves its place in the
  // sentence blank; an empty text or "0" is used as it is.
  return translate('imageQuality.subtitle', {
    width: getConfig(`${quality}_IMAGE_MAX_WIDTH`) ?? '',
    height: getConfig(`${quality}_IMAGE_MAX_HEIGHT`) ?? '',
    quality: getConfig(`${quality}_IMAGE_QUALITY`) ?? '',
  });
}

/** The picture upload quality: three boxes, the current one checked; a choice goes back. */
export function PureImageQuality({ imageQuality, setImageQuality, goBack }: PureImageQualityProps): JSX.Element {
  return (
    <ScrollView style={styles.page}>
      {IMAGE_QUALITIES.map((quality) => (
        <CheckBox
          key={quality}
          {...getTestProps(`iq-${quality.toLowerCase()}-checkbox`)}
          checked={quality === imageQuality}
          containerStyle={styles.box}
          title={
            <View style={styles.texts}>
              <Text style={styles.title}>{translate(`imageQuality.titles.${quality}`)}</Text>
              <Text style={styles.subtitle}>{imageQualitySubtitle(quality)}</Text>
            </View>
          }
          onPress={() => {
            // The choice is handed over before the screen closes. Pressing the box that is already
            // checked does the same: it sets the same quality again and goes back.
            setImageQuality(quality);
            goBack();
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  box: { alignSelf: 'stretch', justifyContent: 'flex-start', marginHorizontal: 10 },
  texts: { flex: 1 },
  title: { color: colors.darkText, fontSize: metrics.bodyText },
  subtitle: { color: colors.mutedText, fontSize: metrics.caption, marginTop: 2 },
});
