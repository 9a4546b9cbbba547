/*
 * Checks which icons and names the document grid draws for each combination of handlers, what the
 * handlers receive, and how wide the tiles become. Most tests render directly and read the DOM at
 * once. The width tests go through `renderLaidOut`, which fakes the measured width and waits for
 * the grid to react, and then `tiles` picks out the drawn elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportLayouts } from '../../../test/helpers/layout';
import { DocumentGrid, type GridDocument } from './DocumentGrid';

reportLayouts();

/**
 * The three cases a tile can meet: a picture with link and type, one still without a path, and a
 * local file without a link.
 */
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

/** The grid's tiles (its direct children) and their widths as drawn. */
function tiles(container: HTMLElement): HTMLElement[] {
  return [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
}

/** Renders the grid as if its container were laid out `width` wide, and lets the layout report. */
async function renderLaidOut(width: number, items: GridDocument[]) {
  // Only the grid's root, whose grandparent is the body because `render` adds a container div,
  // reports the width; other elements measure 0.
  const offsetWidth = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.parentElement?.parentElement === document.body ? width : 0;
  });
  const rendered = render(<DocumentGrid documents={items} />);
  // The layout report arrives after the render, so the short wait inside `act` lets the resulting
  // state update be applied before anything is asserted.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  offsetWidth.mockRestore();
  return rendered;
}

// Also removes the `offsetWidth` spy if a test fails before its own restore.
afterEach(() => vi.restoreAllMocks());

describe('DocumentGrid', () => {
  it('offers delete on every picture, labelled by position, and hands back the whole item', () => {
    const deleteDocument = vi.fn();
    render(<DocumentGrid documents={documents} deleteDocument={deleteDocument} />);
    // The label ends in 2 because the pathless item at index 1 still counts as a position.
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
    // With only the download handler given, the first pressable element is the download icon.
    const [download] = container.querySelectorAll('[role="button"], [tabindex="0"]');
    fireEvent.click(download as Element);
    expect(downloadDocument).toHaveBeenCalledWith('front.jpg', 'https://docs.example/1', 'image/jpeg');
  });

  it('shows pictures and names only when given neither handler', () => {
    const { container } = render(<DocumentGrid documents={documents} />);
    expect(container.querySelectorAll('[role="button"], [tabindex="0"], svg')).toHaveLength(0);
    expect(screen.getByText('front.jpg')).toBeTruthy();
    expect(screen.getByText('back.png')).toBeTruthy();
  });

  it('draws no tile for an empty list', () => {
    const { container } = render(<DocumentGrid documents={[]} />);
    expect(tiles(container)).toHaveLength(0);
  });

  // 400 / 130 is about 3.08, so 3 columns of 133.33; 260 fits exactly 2; 129 fits none and is
  // raised to one column of 129.
  it.each([
    { width: 400, columns: 3, tile: 400 / 3 },
    { width: 260, columns: 2, tile: 130 },
    { width: 129, columns: 1, tile: 129 },
  ])('laid out $width wide: $columns columns of $tile', async ({ width, tile }) => {
    const { container } = await renderLaidOut(width, documents);
    const drawn = tiles(container);
    // Every tile, the placeholder too, is a whole tile wide and 150 high, so later tiles keep their places.
    expect(drawn).toHaveLength(3);
    for (const element of drawn) {
      // Compared to two decimals because 400 / 3 has no exact decimal form.
      expect(Number.parseFloat(element.style.width)).toBeCloseTo(tile, 2);
      expect(getComputedStyle(element).height).toBe('150px');
    }
  });

  // No width is faked here, so the tiles keep the initial state value.
  it('is 130 wide per tile until laid out', () => {
    const { container } = render(<DocumentGrid documents={documents} />);
    for (const element of tiles(container)) expect(element.style.width).toBe('130px');
  });
});
