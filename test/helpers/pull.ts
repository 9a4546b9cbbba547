import { fireEvent } from '@testing-library/react';

/**
 * Pulls a list down from its top, as a finger does, in a component test: mouse down on the
 * list's refresh host (the nearest element of `row` when there is none), a drag of 190 px, up.
 */
export function pullToRefresh(row: HTMLElement): void {
  const list = document.querySelector('[data-testid="refresh-host"]') ?? row.closest('div')!;
  fireEvent.mouseDown(list, { clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 200 });
  fireEvent.mouseUp(window, { clientY: 200 });
}
