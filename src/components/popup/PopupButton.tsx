import type { JSX } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../kit';
import { getTestProps } from '../kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import type { PopupButton as PopupButtonRecord } from './popupTypes';

export interface PopupButtonProps {
  button: PopupButtonRecord;
  /** Position in the row, from 0; part of the button's label. */
  index: number;
  hidePopup: () => void;
}

/**
 * One popup button: its translated title in upper case, text only. A press runs the
 * button's own handler first and closes the popup after it, so a task waiting for the
 * close reads what the handler set.
 */
export function PopupButton({ button, index, hidePopup }: PopupButtonProps): JSX.Element {
  const translate = useTranslate();
  const press = () => {
    try {
      button.onPress?.();
    } finally {
      hidePopup();
    }
  };
  return (
    <Button
      {...getTestProps(`popup-btn-${index}`)}
      type="clear"
      title={translate(button.title).toUpperCase()}
      onPress={press}
      containerStyle={styles.column}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
