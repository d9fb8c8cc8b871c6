// The tap event of the HTML renderers.

/** What was tapped; the value is also the kind's text form. */
export const OnTapType = {
  img: 'OnTapType.img',
  href: 'OnTapType.href',
  video: 'OnTapType.video',
} as const;
export type OnTapType = (typeof OnTapType)[keyof typeof OnTapType];

export class OnTapData {
  /** The picture list of the body (picture taps). */
  pic?: string[];
  /** The tapped picture's position in `pic`. */
  index?: number;
  url?: string;
  type?: OnTapType;
  /** A free payload. */
  data?: unknown;

  constructor(init: { pic?: string[]; index?: number; url?: string; type?: OnTapType; data?: unknown } = {}) {
    this.pic = init.pic;
    this.index = init.index;
    this.url = init.url;
    this.type = init.type;
    this.data = init.data;
  }
}

export type OnTap = (data: OnTapData) => void;
