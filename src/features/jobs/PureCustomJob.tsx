import { useState, type JSX } from 'react';
import { PureTextEditorBody } from './PureTextEditorBody';

export interface PureCustomJobProps {
  /** Adds a job with the trimmed description. */
  addCustomJob: (jobDesc: string) => void;
}

const TEST_IDS = { scroll: 'acj-scroll', text: 'acj-description-textArea', button: 'acj-add-btn' };

/** One free description for a new job; the server gives the job its number. */
export function PureCustomJob({ addCustomJob }: PureCustomJobProps): JSX.Element {
  const [text, setText] = useState('');
  const [jobDesc, setJobDesc] = useState('');

  const onChangeText = (next: string) => {
    setText(next);
    setJobDesc(next.trim());
  };

  return (
    <PureTextEditorBody
      text={text}
      placeholder="customJob.placeholder"
      onChangeText={onChangeText}
      buttonTitle="general.add"
      buttonDisabled={jobDesc === ''}
      onButtonPress={() => addCustomJob(jobDesc)}
      testIds={TEST_IDS}
    />
  );
}
