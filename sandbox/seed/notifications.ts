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

export const notificationsSeed: { notifications: SeedNotification[] } = {
  notifications: [
    {
      SubDomain: 'northwind',
      UserId: MECHANIC,
      Location: '01',
      NotificationId: 3105,
      Title: 'Job scheduled',
      Message: 'Work order 10458 job 1 (500 hour service) is scheduled for you on 01/04/2027 08:00 AM.',
      minutesAgo: 35,
      Data: {
        EventId: '1',
        UserId: String(MECHANIC),
        Location: '01',
        LaborNo: '10458-1-1',
        JobNo: '1',
        WorkOrderNo: '10458',
      },
    },
    {
      SubDomain: 'northwind',
      UserId: MECHANIC,
      Location: '01',
      NotificationId: 3102,
      Title: 'Parts request comment',
      Message: 'Parts: the brake chambers for work order 10452 arrive tomorrow morning.',
      minutesAgo: 60 * 26,
      Data: {
        EventId: '3',
        UserId: String(MECHANIC),
        Location: '01',
        PartRequestId: '7781',
        JobNo: '1',
        WorkOrderNo: '10452',
      },
    },
    {
      SubDomain: 'northwind',
      UserId: MECHANIC,
      Location: '01',
      NotificationId: 3101,
      Title: 'Job rescheduled',
      Message: 'Work order 10474 job 1 (DOT annual inspection) moved to 01/05/2027 01:00 PM.',
      minutesAgo: 60 * 24 * 3,
      Data: {
        EventId: '2',
        UserId: String(MECHANIC),
        Location: '01',
        LaborNo: '10474-1-2',
        JobNo: '1',
        WorkOrderNo: '10474',
      },
    },
    {
      SubDomain: 'northwind',
      UserId: MECHANIC,
      Location: 'MAIN',
      NotificationId: 3090,
      Title: 'Job scheduled',
      Message: 'Work order WO100 job 2 (Track tension and rollers) is scheduled for you on 01/06/2027 07:30 AM.',
      minutesAgo: 60 * 24 * 45,
      Data: {
        EventId: '1',
        UserId: String(MECHANIC),
        Location: 'MAIN',
        LaborNo: 'WO100-2-1',
        JobNo: '2',
        WorkOrderNo: 'WO100',
      },
    },
  ],
};
