import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NavigationMenu, NavigationMenuProvider, type NavMenuItem } from './NavigationMenu';
import { reportLayouts } from '../../../test/helpers/layout';

reportLayouts();

function renderMenu(items: NavMenuItem[], props: { disabled?: boolean } = {}) {
  return render(
    <NavigationMenuProvider>
      <NavigationMenu
        navMenuItems={items}
        testId="job-add-items"
        icon={<Text testID="trigger">open</Text>}
        // No open and close animations: on a loaded machine they outlast the test's waits.
        rendererProps={{ placement: 'bottom', openAnimationDuration: 0, closeAnimationDuration: 0 }}
        {...props}
      />
    </NavigationMenuProvider>,
  );
}

/** Presses and lets the menu layer measure and draw (its layout events come on timers). */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe('NavigationMenu', () => {
  it('opens on the trigger, shows translated items, runs the chosen one and closes', async () => {
    const canned = vi.fn();
    renderMenu([{ text: 'cannedJob.title', onSelectEventHandler: canned }, { text: 'A ready text' }]);
    expect(screen.queryByTestId('job-add-items')).toBeNull();

    await press(screen.getByTestId('trigger'));
    const list = await screen.findByTestId('job-add-items');
    expect(list.getAttribute('aria-label')).toBe('job-add-items');
    expect(screen.getByText('A ready text')).toBeTruthy();

    await press(screen.getByText('Add Canned Jobs'));
    expect(canned).toHaveBeenCalledTimes(1);
    expect(canned).toHaveBeenCalledWith();
    await waitFor(() => expect(screen.queryByTestId('job-add-items')).toBeNull());
  });

  it('closes without doing anything else when the item has no handler', async () => {
    const other = vi.fn();
    renderMenu([{ text: 'Only closes' }, { text: 'Other', onSelectEventHandler: other }]);
    await press(screen.getByTestId('trigger'));
    await press(await screen.findByText('Only closes'));
    await waitFor(() => expect(screen.queryByTestId('job-add-items')).toBeNull());
    expect(other).not.toHaveBeenCalled();
  });

  it('does not open while disabled', async () => {
    const handler = vi.fn();
    renderMenu([{ text: 'Item', onSelectEventHandler: handler }], { disabled: true });
    await press(screen.getByTestId('trigger'));
    // Long enough for an enabled menu to have opened several times over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('job-add-items')).toBeNull();
    expect(screen.queryByText('Item')).toBeNull();
  });
});
