import { MOBILE_CORE_API_VERSION_20_5_0_001 } from '../../config/apiVersions';
import { FEATURES } from '../../config/features';

/** What the tiles' conditions read; evaluated again at every render of the home screen. */
export interface TileConditions {
  featureList: readonly string[];
  isMechanic: boolean;
  /** The configuration text of `PARTS_REQUEST_ENABLED`. */
  partsRequestEnabled: string | undefined;
}

/** The count a tile shows at its right end. */
export type TileCount = 'workOrder' | 'timeClock' | 'documentQueue';

export interface ServiceTile {
  /** Names the tile's accessibility label ("service-<key>-menuItem"). */
  key: string;
  title: string;
  leftIcon?: { name: string; type: string };
  count?: TileCount;
  /** The route the tile opens, with its parameters; none for the Log Out tile. */
  route?: string;
  params?: Record<string, unknown>;
  /** The tile carries no accessibility label. */
  unlabelled?: boolean;
  /** Separates the work tiles from the others. */
  darkDivider?: boolean;
  isShown?: (conditions: TileConditions) => boolean;
}

/** The home screen's tiles, top to bottom. */
export const SERVICE_TILES: readonly ServiceTile[] = [
  {
    key: 'workOrder',
    title: 'service.workOrderListTitle',
    leftIcon: { name: 'briefcase', type: 'simple-line-icon' },
    count: 'workOrder',
    route: 'WorkOrder',
  },
  {
    key: 'timeClock',
    title: 'service.timeClockListTitle',
    leftIcon: { name: 'timer', type: 'material' },
    count: 'timeClock',
    route: 'TimeClock',
  },
  {
    key: 'mechanicEfficiency',
    title: 'mechanicEfficiency.title',
    leftIcon: { name: 'line-chart', type: 'font-awesome' },
    route: 'MechanicEfficiency',
    isShown: ({ featureList }) => featureList.includes(FEATURES.MECHANIC_EFFICIENCY),
  },
  {
    key: 'partsRequest',
    title: 'partsRequest.title',
    leftIcon: { name: 'list', type: 'feather' },
    route: 'PartsRequestList',
    unlabelled: true,
    isShown: ({ partsRequestEnabled, isMechanic }) => partsRequestEnabled === 'true' && isMechanic,
  },
  {
    key: 'documentQueue',
    title: 'service.documentQueue',
    leftIcon: { name: 'upload', type: 'feather' },
    count: 'documentQueue',
    route: 'DocumentQueue',
    darkDivider: true,
  },
  { key: 'locationMenu', title: 'locationMenu.title', route: 'LocationMenu' },
  {
    key: 'systemNotification',
    title: 'systemNotification.title',
    route: 'LoggedInNotification',
    params: { loadFromServer: true },
  },
  { key: 'details', title: 'details.title', route: 'Details' },
  { key: 'logout', title: 'logout.title' },
];

/** The tiles shown under these conditions, in order. */
export function visibleTiles(conditions: TileConditions): ServiceTile[] {
  return SERVICE_TILES.filter((tile) => tile.isShown?.(conditions) ?? true);
}

/** Whether the server is new enough for the notification bell and its badge check. */
export function hasNotificationBell(apiVersion: string | null | undefined): boolean {
  return (apiVersion ?? '') >= MOBILE_CORE_API_VERSION_20_5_0_001;
}
