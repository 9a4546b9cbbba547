/*
 * Renders the notice bar, the notices screen and the notification list with plain props instead of
 * a store, and checks what they show and which callbacks they run. The callbacks write names into
 * an array, so a test can compare the exact order of calls. The list tests go through listScreen,
 * whose map of stored markers outlives a single visit; that is how one visit can decide what the
 * next one shows as unread.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';

// This file runs on a device one hour ahead of UTC (POSIX zone names count the other way).
const previousZone = vi.hoisted(() => {
  // vi.hoisted lifts this callback above the imports, which would otherwise be evaluated first, so
  // modules loaded below already find the zone set. The earlier value is handed back for afterAll.
  const previous = process.env.TZ;
  process.env.TZ = 'Etc/GMT-1';
  return previous;
});

import '../../i18n';
import { lastReadNotificationKey } from './notificationMarker';
import type { NotificationItem } from './notificationsTypes';
import { PureNotification, type PureNotificationProps } from './PureNotificationList';
import { getTitle, isBarShown, PureNotificationBar } from './PureNotificationBar';
import { PureNotification as PureSystemNotification } from './PureSystemNotification';
import type { NoticeKind } from './systemNotificationSelectors';

afterAll(() => {
  // Assigning undefined to an entry of process.env stores the text 'undefined', so a variable that
  // was unset before has to be deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('system notice bar', () => {
  it.each<[string, NoticeKind[], string]>([
    ['general alone', ['general'], 'systemNotification.bar.titleGeneral'],
    ['dealer alone', ['dealer'], 'systemNotification.bar.titleDealer'],
    ['the platform notice alone', ['os'], 'systemNotification.bar.titleOs'],
    ['two', ['general', 'os'], 'systemNotification.bar.title'],
    ['three', ['general', 'dealer', 'os'], 'systemNotification.bar.title'],
  ])('title for %s', (_name, present, title) => {
    expect(getTitle(present)).toBe(title);
  });

  // After the name come isLoaded, notificationBarClosed, the present notices and the expected
  // answer. The first row meets all three conditions; the others break one each.
  it.each<[string, boolean, boolean, NoticeKind[], boolean]>([
    ['loaded with a notice', true, false, ['dealer'], true],
    ['closed by the user', true, true, ['dealer'], false],
    ['while a load runs or before one', false, false, ['dealer'], false],
    ['every notice empty', true, false, [], false],
  ])('shown %s: %s', (_name, isLoaded, notificationBarClosed, present, shown) => {
    expect(isBarShown({ isLoaded, notificationBarClosed, present })).toBe(shown);
  });

  it('a press closes the bar and opens the notices; the cross only closes it', () => {
    const calls: string[] = [];
    render(
      <PureNotificationBar
        present={['dealer']}
        isLoaded
        notificationBarClosed={false}
        close={() => calls.push('close')}
        open={() => calls.push('open')}
      />,
    );
    expect(screen.getByTestId('service-systemNotification-text').textContent).toBe('Dealer Notifications');
    fireEvent.click(screen.getByTestId('service-systemNotification-close'));
    expect(calls).toEqual(['close']);
    fireEvent.click(screen.getByTestId('service-systemNotification-bar'));
    expect(calls).toEqual(['close', 'close', 'open']);
  });
});

describe('System Notifications screen', () => {
  const base = { notices: [], isLoaded: true, errorMessage: null, getSystemNotification: () => {} };
  // The second row's message is a translation key and is translated. The third one's merely starts
  // like a key, so it must come out unchanged, angle brackets included.
  it.each([
    ['a load running', { isLoaded: false }, 'spinner'],
    [
      'the failure key, translated',
      { errorMessage: 'systemNotification.errorMessage' },
      'Failed to load notifications from server',
    ],
    [
      "the server's own text as it came",
      { errorMessage: 'systemNotification.title is <down>' },
      'systemNotification.title is <down>',
    ],
    ['no notice', {}, "You don't have any notifications"],
  ])('body for %s', (_name, props, shown) => {
    render(<PureSystemNotification {...base} {...props} />);
    // The spinner has no text to search for, so a running load is recognised by the missing empty
    // text, although there are no notices.
    if (shown === 'spinner') expect(screen.queryByTestId('sn-empty-text')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the cards in order, the texts as plain text, and loads only when asked to', () => {
    const load = vi.fn();
    const { unmount } = render(
      <PureSystemNotification
        {...base}
        notices={[
          { kind: 'general', text: '<script>alert(1)</script>' },
          { kind: 'os', text: 'Update' },
        ]}
        getSystemNotification={load}
      />,
    );
    // getAllByTestId answers in document order, so this checks the order of the cards too. The
    // markup has to survive as characters in textContent.
    expect(screen.getAllByTestId(/^sn-(general|dealer|os)-text$/).map((e) => e.textContent)).toEqual([
      '<script>alert(1)</script>',
      'Update',
    ]);
    expect(load).not.toHaveBeenCalled();
    unmount();
    // The same mock serves both renders, so the count covers them together: no call without
    // loadFromServer, then exactly one with it.
    render(<PureSystemNotification {...base} loadFromServer getSystemNotification={load} />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/**
 * The id is repeated in the title, the message and LaborNo, so a card or a press can be traced to
 * its entry: item(3105) is recorded as press:3105. Fields in extra win over these defaults.
 */
const item = (NotificationId: number, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  NotificationId,
  Title: `Title ${NotificationId}`,
  Message: `Message ${NotificationId}`,
  Date: '2027-01-04T08:05:00',
  Location: '01',
  Data: { EventId: '101', UserId: '20417', LaborNo: String(NotificationId) },
  ...extra,
});

describe('notification list screen', () => {
  /** A screen over a stored marker; each `visit` opens it (closing the one before). */
  function listScreen(stored = new Map<string, unknown>()) {
    const actions: string[] = [];
    let view: ReturnType<typeof render> | undefined;
    const props = (over: Partial<PureNotificationProps>): PureNotificationProps => ({
      notificationList: [],
      isLoaded: true,
      isFailed: false,
      isNotificationListStale: false,
      isNotificationPermissionGranted: true,
      isDeviceRegistrationFailed: false,
      UserId: 20417,
      AccountID: 5120,
      // These callbacks record their name and change no props, so a test has to hand in the loaded
      // list itself through update.
      getNotification: () => actions.push('getNotification'),
      hideBadge: () => actions.push('hideBadge'),
      registerDevice: () => actions.push('registerDevice'),
      openSettings: () => actions.push('openSettings'),
      handlePushNotificationPress: (data) => actions.push(`press:${data.LaborNo}`),
      clearAppBadge: () => {},
      readLastRead: async (key) => stored.get(key) ?? null,
      storeLastRead: async (key, id) => void stored.set(key, id),
      ...over,
    });
    const unread = () => screen.queryAllByTestId(/^notification-unread-/).map((e) => e.getAttribute('data-testid'));
    return {
      actions,
      stored,
      unread,
      async visit(over: Partial<PureNotificationProps>) {
        // The previous screen goes first, so its cleanup has run before the next one reads the
        // marker.
        view?.unmount();
        view = render(<PureNotification {...props(over)} />);
        // The empty async act lets the pending marker promise and the updates that follow it
        // settle before the test looks at the screen.
        await act(async () => {});
      },
      async update(over: Partial<PureNotificationProps>) {
        // Keeps the mounted screen, unlike visit, but builds the props from the defaults again:
        // what the visit overrode returns to its default unless passed anew. A visit must have
        // come before, as view is undefined until then.
        view!.rerender(<PureNotification {...props(over)} />);
        await act(async () => {});
      },
      close: () => view?.unmount(),
    };
  }

  it('marks across visits: the first marks all unread, the second none, a new push one', async () => {
    const list = [item(3105), item(3102), item(3101)];
    const s = listScreen();
    // First visit after sign-in: stale, so the list loads; every entry is new.
    await s.visit({ isNotificationListStale: true, isLoaded: false });
    expect(s.actions).toEqual(['hideBadge', 'getNotification']);
    // Leaving out the two flags of the visit puts them back to loaded and not stale, as a finished
    // load does.
    await s.update({ notificationList: list });
    expect(s.unread()).toEqual(['notification-unread-3105', 'notification-unread-3102', 'notification-unread-3101']);
    s.close();
    expect(s.stored.get(lastReadNotificationKey(20417, 5120))).toBe(3105);

    // Again without anything new: nothing unread, no load.
    s.actions.length = 0;
    await s.visit({ notificationList: list });
    // With the marker at 3105, none of 3105, 3102 and 3101 is greater, so nothing counts as new.
    expect(s.unread()).toEqual([]);
    expect(s.actions).toEqual(['hideBadge']);

    // A push made the list stale: it loads again, and only the new entry is unread.
    await s.visit({ notificationList: list, isNotificationListStale: true });
    // The record was emptied before the second visit, so the two hideBadge entries belong to the
    // second and the third.
    expect(s.actions).toEqual(['hideBadge', 'hideBadge', 'getNotification']);
    await s.update({ notificationList: [item(3106), ...list] });
    expect(s.unread()).toEqual(['notification-unread-3106']);
    s.close();
    expect(s.stored.get('20417:5120:lastReadNotificationId')).toBe(3106);
  });

  it('shows the entry with its local date and location; a tap presses it', async () => {
    const s = listScreen(new Map([['20417:5120:lastReadNotificationId', 9999]]));
    await s.visit({ notificationList: [item(3105, { Title: '<b>Bold?</b>' })] });
    // textContent joins the parts of the card without spaces: title, 'Message 3105', '04 Jan 2027
    // 09:05 am' and location '01', which gives the run '310504'.
    const card = screen.getByTestId('notification-item-3105');
    // 08:05 UTC is 09:05 here.
    expect(card.textContent).toBe('<b>Bold?</b>Message 310504 Jan 2027 09:05 am01');
    fireEvent.click(card);
    expect(s.actions).toEqual(['hideBadge', 'press:3105']);
  });

  it.each<[string, Partial<PureNotificationProps>, string[]]>([
    ['a failed registration', { isDeviceRegistrationFailed: true }, ['notification-registration-warning']],
    ['no permission', { isNotificationPermissionGranted: false }, ['notification-permission-warning']],
    [
      'both, and a failed load in place of the list',
      { isDeviceRegistrationFailed: true, isNotificationPermissionGranted: false, isFailed: true },
      ['notification-registration-warning', 'notification-permission-warning', 'notification-error-warning'],
    ],
  ])('warnings: %s', async (_name, over, warnings) => {
    const s = listScreen();
    await s.visit({ notificationList: [item(1)], ...over });
    expect(screen.queryAllByTestId(/-warning$/).map((e) => e.getAttribute('data-testid'))).toEqual(warnings);
    expect(screen.queryAllByTestId('notification-item-1')).toHaveLength(over.isFailed ? 0 : 1);
    for (const warning of warnings) fireEvent.click(screen.getByTestId(warning));
    const taps = {
      'notification-registration-warning': 'registerDevice',
      'notification-permission-warning': 'openSettings',
      'notification-error-warning': 'getNotification',
    };
    // slice(1) drops the hideBadge recorded when the screen opens. The rest must follow the order
    // of the taps, which is the order of the warnings on the screen.
    expect(s.actions.slice(1)).toEqual(warnings.map((w) => taps[w as keyof typeof taps]));
  });

  it('shows the empty text only once a load has ended', async () => {
    const s = listScreen();
    await s.visit({ isLoaded: false });
    expect(screen.queryByTestId('notification-empty-text')).toBeNull();
    await s.update({ isLoaded: true });
    expect(screen.getByTestId('notification-empty-text').textContent).toBe('There are no notifications available.');
  });
});
