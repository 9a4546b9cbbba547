/*
 * Draws the popup slice's state as a modal dialog: an optional title and message in a scrolling
 * area, with a row of buttons below it. Visibility goes straight to the dialog, while the close
 * callback goes to the buttons alone, each of which runs its own handler and then calls it. The
 * component keeps no state, so what it shows follows its props.
 */
import { isValidElement, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontStyle, metrics } from '../../theme';
import { getTestProps } from '../kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import { DialogModal } from './DialogModal';
import { PopupButton } from './PopupButton';
import type { PopupState } from './popupSlice';

/**
 * Extends the slice's state so that the whole slice can be spread in as props.
 */
export interface PopupProps extends PopupState {
  hidePopup: () => void;
}

/**
 * The one popup of the app: a modal message with a row of buttons above every other view.
 * The system back key does nothing while it shows; only its buttons close it.
 */
export function Popup({
  isVisible,
  title,
  message,
  buttons,
  disableTranslation = false,
  hidePopup,
}: PopupProps): JSX.Element {
  const translate = useTranslate();
  // Covers the title and a text message only. An element message is rendered as it is, and
  // PopupButton translates its title whatever this flag says.
  const text = (value: string) => (disableTranslation ? value : translate(value));
  return (
    <DialogModal visible={isVisible}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {title ? <Text style={styles.title}>{text(title)}</Text> : null}
        {isValidElement(message) ? (
          message
        ) : message != null && message !== '' ? (
          <Text {...getTestProps('popup-text')} style={styles.message}>
            {text(String(message))}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <PopupButton key={index} button={button} index={index} hidePopup={hidePopup} />
        ))}
      </View>
    </DialogModal>
  );
}

/**
 * With `flexGrow: 0` the scroll area is only as tall as its text, so a short message gives a low
 * box.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { textAlign: 'center', fontSize: metrics.title, marginBottom: 8, ...fontStyle('bold') },
  message: { textAlign: 'center', fontSize: metrics.bodyText, color: colors.darkText },
  buttons: { flexDirection: 'row' },
});
