/*
 * Checks when the two job text editors let their button be pressed and what text they then hand
 * over. Each test renders an editor with a callback, changes its text area through a DOM event and
 * reads the button's aria-disabled state. Where the sent text matters, the callback pushes it into
 * an array that is compared as a whole, so an extra call would fail the test too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PureCustomJob } from './PureCustomJob';
import { PureJobDescription } from './PureJobDescription';

const OPENED = 'Replace water pump';

const typeInto = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * Reads the accessibility attribute, so a missing attribute counts as enabled just as "false"
 * does.
 */
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('job description editor', () => {
  it('starts with the description and Save off', () => {
    render(<PureJobDescription jobDesc={OPENED} updateJobInfo={() => {}} />);
    expect(screen.getByTestId<HTMLTextAreaElement>('jobDescription-description-textArea').value).toBe(OPENED);
    expect(isDisabled('jobDescription-save-btn')).toBe(true);
  });

  it.each([
    ['the opening text', OPENED, true],
    ['the opening text with blanks around it (trimmed, it is unchanged)', `  ${OPENED}\n`, true],
    ['only white space', ' \n\t ', true],
    ['empty', '', true],
    ['text added', `${OPENED} and coolant`, false],
    ['text removed', 'Replace water', false],
  ])('Save with %s', (_name, text, disabled) => {
    render(<PureJobDescription jobDesc={OPENED} updateJobInfo={() => {}} />);
    // The detour through another text makes the next change a real one: React reports no change
    // event when the field is set to the value it already has.
    typeInto('jobDescription-description-textArea', 'something else');
    typeInto('jobDescription-description-textArea', text);
    expect(isDisabled('jobDescription-save-btn')).toBe(disabled);
  });

  it('compares with the opening text unchanged: an opening text with blanks saves once trimmed', () => {
    const saved: string[] = [];
    render(<PureJobDescription jobDesc={` ${OPENED} `} updateJobInfo={(text) => saved.push(text)} />);
    // Trimmed, this gives the plain description, which differs from the opening text with its two
    // outer blanks, so Save is on although only blanks were typed.
    typeInto('jobDescription-description-textArea', ` ${OPENED}  `);
    expect(isDisabled('jobDescription-save-btn')).toBe(false);
    fireEvent.click(screen.getByTestId('jobDescription-save-btn'));
    expect(saved).toEqual([OPENED]);
  });
});

describe('custom job', () => {
  it.each([
    ['at first', null, true],
    ['only blanks', '   \n ', true],
    ['a description', 'Weld bracket', false],
  ])('Add %s', (_name, text, disabled) => {
    render(<PureCustomJob addCustomJob={() => {}} />);
    // Null means the field is never touched, which tests the state right after the first render.
    if (text !== null) typeInto('acj-description-textArea', text);
    expect(isDisabled('acj-add-btn')).toBe(disabled);
  });

  it('sends the description without its surrounding blanks', () => {
    const added: string[] = [];
    render(<PureCustomJob addCustomJob={(text) => added.push(text)} />);
    // Only the outer blanks go; the line break inside the description has to survive.
    typeInto('acj-description-textArea', '  Weld cracked\nloader bracket  ');
    fireEvent.click(screen.getByTestId('acj-add-btn'));
    expect(added).toEqual(['Weld cracked\nloader bracket']);
  });
});
