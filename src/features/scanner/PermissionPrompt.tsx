/*
 * Lays out a permission page from its props alone: it holds no state and passes each press
 * straight to the caller's callback.
 */
import type { JSX } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/kit';
import { colors, fontStyle, metrics } from '../../theme';

/**
 * `title` and `message` are drawn as given, so the caller translates them first; `action` and
 * `cancel` become button titles, for which the callers in this folder pass translation keys.
 */
export interface PermissionPromptProps {
  title: string;
  image: ImageSourcePropType;
  message: string;
  action: string;
  onAction(): void;
  cancel: string;
  onCancel(): void;
  /**
   * Also the stem of the buttons' ids: "scanner-no-permission" gives
   * "scanner-no-permission-action" and "scanner-no-permission-cancel".
   */
  testID: string;
}

/** The page both permission views share: title, picture, message, a button and a plain cancel button, centred. */
export function PermissionPrompt(props: PermissionPromptProps): JSX.Element {
  return (
    <View style={styles.page} testID={props.testID}>
      <Text style={styles.title} role="heading">
        {props.title}
      </Text>
      <Image source={props.image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.message}>{props.message}</Text>
      <Button
        title={props.action}
        onPress={props.onAction}
        testID={`${props.testID}-action`}
        containerStyle={styles.action}
      />
      <Button title={props.cancel} type="clear" onPress={props.onCancel} testID={`${props.testID}-cancel`} />
    </View>
  );
}

/**
 * The page stretches over its parent, while the message keeps to 80% of the width so that long
 * text wraps inside the margins.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.pageBackground,
  },
  title: { ...fontStyle('bold'), fontSize: metrics.header, color: colors.darkText, marginBottom: 20 },
  image: { height: 150, width: '100%', marginBottom: 20 },
  message: { textAlign: 'center', maxWidth: '80%', color: colors.darkText, marginBottom: 24 },
  action: { marginBottom: 8, minWidth: 160 },
});
