import type { JSX } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Page, TextArea } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';

export interface PureTextEditorBodyProps {
  text: string;
  /** Placeholder key of the text area. */
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Title key of the button below the text. */
  buttonTitle: string;
  buttonDisabled: boolean;
  onButtonPress: () => void;
  /** Accessibility labels of the scroll view, the text area and the button. */
  testIds: { scroll: string; text: string; button: string };
}

/**
 * A one-text editor (job description, custom job): in a keyboard-aware scroll view whose
 * content takes at least half and at most all of its height, a text area without a length
 * limit and a button at the right below it.
 */
export function PureTextEditorBody(props: PureTextEditorBodyProps): JSX.Element {
  const { testIds } = props;
  return (
    <Page>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          {...getTestProps(testIds.scroll)}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.area}>
            <TextArea
              {...getTestProps(testIds.text)}
              value={props.text}
              placeholder={props.placeholder}
              onChangeText={props.onChangeText}
              containerStyle={styles.fill}
              inputContainerStyle={styles.fill}
              inputStyle={styles.fill}
            />
            <View style={styles.actions}>
              <Button
                {...getTestProps(testIds.button)}
                title={props.buttonTitle}
                disabled={props.buttonDisabled}
                onPress={props.onButtonPress}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, padding: 12 },
  area: { minHeight: '50%', maxHeight: '100%', flexGrow: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
});
