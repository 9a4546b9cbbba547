import type { LucideIcon } from 'lucide-react-native';
// One deep import per icon: the package's barrel costs seconds in every test file that loads it.
import ArrowDownAZ from 'lucide-react-native/icons/arrow-down-a-z';
import ArrowDownZA from 'lucide-react-native/icons/arrow-down-z-a';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Bell from 'lucide-react-native/icons/bell';
import Briefcase from 'lucide-react-native/icons/briefcase';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Camera from 'lucide-react-native/icons/camera';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleX from 'lucide-react-native/icons/circle-x';
import Download from 'lucide-react-native/icons/download';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Funnel from 'lucide-react-native/icons/funnel';
import FunnelX from 'lucide-react-native/icons/funnel-x';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import List from 'lucide-react-native/icons/list';
import Menu from 'lucide-react-native/icons/menu';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import Save from 'lucide-react-native/icons/save';
import Search from 'lucide-react-native/icons/search';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Timer from 'lucide-react-native/icons/timer';
import Trash from 'lucide-react-native/icons/trash';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Upload from 'lucide-react-native/icons/upload';
import X from 'lucide-react-native/icons/x';

/** How one icon name is drawn. */
export interface IconGlyph {
  readonly component: LucideIcon;
  /** Drawn as a solid shape in the icon's colour rather than as an outline. */
  readonly filled?: boolean;
}

const outline = (component: LucideIcon): IconGlyph => ({ component });
const solid = (component: LucideIcon): IconGlyph => ({ component, filled: true });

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
