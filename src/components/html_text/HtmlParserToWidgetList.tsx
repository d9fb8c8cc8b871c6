import type { MouseEvent, ReactElement } from 'react';
import { bus, BusKeys } from '@/utils/bus';
import { sanitizeHtml } from '@/utils/html/sanitize';
import { HtmlText } from './html_text';
import type { HtmlTextStyle, Insets } from './html_text_style';
import { GATE_BUTTON, openGate, type GateKind } from './gate';
import { NetworkImageClipper } from './NetworkImageClipper';
import { OnTapData, OnTapType, type OnTap } from './on_tap_data';
import { WebViewVideo } from './WebViewVideo';
import styles from './HtmlParserToWidgetList.module.css';
import { TapMask, Tappable } from '@/utils/tappable';

// Turns an HTML body into a list of views for the caller's own scrolling list:
// each top-level block becomes a paragraph, pictures (with the login and
// membership gates) or an embedded video. Every block is sanitized before it
// is shown; only its gate markers are read from the server's text.

const CUT = '-=-=';
const pad = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

/** Whether a text part is only markup left over from cutting ("</p>", "<p></p>" and the like). */
function isEmptyPiece(part: string): boolean {
  return part.replace(/<[^>]*>/g, '').trim() === '';
}

/** The top-level nodes of a body, parsed inert: nothing in a template loads or runs. */
function inertNodes(html: string): DocumentFragment {
  const t = document.implementation.createHTMLDocument('').createElement('template');
  t.innerHTML = html;
  return t.content;
}

/** A gate marker counts wherever the block carries it: text, class, `id`, `name`, `data-*`. */
function gateOf(outer: string): GateKind {
  if (outer.includes('isShow_0')) return 0;
  if (outer.includes('isShow_1')) return 1;
  return 2;
}

/**
 * The sanitized blocks of a body, each with the gate of the server's block it
 * came from. The markers are read before sanitizing, which drops most
 * attributes; each block is sanitized on its own so a block that the
 * sanitizer unwraps into several keeps its gate for all of them.
 */
function blocksOf(html: string): { blocks: { block: Element; kind: GateKind }[]; text: string } {
  const blocks: { block: Element; kind: GateKind }[] = [];
  for (const raw of Array.from(inertNodes(html).children)) {
    const kind = gateOf(raw.outerHTML);
    for (const block of Array.from(inertNodes(sanitizeHtml(raw.outerHTML)).children))
      blocks.push({ block, kind });
  }
  const text = blocks.length === 0 ? (inertNodes(sanitizeHtml(html)).textContent ?? '') : '';
  return { blocks, text };
}

function refreshProductTips(): void {
  bus.broadcast(BusKeys.resumeforproducttips);
}

export class HtmlParserToWidgetList {
  readonly imagePadding: Insets;
  readonly style: HtmlTextStyle;

  constructor(imagePadding: Insets, style: HtmlTextStyle) {
    this.imagePadding = imagePadding;
    this.style = style;
  }

  /** The views of `parseHtmlToWidgetList`, computed in a later task. */
  asyncParseHtmlToWidgetList(
    html: string | null | undefined,
    pics: string[],
    onTap?: OnTap,
  ): Promise<ReactElement[]> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(this.parseHtmlToWidgetList(html, pics, onTap));
        } catch (e) {
          reject(e);
        }
      }, 0);
    });
  }

  /** One view per top-level block; `pics` is filled with the body's pictures in order. */
  parseHtmlToWidgetList(html: string | null | undefined, pics: string[], onTap?: OnTap): ReactElement[] {
    if (!html) return [<div key="empty" />];
    const { blocks, text } = blocksOf(html);
    if (blocks.length === 0) {
      const s = this.style;
      return [
        <div key="text" style={{ padding: pad(s.padding) }}>
          <p
            className={styles.plainText}
            style={{ fontSize: s.fontSize, letterSpacing: s.letterSpacing, lineHeight: s.height }}
          >
            {text}
          </p>
        </div>,
      ];
    }
    const views: ReactElement[] = [];
    for (const { block, kind } of blocks) {
      const outer = block.outerHTML;
      if (outer.includes('<img')) this._analysisHtmlImage(block, views, onTap, pics, kind);
      else if (outer.includes('<iframe')) views.push(this._createVideo(onTap, block, views.length));
      else if (block.childNodes.length > 0) views.push(this._createHtmlText(outer, onTap, views.length));
    }
    return views;
  }

  _analysisHtmlImage(
    block: Element,
    views: ReactElement[],
    onTap: OnTap | undefined,
    pics: string[],
    kind: GateKind,
  ): void {
    let working = block.outerHTML;
    const found = Array.from(block.getElementsByTagName('img'));
    const images = found.length > 0 ? found : [block];
    if (block.childNodes.length > 1) {
      for (const img of images) {
        const html = img.outerHTML;
        working = working.split(html).join(`</p>${CUT}<p>${html}${CUT}<p>`);
      }
    }
    let next = 0;
    for (const part of working.split(CUT)) {
      if (part.includes('<img') && next < images.length) {
        const src = images[next++].getAttribute('src') ?? 'null';
        pics.push(src);
        this._createImage(src, views, pics, pics.length - 1, onTap, kind);
        continue;
      }
      const piece = part.split('&nbsp;').join('');
      if (!isEmptyPiece(piece)) views.push(this._createHtmlText(piece, onTap, views.length));
    }
  }

  _createImage(
    src: string,
    views: ReactElement[],
    pics: string[],
    index: number,
    onTap: OnTap | undefined,
    kind: GateKind,
  ): void {
    const gate = () => {
      if (kind !== 2) openGate(kind, refreshProductTips);
    };
    const tap = () => {
      if (kind !== 2) gate();
      else onTap?.(new OnTapData({ url: src, type: OnTapType.img, index, pic: pics }));
    };
    const press = (e: MouseEvent) => {
      e.stopPropagation();
      gate();
    };
    // A gated picture's box widens its button's tap; an open one is a control of its own.
    const Box = kind === 2 ? Tappable : TapMask;
    views.push(
      <Box
        key={views.length}
        className={styles.imageBox}
        style={{ padding: pad(this.imagePadding) }}
        aria-label={kind === 2 ? '查看大图' : undefined}
        onClick={tap}
        data-testid="html-picture"
      >
        <div className={styles.stack}>
          {/* A gated picture is never fetched: the veil covers its placeholder. */}
          <NetworkImageClipper articleKey="12" src={kind === 2 ? src : 'null'} />
          {kind === 2 ? null : (
            <div className={styles.veil}>
              <button type="button" className={styles.gateButton} onClick={press}>
                {GATE_BUTTON[kind]}
              </button>
            </div>
          )}
        </div>
      </Box>,
    );
  }

  _createHtmlText(html: string, onTap: OnTap | undefined, key: number): ReactElement {
    return <HtmlText key={key} data={html} onTap={onTap} style={this.style} />;
  }

  _createVideo(onTap: OnTap | undefined, block: Element, key: number): ReactElement {
    const frame = block.getElementsByTagName('iframe')[0] ?? block;
    return <WebViewVideo key={key} url={frame.getAttribute('src')} onTap={onTap} />;
  }
}
