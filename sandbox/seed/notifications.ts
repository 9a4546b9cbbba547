import { laborSeed, type LaborLine } from './labor';
import { partsSeed } from './parts';

// Push notifications the account API has sent, per user and location. Their dates are kept as
// an age, so the seeded notifications always fall inside the app's window of recent days.

export interface SeedNotification {
  SubDomain: string;
  UserId: number;
  Location: string;
  NotificationId: number;
  Title: string;
  Message: string;
  /** How long before the sandbox's clock the notification was sent. */
  minutesAgo: number;
  /** When it was sent, for one sent while the sandbox runs (then `minutesAgo` is unused). */
  sentAt?: string;
  Data: {
    EventId?: string;
    UserId?: string;
    Location?: string;
    LaborNo?: string;
    PartRequestId?: string;
    JobNo?: string;
    WorkOrderNo?: string;
  };
}

const MECHANIC = 20417;

// The notifications name real records of the other seeds: the mechanic's labor lines and a parts request.
const linesOf = (location: string) => laborSeed.lines.filter((l) => l.Location === location && l.MechanicId === '1042');
const [scheduled, rescheduled] = linesOf('01');
const [atMain] = linesOf('MAIN');
const [atRiverside] = linesOf('1002');
const request = partsSeed.requests.find((r) => r.Location === '01');

function jobNotice(
  NotificationId: number,
  EventId: string,
  Title: string,
  line: LaborLine | undefined,
  minutesAgo: number,
): SeedNotification {
  const Location = line?.Location ?? '01';
  return {
    SubDomain: 'northwind',
    UserId: MECHANIC,
    Location,
    NotificationId,
    Title,
    Message: `Work order ${line?.WoNumber ?? ''} job ${line?.JobNumber ?? ''} (${line?.JobDesc ?? ''}) is scheduled for you.`,
    minutesAgo,
    Data: {
      EventId,
      UserId: String(MECHANIC),
      Location,
      LaborNo: line?.LaborNumber ?? '',
      JobNo: line?.JobNumber ?? '',
      WorkOrderNo: line?.WoNumber ?? '',
    },
  };
}

// Event ids as the build configuration names them: 101 job scheduled, 102 rescheduled, 103 job reminder,
// 104 comment added.
export const notificationsSeed: { notifications: SeedNotification[] } = {
  notifications: [
    jobNotice(3105, '101', 'Job scheduled', scheduled, 35),
    {
      SubDomain: 'northwind',
      UserId: MECHANIC,
      Location: '01',
      NotificationId: 3102,
      Title: 'Parts request comment',
      Message: `Parts: a comment was added to parts request ${request?.PartsRequestId ?? ''}.`,
      minutesAgo: 60 * 26,
      Data: {
        EventId: '104',
        UserId: String(MECHANIC),
        Location: '01',
        PartRequestId: String(request?.PartsRequestId ?? ''),
        JobNo: request?.JobNo ?? '',
        WorkOrderNo: request?.WorkOrderNo ?? '',
      },
    },
    jobNotice(3101, '102', 'Job rescheduled', rescheduled, 60 * 24 * 3),
    // A job reminder at another of the mechanic's locations.
    jobNotice(3103, '103', 'Job reminder', atRiverside ?? { ...(scheduled as LaborLine), Location: '1002' }, 60 * 5),
    // Older than the app's window of days.
    jobNotice(3090, '101', 'Job scheduled', atMain, 60 * 24 * 45),
  ],
};
