import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { toCss, withOpacity, type ButtonColor } from './colors';
import css from './a_button.module.css';
import { paletteHex } from '@/utils/palette';

// The app's flat button in a fixed-size box. Its colours come from a small
// table of button types; `plain` draws it outlined; without an action it is
// dimmed and a tap neither shows nor does anything.

export type { ButtonColor } from './colors';

/** A length: a number is logical (CSS) pixels, a text any CSS length. */
export type Length = number | string;

/** One radius for every corner, or radii per corner (absent corners square). */
export type BorderRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

interface TypeColors {
  color: string;
  bgColor: string;
  borderColor: string;
}

let buttonTypeConfig: Readonly<Record<string, TypeColors>> | undefined;

/** Button type → its text, background and border colours (built on first use). */
export function _buttonTypeConfig(): Readonly<Record<string, TypeColors>> {
  buttonTypeConfig ??= Object.freeze({
    warning: {
      color: paletteHex.white,
      bgColor: paletteHex.orangeFF976A,
      borderColor: paletteHex.orangeFF976A,
    },
    danger: { color: paletteHex.white, bgColor: paletteHex.redF44F44, borderColor: paletteHex.redF44F44 },
    info: { color: paletteHex.white, bgColor: paletteHex.blue1989FA, borderColor: paletteHex.blue1989FA },
    primary: {
      color: paletteHex.white,
      bgColor: paletteHex.green07C160,
      borderColor: paletteHex.green07C160,
    },
    default: { color: paletteHex.grey323233, bgColor: paletteHex.white, borderColor: paletteHex.greyEBEDF0 },
  });
  return buttonTypeConfig;
}

/** A type that is not in the table is looked up as "default". */
function getType(type: string): TypeColors {
  const table = _buttonTypeConfig();
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : table.default;
}

export interface ResolvedColors {
  color: string;
  bgColor: string;
  borderColor: string;
}

/** The colours a button is drawn with. */
export function resolveButtonColors(b: {
  type: string;
  color?: ButtonColor;
  bgColor?: ButtonColor;
  borderColor?: ButtonColor;
  plain: boolean;
  enabled: boolean;
}): ResolvedColors {
  const t = getType(b.type);
  const dim = (c: ButtonColor) => (b.enabled ? toCss(c) : withOpacity(c, 0.5));
  const text = b.color ?? t.color;
  const background = b.bgColor ?? t.bgColor;
  const border = b.borderColor ?? t.borderColor;
  if (!b.plain) return { color: dim(text), bgColor: dim(background), borderColor: dim(border) };
  return {
    color: dim(b.color ?? background),
    borderColor: dim(b.borderColor ?? background),
    bgColor: toCss(b.bgColor ?? paletteHex.white),
  };
}

function radiusStyle(r: BorderRadius | undefined): CSSProperties {
  if (r === undefined) return { borderRadius: 4 };
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}

export interface NormalOptions {
  borderColor?: ButtonColor;
  borderRadius?: BorderRadius;
  /** 44 logical pixels when not given. */
  height?: Length;
  plain?: boolean;
  /** Absent: the button takes its own width (at least 88 logical pixels) or what its parent stretches it to. */
  width?: Length;
  /** Accessible name, for buttons whose content is a picture. */
  label?: string;
}

interface Fields {
  type: string;
  color?: ButtonColor;
  bgColor?: ButtonColor;
  borderColor?: ButtonColor;
  width?: Length;
  height: Length;
  plain: boolean;
  onPressed?: () => void;
  borderRadius?: BorderRadius;
  label?: string;
}

/** Builds its view once, when made; hand `view` to the page. */
export class CustomButton {
  readonly type: string;
  readonly color?: ButtonColor;
  readonly bgColor?: ButtonColor;
  readonly borderColor?: ButtonColor;
  readonly width?: Length;
  readonly height: Length;
  readonly plain: boolean;
  readonly onPressed?: () => void;
  readonly borderRadius?: BorderRadius;
  private readonly label?: string;
  /** The built button. */
  readonly view: ReactElement;

  private constructor(fields: Fields, content: ReactNode) {
    this.type = fields.type;
    this.color = fields.color;
    this.bgColor = fields.bgColor;
    this.borderColor = fields.borderColor;
    this.width = fields.width;
    this.height = fields.height;
    this.plain = fields.plain;
    this.onPressed = fields.onPressed;
    this.borderRadius = fields.borderRadius;
    this.label = fields.label;
    this.view = this.init(content);
  }

  /** A text button; `text` is usually a text at the caller's size, `color` its colour. */
  static normal(
    text: ReactNode,
    color: ButtonColor | null | undefined,
    onPressed: (() => void) | null | undefined,
    { borderColor, borderRadius, height = 44, plain = false, width, label }: NormalOptions = {},
  ): CustomButton {
    return new CustomButton(
      {
        type: 'default',
        color: color ?? undefined,
        borderColor,
        borderRadius,
        height,
        plain,
        width,
        onPressed: onPressed ?? undefined,
        label,
      },
      text,
    );
  }

  /** An icon button on a transparent background. */
  static icon(
    height: Length,
    icon: ReactNode,
    onPressed: (() => void) | null | undefined,
    width?: Length,
    label?: string,
  ): CustomButton {
    return new CustomButton(
      {
        type: 'default',
        bgColor: 'transparent',
        plain: false,
        height,
        width,
        onPressed: onPressed ?? undefined,
        label,
      },
      <span className={css.iconRow}>{icon}</span>,
    );
  }

  private init(child: ReactNode): ReactElement {
    const enabled = this.onPressed !== undefined;
    const colors = resolveButtonColors({
      type: this.type,
      color: this.color,
      bgColor: this.bgColor,
      borderColor: this.borderColor,
      plain: this.plain,
      enabled,
    });
    const onPressed = this.onPressed;
    const boxStyle: CSSProperties = { height: this.height };
    if (this.width !== undefined) boxStyle.width = this.width;
    else boxStyle.minWidth = 88;
    return (
      <span className={css.box} style={boxStyle}>
        <button
          type="button"
          className={`${css.button} ${enabled ? '' : css.inert}`}
          style={{
            color: colors.color,
            backgroundColor: colors.bgColor,
            borderWidth: 1,
            borderColor: this.plain ? colors.borderColor : 'transparent',
            ...radiusStyle(this.borderRadius),
          }}
          aria-disabled={enabled ? undefined : true}
          aria-label={this.label}
          onClick={() => onPressed?.()}
        >
          {child}
        </button>
      </span>
    );
  }
}

/** The factories pages use: they hand out the built view. */
export const AButton = {
  normal(
    text: ReactNode,
    color: ButtonColor | null | undefined,
    onPressed: (() => void) | null | undefined,
    options?: NormalOptions,
  ): ReactElement {
    return CustomButton.normal(text, color, onPressed, options).view;
  },
  icon(
    height: Length,
    icon: ReactNode,
    onPressed: (() => void) | null | undefined,
    width?: Length,
    label?: string,
  ): ReactElement {
    return CustomButton.icon(height, icon, onPressed, width, label).view;
  },
};
