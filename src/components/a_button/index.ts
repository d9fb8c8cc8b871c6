export {
  CustomButton,
  AButton,
  resolveButtonColors,
  _buttonTypeConfig,
  type BorderRadius,
  type Length,
  type NormalOptions,
  type ResolvedColors,
} from './custom_button';
export { toCss, withOpacity, type ButtonColor } from './colors';
export { Circlebutton } from './circle_button';
export { Flagbttons, type FlagbttonsProps } from './flag_buttons';
export { IconText, type IconTextProps } from './icon_text';
