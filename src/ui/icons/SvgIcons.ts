import { createElement } from 'react';

import { deviceFacts } from '../../platform/deviceFacts';

import { createIcoMoonIconComponent, type GlyphComponent, type GlyphProps } from './createIcoMoonIconComponent';
import { Icon } from './Icon';

const glyph = (name: string): GlyphComponent => createIcoMoonIconComponent(Icon, name);

export const SmallSquareView = glyph('small_square');
export const SquareView = glyph('square_view');
export const ListView = glyph('list_view');
export const ThemeIcon = glyph('theme');
export const SubsIcon = glyph('subscribe');
export const VolumeOnIcon = glyph('volume_on');
export const VolumeOffIcon = glyph('volume_off');
export const PauseIcon = glyph('pause');
export const PlayIcon = glyph('play');
export const ForwardIcon = glyph('forward');
export const BackwardIcon = glyph('backward');
export const OpenInNew = glyph('open_in_new');
export const SearchIcon = glyph('search');
export const NotificationsIcon = glyph('notifications');
export const NotificationsOutlinedIcon = glyph('notifications_outlined');
export const Privacy = glyph('privacy');
export const CloseIcon = glyph('close');
export const RightArrowIcon = glyph('right_arrow');
export const LeftArrowIcon = glyph('left_arrow');
// Chosen once: the platform does not change while the app runs.
export const ArrowBackIcon = glyph(deviceFacts().platform === 'android' ? 'arrow_back_android' : 'arrow_back_ios');
export const HeartEmptyIcon = glyph('heart_empty');
export const HeartFilledIcon = glyph('heart_filled');
export const CheckmarkIcon = glyph('checkmark');
export const NoteIcon = glyph('note');
export const WarnIcon = glyph('warn');
export const Account = glyph('account');
export const ArrowUpRight2 = glyph('open_in_new');
export const MoreArrowIcon = glyph('more_arrow');
export const ExpandIcon = glyph('expand');
export const LessArrowIcon = glyph('less_arrow');
export const EnlargeIcon = glyph('enlarge');
export const ShrinkIcon = glyph('shrink');
export const Place = glyph('place');
export const Loader = glyph('loader');
// The Android share glyph on every platform; the iOS one stays in the font unused.
export const ShareIcon = glyph('share-android');
export const LoginIcon = glyph('login');
export const LogoutIcon = glyph('logout');
export const SortFilterIcon = glyph('sort_filter');
export const ContactSupport = glyph('contact_support');
export const Home = glyph('home');
export const Collapse = glyph('collapse');
export const Cancel = glyph('cancel');
export const Rate = glyph('rate');
export const LightTheme = glyph('light_theme');
export const DarkTheme = glyph('dark_theme');
export const SystemTheme = glyph('system-theme');
export const Delete = glyph('delete');
export const PrivacySettings = glyph('privacy_settings');
export const CheckBoxIcon = glyph('check_box');
export const CheckBoxBlankIcon = glyph('check_box_blank');
export const HeartsEmptyIcon = glyph('hearts_empty');
export const HeartsFilledIcon = glyph('hearts_filled');
export const EditIcon = glyph('edit');
export const LibEmptyIcon = glyph('emplib');
export const LibFilledIcon = glyph('lib');
/** Only the app icon draws it; it is no icon name. */
export const GamePadIcon = glyph('gamepad');

/** The icon names every screen, button, row, header and tab asks for an icon by, in their fixed order. */
export const SvgIcons = Object.freeze({
  smallSquareView: SmallSquareView,
  squareView: SquareView,
  listView: ListView,
  theme: ThemeIcon,
  subs: SubsIcon,
  volumeOn: VolumeOnIcon,
  volumeOff: VolumeOffIcon,
  pause: PauseIcon,
  play: PlayIcon,
  forward: ForwardIcon,
  backward: BackwardIcon,
  openInNew: OpenInNew,
  search: SearchIcon,
  notifications: NotificationsIcon,
  notificationsOutlined: NotificationsOutlinedIcon,
  privacy: Privacy,
  close: CloseIcon,
  rightArrow: RightArrowIcon,
  leftArrow: LeftArrowIcon,
  arrowBackIcon: ArrowBackIcon,
  heartEmpty: HeartEmptyIcon,
  heartFilled: HeartFilledIcon,
  checkmark: CheckmarkIcon,
  note: NoteIcon,
  warn: WarnIcon,
  account: Account,
  arrowUpRight2: ArrowUpRight2,
  moreArrow: MoreArrowIcon,
  expand: ExpandIcon,
  lessArrow: LessArrowIcon,
  enlarge: EnlargeIcon,
  shrink: ShrinkIcon,
  place: Place,
  loader: Loader,
  share: ShareIcon,
  login: LoginIcon,
  logout: LogoutIcon,
  sortFilter: SortFilterIcon,
  contactSupport: ContactSupport,
  home: Home,
  collapse: Collapse,
  cancel: Cancel,
  rate: Rate,
  lightTheme: LightTheme,
  darkTheme: DarkTheme,
  systemTheme: SystemTheme,
  delete: Delete,
  privacySettings: PrivacySettings,
  checkBox: CheckBoxIcon,
  checkBoxBlank: CheckBoxBlankIcon,
  heartsEmptyIcon: HeartsEmptyIcon,
  heartsFilledIcon: HeartsFilledIcon,
  edit: EditIcon,
  libEmpty: LibEmptyIcon,
  libFilled: LibFilledIcon,
});

export type IconName = keyof typeof SvgIcons;

/** Each icon name as a constant equal to itself, in the order of `SvgIcons`. */
export const SvgIconNames = Object.freeze(
  Object.fromEntries(Object.keys(SvgIcons).map((name) => [name, name])) as { readonly [N in IconName]: N },
);

/** The glyph component of an icon name; undefined for a text that names no icon. */
export function iconComponentOf(name: string | null | undefined): GlyphComponent | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(SvgIcons, name)) return undefined;
  return SvgIcons[name as IconName];
}

/** The glyph of an icon name, for components that are handed a name; nothing for a text that names no icon. */
export function NamedIcon({ name, ...glyphProps }: GlyphProps & { readonly name: string | null | undefined }) {
  const Glyph = iconComponentOf(name);
  return Glyph ? createElement(Glyph, glyphProps) : null;
}
