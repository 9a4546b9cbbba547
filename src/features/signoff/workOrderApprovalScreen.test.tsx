/*
 * Tests the approval screen without a store: the props are plain values and spies, and the
 * signature pad is replaced by a button. A click on that button stands for a stroke, and its
 * saveImage hands over a fixed picture. The cases follow the two ways through Accept, with and
 * without a stroke, besides the pad size, the disclaimer text and Cancel.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../i18n';
import type { SignaturePadProps } from '../../components/kit/SignaturePad.types';
import { BLANK_SIGNATURE_BASE64 } from './blankSignature';
import { padSize, PureWorkOrderApproval, type PureWorkOrderApprovalProps } from './PureWorkOrderApproval';

// The capture view as a device gives it: a stroke calls onDragEvent, saveImage answers with the picture.
vi.mock('../../components/kit/SignaturePad', async () => {
  // React is imported inside the factory because vi.mock is hoisted above the imports of the
  // module.
  const { useImperativeHandle, createElement } = await import('react');
  return {
    SignaturePad: ({ signRef, onSaveEvent, onDragEvent, testID }: SignaturePadProps) => {
      // The screen asks for the picture through signRef, so the replacement has to fill that ref.
      // saveImage answers at once, which lets the tests check the upload right after the click.
      useImperativeHandle(signRef, () => ({
        saveImage: () => onSaveEvent?.({ encoded: 'ZHJhd24=', pathName: '' }),
        resetImage: () => undefined,
      }));
      return createElement('button', { 'data-testid': testID, onClick: () => onDragEvent?.() }, 'pad');
    },
  };
});

const RECORD = {
  type: 'WORK_ORDER' as const,
  Location: '01',
  WorkOrderNo: '777',
  WorkOrderNoTagLocation: '01',
};

function mount(overrides: Partial<PureWorkOrderApprovalProps> = {}) {
  const props: PureWorkOrderApprovalProps = {
    EstimationDisclaimer: 'Line one\n\nLine two',
    isLoading: false,
    serviceRecord: RECORD,
    uploadSignature: vi.fn(),
    showPopup: vi.fn(),
    goBack: vi.fn(),
    t: (key) => translate(key),
    ...overrides,
  };
  return { props, view: render(<PureWorkOrderApproval {...props} />) };
}

describe('the approval screen', () => {
  // The width is the shorter side of the window less 28, so turning the device keeps it: 400 × 800
  // and 800 × 400 both give 372, and 1024 gives 996.
  it.each([
    [400, 800, 372],
    [800, 400, 372],
    [1024, 1366, 996],
  ])('a %d × %d window gives a pad %d wide and 200 high', (width, height, padWidth) => {
    expect(padSize(width, height)).toEqual({ width: padWidth, height: 200 });
  });

  it('shows the disclaimer, or "No disclaimer available", and nothing while loading', async () => {
    const { view } = mount();
    expect(screen.getByTestId('woApproval-disclaimer-text').textContent).toBe('Line one\n\nLine two');
    view.unmount();
    mount({ EstimationDisclaimer: '' });
    expect(screen.getByTestId('woApproval-disclaimer-text').textContent).toBe('No disclaimer available');
    // The screen mounted before is still in the document, so the Save button is looked for in this
    // view's own container.
    const loading = mount({ isLoading: true });
    expect(loading.view.container.querySelector('[data-testid="woApproval-save-btn"]')).toBeNull();
  });

  it('untouched: Accept asks; No does nothing, Yes sends the blank picture under the usual name', () => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('woApproval-save-btn'));
    const request = (props.showPopup as ReturnType<typeof vi.fn>).mock.calls[0]![0];
    expect(request.message).toBe('workOrderApproval.confirmationMsg');
    expect(request.buttons.map((b: { title: string }) => b.title)).toEqual(['general.yes', 'general.no']);
    // No carries no handler, so choosing it leaves the upload uncalled; Yes is run by hand below.
    expect(request.buttons[1].onPress).toBeUndefined();
    expect(props.uploadSignature).not.toHaveBeenCalled();
    request.buttons[0].onPress();
    expect(props.uploadSignature).toHaveBeenCalledWith({
      serviceRecord: RECORD,
      fileName: '01~WOSIG~777',
      fileData: BLANK_SIGNATURE_BASE64,
      isSignatureDoc: true,
    });
  });

  it('Cancel goes back', () => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('woApproval-cancel-btn'));
    expect(props.goBack).toHaveBeenCalled();
  });

  it('a drag, then Accept: the drawing is sent, no question asked', async () => {
    const { props } = mount();
    await waitFor(() => expect(screen.getByTestId('woApproval-signature-input')).toBeTruthy());
    fireEvent.click(screen.getByTestId('woApproval-signature-input'));
    fireEvent.click(screen.getByTestId('woApproval-save-btn'));
    expect(props.showPopup).not.toHaveBeenCalled();
    expect(props.uploadSignature).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: '01~WOSIG~777', fileData: 'ZHJhd24=', isSignatureDoc: true }),
    );
    // Lets pending promise work and state updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});
