/*
 * Answers a user's notifications or their unread count, maps devices to users, and lets a test
 * push a notification. The account routes check the account first, then its version, then the
 * session, and only after that the request's own values. The routes and the control share the
 * sandbox state in `ctx.state.data`: a mapping stored by the device route decides where a later
 * push is delivered, and a pushed notification is appended to the same list that the notification
 * route filters. Age is worked out at the time of each request, so the day window moves with the
 * clock.
 */
import type { SandboxSeed } from '../../seed';
import type { SeedNotification } from '../../seed/notifications';
import { deliverPush, type Delivery } from '../push';
import {
  NO_RESOURCE,
  accountOf,
  fail,
  isFailure,
  queryFlag,
  queryInteger,
  requireSignedIn,
  send,
  signedIn,
  sessionIdOfBody,
  versionAtLeast,
  type AccountArea,
  type Params,
} from './guard';

// Notifications: the device mapping for push messages, the notifications sent to each user per
// location, with the control over registered devices.

/** The first server version that maps devices for push notifications. */
const DEVICE_MAPPING_FROM = '00020.00005.00000.00001';
/**
 * Lower case, because the device route lowers the given platform before it looks here: 'Android'
 * is accepted, and is stored as it was written.
 */
const PLATFORMS = ['android', 'ios'];

/**
 * The notifications a user was sent at a location within the last `days` days (all of them
 * without a number of days), newest first.
 */
export function notificationsOf(
  data: SandboxSeed,
  subDomain: string,
  userId: number,
  location: string,
  days: number | undefined,
): SeedNotification[] {
  // The filters build a new array, so the sort that follows does not reorder the stored
  // notifications. The window includes its edge: with 30 days, an age of exactly 43,200 minutes
  // still passes.
  return data.notifications.notifications
    .filter((n) => n.SubDomain === subDomain && n.UserId === userId && n.Location === location)
    .filter((n) => days === undefined || minutesSince(n) <= days * 24 * 60)
    .sort((a, b) => b.NotificationId - a.NotificationId);
}

/** How long ago a notification was sent, in minutes. */
export function minutesSince(notification: SeedNotification, now = Date.now()): number {
  // A notification without `sentAt` keeps a fixed age however long the sandbox runs, so its place
  // inside or outside a day window does not drift.
  if (notification.sentAt === undefined) return notification.minutesAgo;
  // A time ahead of `now` counts as age 0 rather than a negative age. One sent 90 seconds ago
  // gives 1.5, as the minutes are not rounded.
  return Math.max(0, (now - Date.parse(notification.sentAt)) / 60_000);
}

/**
 * The values are `unknown` because a query parameter can be absent or repeated; the handler has to
 * check each one before using it.
 */
type NotificationQuery = {
  SessionId?: unknown;
  InvalidateCache?: unknown;
  NoOfDays?: unknown;
  CountOnly?: unknown;
  LastReadNotificationId?: unknown;
};

export const notificationsArea: AccountArea = {
  name: 'notifications',
  routes(app, ctx) {
    app.get<{ Params: Params; Querystring: NotificationQuery }>(
      '/:subDomain/v1/Notification/:location/PushNotification',
      async (request, reply) => {
        const found = accountOf(ctx.state.data, request.params.subDomain);
        if (isFailure(found)) return send(reply, found);
        // Comes before the session check, so an account on an older version answers 404 here even
        // to a call without a valid session.
        if (!versionAtLeast(found, DEVICE_MAPPING_FROM)) return send(reply, fail(404, NO_RESOURCE));
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const { NoOfDays, CountOnly, LastReadNotificationId } = request.query;
        // `undefined` has two sources here: no value given, which means no window, and a value
        // that is not a whole number. The next check tells them apart, so 'abc' is refused instead
        // of quietly listing everything.
        const days = NoOfDays === undefined || NoOfDays === '' ? undefined : queryInteger(NoOfDays);
        if (days === undefined && NoOfDays !== undefined && NoOfDays !== '') {
          return send(reply, fail(400, 'NoOfDays must be a whole number.'));
        }
        const sent = notificationsOf(
          ctx.state.data,
          found.SubDomain,
          call.user.UserId,
          call.location!.LocationCode,
          days,
        );
        if (queryFlag(CountOnly)) {
          // Without a last read id the comparison starts at 0, so each notification with a
          // positive id in the window counts as unread.
          const lastRead = LastReadNotificationId === undefined ? 0 : queryInteger(LastReadNotificationId);
          if (lastRead === undefined) return send(reply, fail(400, 'LastReadNotificationId must be a number.'));
          // Unread is decided by id, not by date, which works because a push takes an id above all
          // the stored ones. The day window has already been applied, so an old unread
          // notification is not counted.
          return { TotalCount: sent.filter((n) => n.NotificationId > lastRead).length };
        }
        // Newest first; dates in UTC, written without a zone as the service does.
        return {
          Items: sent.map((n) => ({
            NotificationId: n.NotificationId,
            Title: n.Title,
            Message: n.Message,
            Date: new Date(Date.now() - minutesSince(n) * 60_000).toISOString().slice(0, 19),
            Location: n.Location,
            Data: n.Data,
          })),
        };
      },
    );

    app.post<{ Params: Params }>('/:subDomain/v1/Notification/UserDeviceMapping', async (request, reply) => {
      const found = accountOf(ctx.state.data, request.params.subDomain);
      if (isFailure(found)) return send(reply, found);
      if (!versionAtLeast(found, DEVICE_MAPPING_FROM)) return send(reply, fail(404, NO_RESOURCE));
      // This path has no location and the session id travels in the body, so the session is
      // checked from there instead of through `requireSignedIn`.
      const call = signedIn(ctx, request, sessionIdOfBody(request.body));
      if (isFailure(call)) return send(reply, call);
      const body = request.body as Record<string, unknown>;
      const { Location, DeviceId, DevicePlatform, DeviceToken } = body;
      if (typeof Location !== 'string' || !found.locations.some((l) => l.LocationCode === Location)) {
        return send(reply, fail(400, 'Location must be a location code of the account.'));
      }
      if (typeof DeviceId !== 'string' || DeviceId === '') return send(reply, fail(400, 'DeviceId is required.'));
      if (typeof DevicePlatform !== 'string' || !PLATFORMS.includes(DevicePlatform.toLowerCase())) {
        return send(reply, fail(400, 'DevicePlatform must be android or ios.'));
      }
      if (typeof DeviceToken !== 'string' || DeviceToken === '') {
        return send(reply, fail(400, 'DeviceToken is required.'));
      }
      // A device belongs to one user at a time: a new mapping replaces the device's earlier one.
      const { devices } = ctx.state.data.accounts;
      // The match is on account and device id together, so the same DeviceId under another account
      // keeps its mapping. Registering browser-1 again drops its old entry and appends the new
      // one, which leaves one entry per device.
      const others = devices.filter((d) => !(d.SubDomain === found.SubDomain && d.DeviceId === DeviceId));
      others.push({
        SubDomain: found.SubDomain,
        UserId: call.user.UserId,
        Location,
        SessionId: call.session.SessionId,
        DeviceId,
        DevicePlatform,
        DeviceToken,
        registeredAt: new Date().toISOString(),
      });
      ctx.state.data.accounts.devices = others;
      return reply.code(204).send();
    });
  },

  control(app, ctx) {
    // Reads the state on each call instead of keeping a reference, so the routes see the current
    // accounts even if the data object is replaced.
    const data = () => ctx.state.data.accounts;

    // Registered push devices.
    app.get('/devices', async () => data().devices);
    app.delete('/devices', async () => {
      data().devices = [];
      return { ok: true };
    });

    // Sends a push notification as the account API does: it is kept in the user's notifications
    // of its location and sent to every device mapped to the user. Body: `UserId`, `Location`,
    // `Title`, `Message`, `Data` (texts; `UserId` and `Location` default to the notification's),
    // `SubDomain` (the seeded account by default).
    app.post('/notifications/push', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const SubDomain = typeof body.SubDomain === 'string' ? body.SubDomain : 'northwind';
      const found = accountOf(ctx.state.data, SubDomain);
      if (isFailure(found)) return send(reply, found);
      const { UserId, Location, Title, Message } = body;
      // A strict comparison: a UserId sent as text does not match the numeric id and is refused.
      const user = found.users.find((u) => u.UserId === UserId);
      if (!user) return send(reply, fail(400, 'UserId must be a user of the account.'));
      if (typeof Location !== 'string' || !found.locations.some((l) => l.LocationCode === Location)) {
        return send(reply, fail(400, 'Location must be a location code of the account.'));
      }
      const given = body.Data ?? {};
      if (typeof given !== 'object' || given === null || Object.values(given).some((v) => typeof v !== 'string')) {
        return send(reply, fail(400, 'Data must hold texts only.'));
      }
      // The caller's texts are spread last, so a `UserId` or `Location` inside `Data` replaces the
      // default. The user id becomes text, as the values of `Data` are texts only.
      const Data = { UserId: String(user.UserId), Location, ...(given as Record<string, string>) };
      const notifications = ctx.state.data.notifications.notifications;
      // Ids run across all accounts and users: a highest id of 3105 gives 3106. The 0 covers an
      // empty list, where the first id becomes 1.
      const NotificationId = Math.max(0, ...notifications.map((n) => n.NotificationId)) + 1;
      const title = typeof Title === 'string' ? Title : '';
      const text = typeof Message === 'string' ? Message : '';
      // Stored before any delivery, so the user can still list it when no device is mapped or a
      // token is unknown. `sentAt` takes precedence over `minutesAgo`, so its age grows from now
      // on.
      notifications.push({
        SubDomain: found.SubDomain,
        UserId: user.UserId,
        Location,
        NotificationId,
        Title: title,
        Message: text,
        minutesAgo: 0,
        sentAt: new Date().toISOString(),
        Data,
      });
      // Each mapped device gets its own result, in the order of the stored mappings; a user
      // without devices gets an empty list.
      const deliveries: Array<{ DeviceId: string; delivery: Delivery }> = data()
        .devices.filter((d) => d.SubDomain === found.SubDomain && d.UserId === user.UserId)
        .map((d) => ({
          DeviceId: d.DeviceId,
          delivery: deliverPush(ctx, d.DeviceToken, { notification: { title, body: text }, data: Data }),
        }));
      return { NotificationId, deliveries };
    });
  },
};
