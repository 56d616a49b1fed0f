/*
 * Gathers the icons into one table and draws from it by name. The entries come from the glyph
 * icons and from the separate drawings, and share one component type. The name type and the list
 * of names are both derived from the table's keys, so a new entry reaches them and the lookup
 * without further edits. The icons are also exported one by one, for callers that know at build
 * time which one they need.
 */
import type { IconComponent, IconProps } from './createIcon';
import {
  CreditCardAmex,
  CreditCardElo,
  CreditCardHipercard,
  CreditCardMastercard,
  CreditCardVisa,
} from './drawings/cards';
import { CameraSlash, CameraSlashNew, MedicalHistoryInverse } from './drawings/composed';
import { Borlan, ZentaraDoctors } from './drawings/emblems';
import { PDF } from './drawings/pdf';
import { ExamDiscountIcon, HomeGetCare, PharmacyDiscountIcon } from './drawings/pictograms';
import * as glyphs from './glyphIcons';

export type { IconComponent, IconProps } from './createIcon';
export type { PDFProps } from './drawings/pdf';

/** Every icon of the app, reached by its name. */
export const Icons = {
  ArrowDown: glyphs.ArrowDown,
  ArrowLeft: glyphs.ArrowLeft,
  ArrowRight: glyphs.ArrowRight,
  ArrowUp: glyphs.ArrowUp,
  Bars: glyphs.Bars,
  Borlan,
  CalendarAlt: glyphs.CalendarAlt,
  CallCamera: glyphs.CallCamera,
  CallCameraSlash: glyphs.CallCameraSlash,
  CallChat: glyphs.CallChat,
  CallFileEidt: glyphs.CallFileEidt,
  CallMicrophone: glyphs.CallMicrophone,
  CallMicrophoneSlash: glyphs.CallMicrophoneSlash,
  CallOpenFolder: glyphs.CallOpenFolder,
  CallRotate: glyphs.CallRotate,
  Camera: glyphs.Camera,
  CameraFlip: glyphs.CameraFlip,
  CameraNew: glyphs.CameraNew,
  CameraSlash,
  CameraSlashNew,
  Chat: glyphs.Chat,
  Check: glyphs.Check,
  CheckCircle: glyphs.CheckCircle,
  CircleEmpty: glyphs.CircleEmpty,
  CircleFull: glyphs.CircleFull,
  CloseCircle: glyphs.CloseCircle,
  Consults: glyphs.Consults,
  CreditCardAmex,
  CreditCardElo,
  CreditCardHipercard,
  CreditCardMastercard,
  CreditCardVisa,
  Cross: glyphs.Cross,
  Dashboard: glyphs.Dashboard,
  Download: glyphs.Download,
  Edit: glyphs.Edit,
  ExamDiscountIcon,
  ExclamationTriangle: glyphs.ExclamationTriangle,
  FileAlt: glyphs.FileAlt,
  GeneralHealth: glyphs.GeneralHealth,
  GetCare: glyphs.GetCare,
  History: glyphs.History,
  Home: glyphs.Home,
  HomeEmergencyCare: glyphs.HomeEmergencyCare,
  HomeGetCare,
  Image: glyphs.Image,
  LeaveDoor: glyphs.LeaveDoor,
  Logout: glyphs.Logout,
  MedicalHistory: glyphs.MedicalHistory,
  MedicalHistoryInverse,
  MentalHealth: glyphs.MentalHealth,
  Microphone: glyphs.Microphone,
  MicrophoneNew: glyphs.MicrophoneNew,
  MicrophoneSlash: glyphs.MicrophoneSlash,
  MicrophoneSlashNew: glyphs.MicrophoneSlashNew,
  Notes: glyphs.Notes,
  PaymentInfo: glyphs.PaymentInfo,
  PDF,
  Pencil: glyphs.Pencil,
  PharmacyDiscountIcon,
  PhoneSlash: glyphs.PhoneSlash,
  Pill: glyphs.Pill,
  PlanCardIcon: glyphs.PlanCardIcon,
  Plane: glyphs.Plane,
  PlusCircle: glyphs.PlusCircle,
  Prescription: glyphs.Prescription,
  Profile: glyphs.Profile,
  Question: glyphs.Question,
  Schedule: glyphs.Schedule,
  Search: glyphs.Search,
  Settings: glyphs.Settings,
  SlidersHorizontal: glyphs.SlidersHorizontal,
  Star: glyphs.Star,
  Times: glyphs.Times,
  TimesCircle: glyphs.TimesCircle,
  Trash: glyphs.Trash,
  UserCircle: glyphs.UserCircle,
  UserMd: glyphs.UserMd,
  Video: glyphs.Video,
  VideoSlash: glyphs.VideoSlash,
  ZentaraDoctors,
} satisfies Record<string, IconComponent>;

/**
 * The table is checked with `satisfies`, which keeps its literal keys, so this is a union of the
 * exact names. Annotating the table as a `Record<string, IconComponent>` would turn it into plain
 * `string`, and a misspelt name would compile.
 */
export type IconName = keyof typeof Icons;

/** The names of every icon of the set. */
export const iconNames = Object.keys(Icons) as readonly IconName[];

/**
 * Size and colour left out here fall back to the chosen icon's own defaults: a card is drawn at 48
 * by 32, a PDF page at 18 by 18.
 */
export interface NamedIconProps extends IconProps {
  /** Which icon to draw. */
  name: IconName;
}

/** Draws the icon of the given name; an unknown name draws nothing. */
export function Icon({ name, ...props }: NamedIconProps) {
  // The own-property test keeps out names that every object inherits: a plain lookup of
  // "constructor" would find a function and try to render it as an icon.
  const Drawn: IconComponent | undefined = Object.prototype.hasOwnProperty.call(Icons, name)
    ? Icons[name]
    : undefined;
  // `name` has already been split off, so the icon receives only its own props. React throws on an
  // undefined component type, hence the null.
  return Drawn ? <Drawn {...props} /> : null;
}

/**
 * A new drawing has to be added here as well as to the table; the glyph icons are passed on by the
 * `export *` below.
 */
export {
  Borlan,
  CameraSlash,
  CameraSlashNew,
  CreditCardAmex,
  CreditCardElo,
  CreditCardHipercard,
  CreditCardMastercard,
  CreditCardVisa,
  ExamDiscountIcon,
  HomeGetCare,
  MedicalHistoryInverse,
  PDF,
  PharmacyDiscountIcon,
  ZentaraDoctors,
};
export * from './glyphIcons';
