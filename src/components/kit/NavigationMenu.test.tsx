import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationMenu, NavigationMenuProvider, type NavMenuItem } from './NavigationMenu';
import { reportLayouts, settleLayouts } from '../../../test/helpers/layout';

reportLayouts();
// The menu layer opens and closes on timers (layout reports, measuring, animations):
// fake ones, run to the end after each press, leave nothing to the machine's speed.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderMenu(items: NavMenuItem[], props: { disabled?: boolean } = {}) {
  return render(
    <NavigationMenuProvider>
      <NavigationMenu
        navMenuItems={items}
        testId="job-add-items"
        icon={<Text testID="trigger">open</Text>}
        rendererProps={{ placement: 'bottom' }}
        {...props}
      />
    </NavigationMenuProvider>,
  );
}

/** Presses what is on screen, then lets the menu layer measure, draw and animate to the end. */
async function press(element: HTMLElement) {
  // A press on an element already replaced would be lost without a trace.
  expect(element.isConnected).toBe(true);
  act(() => {
    fireEvent.click(element);
  });
  await settleLayouts();
}

describe('NavigationMenu', () => {
  it('opens on the trigger, shows translated items, runs the chosen one and closes', async () => {
    const canned = vi.fn();
    renderMenu([{ text: 'cannedJob.title', onSelectEventHandler: canned }, { text: 'A ready text' }]);
    expect(screen.queryByTestId('job-add-items')).toBeNull();

    await press(screen.getByTestId('trigger'));
    const list = screen.getByTestId('job-add-items');
    expect(list.getAttribute('aria-label')).toBe('job-add-items');
    expect(screen.getByText('A ready text')).toBeTruthy();

    await press(screen.getByText('Add Canned Jobs'));
    expect(canned).toHaveBeenCalledTimes(1);
    expect(canned).toHaveBeenCalledWith();
    expect(screen.queryByTestId('job-add-items')).toBeNull();
  });

  it('closes without doing anything else when the item has no handler', async () => {
    const other = vi.fn();
    renderMenu([{ text: 'Only closes' }, { text: 'Other', onSelectEventHandler: other }]);
    await press(screen.getByTestId('trigger'));
    expect(screen.getByText('Other')).toBeTruthy();
    await press(screen.getByText('Only closes'));
    expect(screen.queryByTestId('job-add-items')).toBeNull();
    expect(other).not.toHaveBeenCalled();
  });

  it('does not open while disabled', async () => {
    const handler = vi.fn();
    renderMenu([{ text: 'Item', onSelectEventHandler: handler }], { disabled: true });
    // Every timer has run by now: an enabled menu would be fully open.
    await press(screen.getByTestId('trigger'));
    expect(screen.queryByTestId('job-add-items')).toBeNull();
    expect(screen.queryByText('Item')).toBeNull();
  });
});
