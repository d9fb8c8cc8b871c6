// The alphabetical selector's view-side types.

/** A hot city given by the caller; filed under "★" whatever `tag` says. */
export interface HotCity {
  name: string;
  cityCode: number;
  tag?: string;
}

/** The look of one part of the selector. */
export class BaseStyle {
  constructor(
    readonly fontSize: number,
    readonly color: string,
    readonly activeColor?: string,
    readonly backgroundColor?: string,
    readonly backgroundActiveColor?: string,
    readonly height?: number,
  ) {}

  copyWith(o: {
    fontSize: number;
    color: string;
    activeColor?: string;
    backgroundColor?: string;
    backgroundActiveColor?: string;
    height?: number;
  }): BaseStyle {
    return new BaseStyle(
      o.fontSize,
      o.color,
      o.activeColor ?? this.activeColor,
      o.backgroundColor ?? this.backgroundColor,
      o.backgroundActiveColor ?? this.backgroundActiveColor,
      o.height ?? this.height,
    );
  }

  merge(other?: BaseStyle | null): BaseStyle {
    return other ? this.copyWith(other) : this;
  }
}

/** A node of the division tree and a row of the city list. */
export class Point {
  constructor(
    public code: number,
    public child: Point[],
    public letter: string,
    public name: string,
  ) {}

  toString(): string {
    return `{code: ${this.code}, name: ${this.name}, letter: ${this.letter}, child: ${this.child.length}}`;
  }
}
