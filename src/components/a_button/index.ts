export {
  CustomButton,
  AButton,
  resolveButtonColors,
  _buttonTypeConfig,
  type BorderRadius,
  type Length,
  type NormalOptions,
  type ResolvedColors,
} from './CustomButton';
export { toCss, withOpacity, type ButtonColor } from './colors';
export { Circlebutton } from './CircleButton';
export { Flagbttons, type FlagbttonsProps } from './FlagButtons';
export { IconText, type IconTextProps } from './IconText';
export { IconBtn, type IconBtnProps } from './IconBtn';
