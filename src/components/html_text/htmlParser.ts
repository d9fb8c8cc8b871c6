import {
  attrTag,
  blockTags,
  closeSelfTags,
  colorTag,
  emptyTags,
  endTag,
  inlineTags,
  olTag,
  specialTags,
  startTag,
  styleTag,
  ulTag,
} from './html_tags';
import type { HtmlTextStyle } from './html_text_style';

// A small left-to-right tokenizer that turns one block of HTML into flat,
// styled text runs. It never builds DOM and never hands markup to the page:
// the runs are shown as plain React text.

export type TextAlign = 'left' | 'center' | 'right';

export interface RunStyle {
  color: string;
  backgroundColor?: string;
  /** Logical pixels. */
  fontSize: number;
  fontWeight: number;
  fontStyle: 'normal' | 'italic';
  textDecoration: 'none' | 'underline';
  letterSpacing?: number;
  /** Line height factor. */
  lineHeight: number;
}

export interface HtmlRun {
  /** The tag names that style the run. */
  label: string[];
  text: string;
  style: RunStyle;
  /** The run's link address, or "". */
  href: string;
}

type Attrs = Record<string, string>;

interface OpenTag {
  name: string;
  /** The tag's own "style" text; nested text inherits it. */
  style: string;
  href?: string;
}

interface PendingRun {
  label: string[];
  attrs: Attrs;
  href?: string;
}

const ENTITIES: Record<string, string> = { nbsp: ' ', gt: '>', lt: '<', amp: '&', quot: '"', apos: "'" };

/** Decodes the character references the servers' HTML carries ("&lt;" is "<"). */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/g, (whole, dec, hex, name) => {
    if (name) return ENTITIES[name] ?? whole;
    const cp = dec ? parseInt(dec, 10) : parseInt(hex, 16);
    return cp > 0 && cp <= 0x10ffff && (cp < 0xd800 || cp > 0xdfff) ? String.fromCodePoint(cp) : whole;
  });
}

/** A CSS length in logical pixels; em, rem and % are relative to `base`. */
function fontSizeOf(value: string, base: number): number {
  const v = value.trim().toLowerCase();
  const m = /^([0-9]*\.?[0-9]+)\s*(px|pt|em|rem|%)?$/.exec(v);
  if (!m) {
    // Anything else keeps only its digits and points, as the servers' editors expect.
    const digits = v.replace(/[^0-9.]/g, '');
    const n = digits === '' ? NaN : Number(digits);
    return Number.isFinite(n) && n <= 150 && n > 0 ? n : base;
  }
  let n = Number(m[1]);
  switch (m[2]) {
    case 'pt':
      n = (n * 4) / 3;
      break;
    case 'em':
    case 'rem':
      n = n * base;
      break;
    case '%':
      n = (n / 100) * base;
      break;
  }
  return Number.isFinite(n) && n > 0 && n <= 150 ? n : base;
}

function fontWeightOf(value: string): number {
  const v = value.trim().toLowerCase();
  if (v === 'bold' || v === 'bolder') return 700;
  if (/^[1-9]00$/.test(v)) return Number(v);
  return 400;
}

const HEADING_SIZES: Record<string, number> = { h1: 32, h2: 24, h3: 20.8, h4: 16, h5: 12.8, h6: 11.2 };

export class HtmlParser {
  readonly style: HtmlTextStyle;
  tagStack: OpenTag[] = [];
  nodes: HtmlRun[] = [];
  currentNode: PendingRun | null = null;
  /** The alignment of the whole paragraph: the last "text-align" of the block. */
  textAlign: TextAlign = 'left';

  constructor(style: HtmlTextStyle) {
    this.style = style;
  }

  /** The runs of `html`; leaves the parser empty for the next call. */
  parse(html: string): HtmlRun[] {
    let text = String(html ?? '');
    let number = 1;
    let afterStartTag = false;
    while (text.length > 0) {
      const before = text;
      const top = this.top();
      if (top && specialTags.has(top)) {
        // The raw content of script and style is never shown.
        const close = new RegExp(`</${top}[^>]*>`, 'i').exec(text);
        text = close ? text.slice(close.index + close[0].length) : '';
        this._parseEndTag(top);
        continue;
      }
      if (text.startsWith('<!--')) {
        const end = text.indexOf('-->');
        if (end >= 0) {
          text = text.slice(end + 3);
          continue;
        }
      } else if (text.startsWith('</')) {
        afterStartTag = false;
        const m = endTag.exec(text);
        if (m) {
          text = text.slice(m[0].length);
          this._parseEndTag(m[0]);
          continue;
        }
      } else if (text.startsWith('<')) {
        const m = startTag.exec(text);
        if (m) {
          text = text.slice(m[0].length);
          this._parseStartTag(m[1], m[2], m.index, afterStartTag);
          afterStartTag = true;
          continue;
        }
      }
      // A text pass. A "<" that opens no tag is text and stays in the run.
      const lt = text.indexOf('<', text.startsWith('<') ? 1 : 0);
      let runText = lt < 0 ? text : text.slice(0, lt);
      text = lt < 0 ? '' : text.slice(lt);
      if (text.includes(ulTag)) runText = this._createPointTags(runText);
      else if (text.includes(olTag)) runText = this._createDigitalTags(number, runText);
      this._appendNode(runText);
      number += 1;
      if (text === before) {
        // Never reached: every pass consumes something. Kept as a guard against a loop.
        this._appendNode(text);
        break;
      }
    }
    this._parseEndTag();
    const out = this.nodes;
    this.tagStack = [];
    this.nodes = [];
    this.currentNode = null;
    return out;
  }

  private top(): string | undefined {
    return this.tagStack[this.tagStack.length - 1]?.name;
  }

  _parseStartTag(tagName: string, rest: string, unary: number, afterStartTag: boolean): void {
    const name = tagName.toLowerCase();
    if (blockTags.has(name)) {
      while (this.top() !== undefined && inlineTags.has(this.top()!)) this._parseEndTag(this.top());
    }
    if (closeSelfTags.has(name) && this.top() === name) this._parseEndTag(name);
    const attrs: Attrs = {};
    for (const m of (rest ?? '').matchAll(attrTag)) {
      const value = m[2] ?? m[3] ?? m[4] ?? m[1];
      attrs[m[1].toLowerCase()] = decodeEntities(value);
    }
    if (!emptyTags.has(name) && unary === 0) {
      this.tagStack.push({ name, style: attrs.style ?? '', href: name === 'a' ? attrs.href : undefined });
    }
    this._appendTag(name, attrs, afterStartTag);
  }

  /** Closes the named element and everything opened inside it; without a name, everything. */
  _parseEndTag(tag?: string): void {
    if (tag === undefined) {
      this.tagStack = [];
      return;
    }
    const m = endTag.exec(tag);
    const name = (m ? m[1] : tag).toLowerCase();
    for (let i = this.tagStack.length - 1; i >= 0; i--) {
      if (this.tagStack[i].name === name) {
        this.tagStack.length = i;
        return;
      }
    }
  }

  _appendTag(name: string, attrs: Attrs, afterStartTag: boolean): void {
    if (!this.currentNode) this.currentNode = { label: [name], attrs };
    if (afterStartTag) this.currentNode.label.push(name);
    if (Object.keys(attrs).length === 0) return;
    this.currentNode.attrs = attrs;
    if (attrs.href !== undefined) this.currentNode.href = attrs.href;
  }

  _appendNode(raw: string): void {
    if (!this.currentNode) this.currentNode = { label: ['p'], attrs: {} };
    const run = this.currentNode;
    run.label.push(...this.tagStack.map((t) => t.name));
    let href = run.href;
    if (href === undefined) {
      for (let i = this.tagStack.length - 1; i >= 0 && href === undefined; i--) href = this.tagStack[i].href;
    }
    this.nodes.push({
      label: run.label,
      text: decodeEntities(raw),
      style: this._parseStyle(run.label, run.attrs),
      href: href ?? '',
    });
    this.currentNode = null;
  }

  _parseStyle(labels: readonly string[], attrs: Attrs): RunStyle {
    const s = this.style;
    // Enclosing elements first, so the innermost declaration wins.
    const styleText = [...this.tagStack.map((t) => t.style), attrs.style ?? ''].filter(Boolean).join(';');
    const out: RunStyle = {
      color: s.defaultColor,
      fontSize: s.fontSize,
      fontWeight: 400,
      fontStyle: 'normal',
      textDecoration: 'none',
      letterSpacing: s.letterSpacing,
      lineHeight: s.height,
    };
    for (const label of labels) {
      if (label in HEADING_SIZES) out.fontSize = HEADING_SIZES[label];
      else if (label === 'a') {
        out.textDecoration = 'none';
        out.color = s.linkColor;
      } else if (label === 'b' || label === 'strong') out.fontWeight = 700;
      else if (label === 'w900') out.fontWeight = 900;
      else if (label === 'i' || label === 'em') out.fontStyle = 'italic';
      else if (label === 'u') out.textDecoration = 'underline';
    }
    for (const m of styleText.matchAll(styleTag)) {
      const prop = m[1].trim().toLowerCase();
      const value = m[2].trim();
      switch (prop) {
        case 'color': {
          const c = colorTag.exec(value);
          if (c) out.color = '#' + c[1].toUpperCase();
          break;
        }
        case 'background-color': {
          const c = colorTag.exec(value);
          if (c) out.backgroundColor = '#' + c[1].toUpperCase();
          break;
        }
        case 'font-weight':
          out.fontWeight = fontWeightOf(value);
          break;
        case 'font-style':
          out.fontStyle = value === 'italic' ? 'italic' : 'normal';
          break;
        case 'text-decoration':
          out.textDecoration = value === 'underline' ? 'underline' : 'none';
          break;
        case 'text-align':
          this.textAlign = value.endsWith('center') ? 'center' : value.endsWith('right') ? 'right' : 'left';
          break;
        case 'font-size':
          out.fontSize = fontSizeOf(value, s.fontSize);
          break;
      }
    }
    return out;
  }

  /** A bullet run before the item's text; the text ends its line. */
  _createPointTags(text: string): string {
    this.currentNode = null;
    this._appendTag('w900', { style: `font-size:${this.style.ulFontSize.toFixed(1)}` }, false);
    this._appendNode(this.style.indent + '\u2022 ');
    return text + '\n';
  }

  /** A number run before the item's text; the text ends its line. */
  _createDigitalTags(number: number, text: string): string {
    this.currentNode = null;
    this._appendTag(this.style.numberTag, { style: `font-size:${this.style.olFontSize.toFixed(1)}` }, false);
    this._appendNode(`${this.style.indent}${number}. `);
    return text + '\n';
  }
}
