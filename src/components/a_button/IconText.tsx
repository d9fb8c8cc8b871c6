import { cloneElement, isValidElement, type CSSProperties, type ReactElement } from 'react';
import { IconView, type IconViewProps } from '@/utils/iconView';
import { ScreenUtil } from '@/platform/screen';
import { swallowTap } from './FlagButtons';
import css from './a_button.module.css';
import { TapMask } from '@/utils/tappable';

// An icon followed by a text on one line. The icon takes the text's colour
// and a size near the text's when it has none of its own.

export interface IconTextProps {
  text?: string | null;
  /** An icon view (`Icon.xxx(…)` or `<IconView/>`). */
  icon: ReactElement;
  /** Design units; without one the icon is one logical pixel larger than the text (16 without a text size). */
  iconSize?: number;
  /** Always horizontal. */
  direction?: 'horizontal';
  /** Around the icon. */
  padding?: CSSProperties['padding'];
  /** The text style; its colour is also the icon's. */
  style?: CSSProperties;
  /** Always an ellipsis. */
  overflow?: 'ellipsis';
}

/** One logical pixel in design units. */
const ONE = ScreenUtil.rem(2);

function defaultIconSize(iconSize: number | undefined, fontSize: CSSProperties['fontSize']): string {
  if (iconSize !== undefined) return ScreenUtil.rem(iconSize);
  if (fontSize === undefined || fontSize === null || fontSize === '') return ScreenUtil.rem(32);
  const base = typeof fontSize === 'number' ? `${fontSize}px` : fontSize;
  return `calc(${base} + ${ONE})`;
}

/** Gives a bare icon view the size it lacks; icons with a size of their own keep it. */
function withDefaultSize(icon: ReactElement, size: string): ReactElement {
  if (!isValidElement<IconViewProps>(icon) || icon.type !== IconView || icon.props.size !== undefined)
    return icon;
  return cloneElement(icon, { style: { width: size, height: size, ...icon.props.style } });
}

export function IconText({ text, icon, iconSize, padding, style }: IconTextProps) {
  if (!text) {
    return (
      <TapMask
        as="span"
        className={css.icon}
        style={{ padding, display: 'inline-flex' }}
        onClick={swallowTap}
      >
        {icon}
      </TapMask>
    );
  }
  const shown = withDefaultSize(icon, defaultIconSize(iconSize, style?.fontSize));
  return (
    <TapMask as="span" className={css.iconText} style={style} onClick={swallowTap}>
      <span className={css.icon} style={padding === undefined ? undefined : { padding }}>
        {shown}
      </span>
      {text}
    </TapMask>
  );
}

export default IconText;
