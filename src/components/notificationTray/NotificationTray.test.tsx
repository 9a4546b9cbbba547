/*
 * Drives the view with a tray from `createTray` whose press callback records ids, then adds, opens
 * and dismisses entries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createTray } from '../../platform/localNotifications/tray';
import { NotificationTray } from './NotificationTray';

describe('the notification tray view', () => {
  it('shows the newest entries first; a press opens one, the cross dismisses one', () => {
    const pressed: string[] = [];
    const tray = createTray((n) => pressed.push(n.id));
    render(<NotificationTray tray={tray} />);
    expect(screen.queryByTestId('notificationTray-entry-0')).toBeNull();
    // The entries are added outside React, so `act` lets the subscribed view render before it is
    // queried.
    act(() => {
      for (const id of ['1', '2', '3', '4']) tray.add({ id, title: `Title ${id}`, message: `Text ${id}` });
    });
    // At most three at once, newest first.
    expect(screen.getAllByTestId(/^notificationTray-entry-\d$/).map((e) => e.textContent)).toEqual([
      'Title 4Text 4',
      'Title 3Text 3',
      'Title 2Text 2',
    ]);
    fireEvent.click(screen.getByTestId('notificationTray-entry-0'));
    // Index 0 means another entry by now: the press removed "4", so this cross dismisses "3" and
    // leaves "1" and "2".
    fireEvent.click(screen.getByTestId('notificationTray-close-0'));
    expect(pressed).toEqual(['4']);
    expect(tray.entries().map((e) => e.id)).toEqual(['1', '2']);
  });
});
