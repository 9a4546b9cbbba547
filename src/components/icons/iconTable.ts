import type { GlyphShapes } from '../../platform/svgGlyph';
// One deep import per icon (its shapes only): the package's barrel holds every icon there is.
import ArrowDownAZ from 'lucide/dist/esm/icons/arrow-down-a-z.mjs';
import ArrowDownZA from 'lucide/dist/esm/icons/arrow-down-z-a.mjs';
import ArrowLeft from 'lucide/dist/esm/icons/arrow-left.mjs';
import ArrowRight from 'lucide/dist/esm/icons/arrow-right.mjs';
import Bell from 'lucide/dist/esm/icons/bell.mjs';
import Briefcase from 'lucide/dist/esm/icons/briefcase.mjs';
import CalendarClock from 'lucide/dist/esm/icons/calendar-clock.mjs';
import Camera from 'lucide/dist/esm/icons/camera.mjs';
import ChartLine from 'lucide/dist/esm/icons/chart-line.mjs';
import Check from 'lucide/dist/esm/icons/check.mjs';
import ChevronDown from 'lucide/dist/esm/icons/chevron-down.mjs';
import ChevronLeft from 'lucide/dist/esm/icons/chevron-left.mjs';
import ChevronRight from 'lucide/dist/esm/icons/chevron-right.mjs';
import ChevronUp from 'lucide/dist/esm/icons/chevron-up.mjs';
import Circle from 'lucide/dist/esm/icons/circle.mjs';
import CircleAlert from 'lucide/dist/esm/icons/circle-exclamation-point.mjs';
import CircleHelp from 'lucide/dist/esm/icons/circle-question-mark.mjs';
import CircleX from 'lucide/dist/esm/icons/circle-x.mjs';
import Download from 'lucide/dist/esm/icons/download.mjs';
import Lock from 'lucide/dist/esm/icons/lock.mjs';
import Mail from 'lucide/dist/esm/icons/mail.mjs';
import EllipsisVertical from 'lucide/dist/esm/icons/ellipsis-vertical.mjs';
import Eye from 'lucide/dist/esm/icons/eye.mjs';
import EyeOff from 'lucide/dist/esm/icons/eye-off.mjs';
import Funnel from 'lucide/dist/esm/icons/funnel.mjs';
import FunnelX from 'lucide/dist/esm/icons/funnel-x.mjs';
import House from 'lucide/dist/esm/icons/house.mjs';
import Info from 'lucide/dist/esm/icons/info.mjs';
import List from 'lucide/dist/esm/icons/list.mjs';
import Menu from 'lucide/dist/esm/icons/menu.mjs';
import Pencil from 'lucide/dist/esm/icons/pencil.mjs';
import Phone from 'lucide/dist/esm/icons/phone.mjs';
import Plus from 'lucide/dist/esm/icons/plus.mjs';
import Save from 'lucide/dist/esm/icons/save.mjs';
import Search from 'lucide/dist/esm/icons/search.mjs';
import ScanBarcode from 'lucide/dist/esm/icons/scan-barcode.mjs';
import Send from 'lucide/dist/esm/icons/send.mjs';
import Settings from 'lucide/dist/esm/icons/settings.mjs';
import Share2 from 'lucide/dist/esm/icons/share-2.mjs';
import Square from 'lucide/dist/esm/icons/square.mjs';
import SquareCheck from 'lucide/dist/esm/icons/square-check.mjs';
import Timer from 'lucide/dist/esm/icons/timer.mjs';
import Trash from 'lucide/dist/esm/icons/trash.mjs';
import Trash2 from 'lucide/dist/esm/icons/trash.mjs';
import TriangleAlert from 'lucide/dist/esm/icons/triangle-exclamation-point.mjs';
import Upload from 'lucide/dist/esm/icons/upload.mjs';
import X from 'lucide/dist/esm/icons/x.mjs';

/** How one icon name is drawn. */
export interface IconGlyph {
  readonly shapes: GlyphShapes;
  /** Drawn as a solid shape in the icon's colour rather than as an outline. */
  readonly filled?: boolean;
}

const outline = (shapes: GlyphShapes): IconGlyph => ({ shapes });
const solid = (shapes: GlyphShapes): IconGlyph => ({ shapes, filled: true });

/**
 * The app's icons by the names screens use: names of the well-known icon sets
 * (Material, Material Community, Font Awesome, Ionicons, Feather, Octicons,
 * Simple Line Icons), each drawn with the nearest SVG glyph. The set a screen
 * names (`type`) does not change the glyph: no name here means two different
 * pictures in two sets.
 */
export const iconTable = {
  add: outline(Plus),
  alert: outline(TriangleAlert),
  'arrow-back': outline(ArrowLeft),
  'arrow-forward': outline(ArrowRight),
  'barcode-scan': outline(ScanBarcode),
  briefcase: outline(Briefcase),
  'calendar-clock': outline(CalendarClock),
  camera: outline(Camera),
  check: outline(Check),
  'check-square-o': outline(SquareCheck),
  'chevron-down': outline(ChevronDown),
  'chevron-left': outline(ChevronLeft),
  'chevron-right': outline(ChevronRight),
  'chevron-up': outline(ChevronUp),
  'circle-medium': solid(Circle),
  close: outline(X),
  'close-circle': outline(CircleX),
  'delete-forever': outline(Trash2),
  download: outline(Download),
  email: outline(Mail),
  'exclamation-circle': outline(CircleAlert),
  filter: outline(Funnel),
  'filter-remove': outline(FunnelX),
  'floppy-o': outline(Save),
  home: outline(House),
  'info-outline': outline(Info),
  'information-outline': outline(Info),
  'ios-arrow-back': outline(ChevronLeft),
  'ios-notifications-outline': outline(Bell),
  'line-chart': outline(ChartLine),
  list: outline(List),
  lock: outline(Lock),
  'md-call': outline(Phone),
  'md-eye': outline(Eye),
  'md-eye-off': outline(EyeOff),
  menu: outline(Menu),
  'menu-down': outline(ChevronDown),
  'more-vert': outline(EllipsisVertical),
  pencil: outline(Pencil),
  plus: outline(Plus),
  search: outline(Search),
  send: outline(Send),
  settings: outline(Settings),
  share: outline(Share2),
  'sort-alphabetical-ascending': outline(ArrowDownAZ),
  'sort-alphabetical-descending': outline(ArrowDownZA),
  'square-o': outline(Square),
  timer: outline(Timer),
  trash: outline(Trash),
  trashcan: outline(Trash2),
  upload: outline(Upload),
  warning: outline(TriangleAlert),
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof iconTable;

/** Drawn for a name the table does not know, so a typo shows instead of leaving a hole. */
export const unknownIconGlyph: IconGlyph = outline(CircleHelp);

const warned = new Set<string>();

/** The glyph of an icon name; a question mark (and a warning in development) for an unknown name. */
export function getIconGlyph(name: string): IconGlyph {
  if (Object.hasOwn(iconTable, name)) return iconTable[name as IconName];
  if (__DEV__ && !warned.has(name)) {
    warned.add(name);
    console.warn(`Icon "${name}" is not in the icon table`);
  }
  return unknownIconGlyph;
}
