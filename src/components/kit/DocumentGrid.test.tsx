import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DocumentGrid, type GridDocument } from './DocumentGrid';

const documents: GridDocument[] = [
  {
    fileName: 'front.jpg',
    path: 'https://docs.example/thumb/1',
    urlLink: 'https://docs.example/1',
    mimeType: 'image/jpeg',
  },
  { fileName: 'pending.jpg' },
  { fileName: 'back.png', path: 'file:///pictures/back.png' },
];

describe('DocumentGrid', () => {
  it('offers delete on every picture, labelled by position, and hands back the whole item', () => {
    const deleteDocument = vi.fn();
    render(<DocumentGrid documents={documents} deleteDocument={deleteDocument} />);
    fireEvent.click(screen.getByTestId('document-delete-icon-2'));
    expect(deleteDocument).toHaveBeenCalledWith(documents[2]);
    // A picture still without its path is a bare placeholder.
    expect(screen.queryByTestId('document-delete-icon-1')).toBeNull();
    expect(screen.queryByText('pending.jpg')).toBeNull();
    expect(screen.getByText('front.jpg')).toBeTruthy();
  });

  it('offers download with the name, link and type, and no delete unless asked', () => {
    const downloadDocument = vi.fn();
    const { container } = render(
      <DocumentGrid documents={documents.slice(0, 1)} downloadDocument={downloadDocument} />,
    );
    expect(screen.queryByTestId('document-delete-icon-0')).toBeNull();
    const [download] = container.querySelectorAll('[role="button"], [tabindex="0"]');
    fireEvent.click(download as Element);
    expect(downloadDocument).toHaveBeenCalledWith('front.jpg', 'https://docs.example/1', 'image/jpeg');
  });
});
