import { useState, type JSX } from 'react';
import { PureTextEditorBody } from './PureTextEditorBody';

export interface PureJobDescriptionProps {
  /** The description when the editor was opened. */
  jobDesc: string;
  /** Saves the trimmed text. */
  updateJobInfo: (changedJobDesc: string) => void;
}

/** Save stays off while the trimmed text is empty or the description the editor opened with. */
export function isJobDescriptionSaveDisabled(trimmed: string, opened: string): boolean {
  return trimmed === '' || trimmed === opened;
}

const TEST_IDS = {
  scroll: 'jobDescription-scroll',
  text: 'jobDescription-description-textArea',
  button: 'jobDescription-save-btn',
};

/** A job's description in one text area, with Save. */
export function PureJobDescription({ jobDesc, updateJobInfo }: PureJobDescriptionProps): JSX.Element {
  const [text, setText] = useState(jobDesc);
  const [changedJobDesc, setChangedJobDesc] = useState('');
  const [isSaveDisabled, setSaveDisabled] = useState(true);

  const onChangeText = (next: string) => {
    setText(next);
    const trimmed = next.trim();
    setChangedJobDesc(trimmed);
    setSaveDisabled(isJobDescriptionSaveDisabled(trimmed, jobDesc));
  };

  return (
    <PureTextEditorBody
      text={text}
      placeholder="jobDesc.placeholder"
      onChangeText={onChangeText}
      buttonTitle="general.save"
      buttonDisabled={isSaveDisabled}
      onButtonPress={() => updateJobInfo(changedJobDesc)}
      testIds={TEST_IDS}
    />
  );
}
