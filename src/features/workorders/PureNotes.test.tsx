/*
 * Tests the comments editor in two steps: first the pure rule that decides whether Save is off,
 * then the rendered screen, where edits go through the text area and the sent updates are
 * collected in an array.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NotesUpdate } from './notesActions';
import { PureNotes, isNotesSaveDisabled } from './PureNotes';

describe('notes Save enablement', () => {
  // The columns are name, trimmed text, held comments and expected result. Only the typed side is
  // trimmed, so 'Held' against a held 'Held\n' counts as a change, and undefined comments count as
  // ''.
  it.each([
    ['the held text', 'Held', 'Held', true],
    ['another text', 'Held!', 'Held', false],
    ['an emptied text of saved comments', '', 'Held', false],
    ['an empty text without comments', '', undefined, true],
    ['the words of a held comment ending in a line break', 'Held', 'Held\n', false],
  ])('%s: disabled %s', (_name, trimmed, held, disabled) => {
    expect(isNotesSaveDisabled(trimmed, held)).toBe(disabled);
  });
});

describe('notes screen', () => {
  // The cast lets the test give just these header fields; they must come back unchanged in the
  // sent update.
  const params = {
    PromiseDate: '20 JAN 2027',
    UnitTag: 'T-1',
    UnitMileage: '12,345',
    SignatureDocId: '',
  } as Parameters<typeof PureNotes>[0]['updateNotesParams'];
  // Without an argument the `Comments` key is left out altogether, rather than being present as
  // undefined.
  function renderNotes(comments?: string) {
    const sent: NotesUpdate[] = [];
    render(
      <PureNotes
        workOrder={{ WorkOrderNo: 'WO17', ...(comments === undefined ? {} : { Comments: comments }) }}
        updateNotesParams={params}
        updateNotes={(u) => sent.push(u)}
      />,
    );
    const area = screen.getByTestId('notes-comments-textArea') as HTMLTextAreaElement;
    const save = screen.getByTestId('notes-save-btn');
    // A function, so that each call reads the button's attribute after the latest edit.
    const disabled = () => save.getAttribute('aria-disabled') === 'true';
    return { sent, area, save, disabled };
  }

  it('starts with the comments, Save off; follows the edits; sends the trimmed text with the header', () => {
    const { sent, area, save, disabled } = renderNotes('Held');
    expect(area.value).toBe('Held');
    expect(disabled()).toBe(true);
    fireEvent.change(area, { target: { value: 'Held more' } });
    expect(disabled()).toBe(false);
    // Trims to 'Held', the same as the held comments, so Save goes off again.
    fireEvent.change(area, { target: { value: ' Held \n' } });
    expect(disabled()).toBe(true);
    fireEvent.change(area, { target: { value: '  Replaced the belt.\n' } });
    fireEvent.click(save);
    expect(sent).toEqual([{ Comments: 'Replaced the belt.', WorkOrderNo: 'WO17', ...params }]);
    // `toEqual` ignores the order of keys, so the order is checked separately: the comments first,
    // then the work order number.
    expect(Object.keys(sent[0]!).slice(0, 2)).toEqual(['Comments', 'WorkOrderNo']);
    // Save stays on after the press (a failure leaves the screen as it is).
    expect(disabled()).toBe(false);
  });

  it('lets emptied comments be saved', () => {
    const { sent, area, save } = renderNotes('Held');
    // Three spaces trim to '', which differs from 'Held', so the press goes through and an empty
    // text is sent.
    fireEvent.change(area, { target: { value: '   ' } });
    fireEvent.click(save);
    expect(sent[0]!.Comments).toBe('');
  });
});
