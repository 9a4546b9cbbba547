import { useState, type JSX } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Page, TextArea } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import type { NotesUpdate } from './notesActions';
import type { getUpdateNotesParams } from './workOrdersListSelectors';
import type { WorkOrderRecord } from './workordersTypes';

export interface PureNotesProps {
  /** The work order as it was when the screen opened; its comments are what edits compare with. */
  workOrder: WorkOrderRecord | undefined;
  /** The header fields of the held record, sent along with the comments. */
  updateNotesParams: ReturnType<typeof getUpdateNotesParams>;
  updateNotes: (update: NotesUpdate) => void;
}

/** Whether Save stays off: the trimmed text is the work order's comments as they stand. */
export function isNotesSaveDisabled(trimmed: string, held: string | undefined): boolean {
  return trimmed === (held ?? '');
}

/** The comments of a work order in one text area, with Save. */
export function PureNotes({ workOrder, updateNotesParams, updateNotes }: PureNotesProps): JSX.Element {
  // The parameter as it was at opening.
  const [opened] = useState(workOrder);
  const held = opened?.Comments ?? '';
  const [text, setText] = useState(held);
  const [changedComment, setChangedComment] = useState('');
  const [isSaveDisabled, setSaveDisabled] = useState(true);

  const handleTextChange = (next: string) => {
    setText(next);
    const trimmed = next.trim();
    setChangedComment(trimmed);
    setSaveDisabled(isNotesSaveDisabled(trimmed, opened?.Comments));
  };

  const callUpdateNotes = () =>
    updateNotes({ Comments: changedComment, WorkOrderNo: opened?.WorkOrderNo ?? '', ...updateNotesParams });

  return (
    <Page>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.area}>
            <TextArea
              {...getTestProps('notes-comments-textArea')}
              value={text}
              placeholder="notes.placeholder"
              onChangeText={handleTextChange}
              containerStyle={styles.fill}
              inputContainerStyle={styles.fill}
              inputStyle={styles.fill}
            />
          </View>
          <View style={styles.actions}>
            <Button
              {...getTestProps('notes-save-btn')}
              title="general.save"
              disabled={isSaveDisabled}
              onPress={callUpdateNotes}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, padding: 12 },
  // At least half of the page, at most all of it (the Android limits, which the browser follows).
  area: { minHeight: '50%', maxHeight: '100%', flexGrow: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
});
