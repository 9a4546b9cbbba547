/*
 * Renders the two document tiles and the storage banner by themselves, with spies as callbacks and
 * the app's own translations, and checks what is shown and what a press reports. Presses go
 * through test ids, so those ids are part of what the components must keep. The cases share no
 * state beyond the translate helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../i18n';
import { PureAddDocumentTile } from './PureAddDocumentTile';
import { PureImageTile } from './PureImageTile';
import { StorageNotice } from './StorageNotice';

/**
 * A null or undefined key becomes an empty string, so translate is handed a string whatever a
 * component passes.
 */
const t = (key: string | null | undefined) => translate(key ?? '');

describe('PureAddDocumentTile', () => {
  it('reports each button without arguments, under the caller prefix', () => {
    const launchCamera = vi.fn();
    const launchLibrary = vi.fn();
    render(<PureAddDocumentTile t={t} launchCamera={launchCamera} launchLibrary={launchLibrary} testId="prf" />);
    expect(screen.getByText('Take Photo')).toBeTruthy();
    expect(screen.getByText('Photo Library')).toBeTruthy();
    expect(screen.getByTestId('prf-addDocumentCamera-icon')).toBeTruthy();
    expect(screen.getByTestId('prf-addDocumentGallery-icon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('prf-addDocumentCamera-btn'));
    // The empty argument list is the point: a launcher wired straight to the click handler would
    // receive the event and fail here.
    expect(launchCamera).toHaveBeenCalledWith();
    expect(launchLibrary).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('prf-addDocumentGallery-btn'));
    expect(launchLibrary).toHaveBeenCalledWith();
    // Still one call after the second button was pressed, so the two buttons do not trigger each
    // other.
    expect(launchCamera).toHaveBeenCalledTimes(1);
  });
});

describe('PureImageTile', () => {
  it('shows the name and reports the record at once when its remove icon is pressed', () => {
    const image = {
      fileName: 'WO_1_2024.03.05_14.07.09.jpg',
      path: 'filestore://temporary/a.jpg',
      type: 'jpg',
      camera: true,
    };
    const onRemovePress = vi.fn();
    render(<PureImageTile image={image} onRemovePress={onRemovePress} removeTestId="remove-0" />);
    expect(screen.getByText(image.fileName)).toBeTruthy();
    fireEvent.click(screen.getByTestId('remove-0'));
    expect(onRemovePress).toHaveBeenCalledWith(image);
  });
});

describe('StorageNotice', () => {
  it.each([
    { status: 2 as const, text: "You're running low on storage space.", colour: 'rgb(255, 145, 0)' },
    { status: 3 as const, text: 'There is not enough storage space left', colour: 'rgb(213, 0, 0)' },
  ])('status $status: a banner with its text', ({ status, text, colour }) => {
    render(<StorageNotice t={t} storageStatus={status} />);
    const banner = screen.getByRole('alert');
    expect(banner.textContent).toContain(text);
    expect(getComputedStyle(banner).backgroundColor).toBe(colour);
  });

  it('takes no room at all while storage is good', () => {
    const { container } = render(<StorageNotice t={t} storageStatus={1} />);
    // The container is the wrapper that render mounts into; zero children means no element at all,
    // not an empty banner.
    expect(container.childElementCount).toBe(0);
  });
});
