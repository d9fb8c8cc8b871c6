/*
 * Parses a block into runs and draws each run as a span, which acts as a link when it has an
 * address and a tap handler is given. A block that opens with a plain blockquote tag takes a
 * detour that adds margins and a side bar before the same parsing. The result is memoized on the
 * text, style and handler, so callers should keep the last two stable to avoid parsing again.
 */
import { memo, useMemo, type CSSProperties, type ReactElement } from 'react';
import { HtmlParser, type HtmlRun, type RunStyle } from './htmlParser';
import type { HtmlTextStyle, Insets } from './html_text_style';
import { OnTapData, OnTapType, type OnTap } from './on_tap_data';
import styles from './html_text.module.css';

// One block of HTML as one rich paragraph of styled runs. The runs are React
// text: nothing of the block reaches the page as markup.

export interface HtmlTextProps {
  data: string;
  onTap?: OnTap;
  style: HtmlTextStyle;
}

/**
 * CSS wants top, right, bottom, left, while `insets` takes left first: `insets(15, 0, 0, 0)`
 * becomes "0px 0px 0px 15px".
 */
const pad = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

function runCss(s: RunStyle): CSSProperties {
  return {
    color: s.color,
    backgroundColor: s.backgroundColor,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    fontStyle: s.fontStyle,
    textDecoration: s.textDecoration,
    letterSpacing: s.letterSpacing,
    lineHeight: s.lineHeight,
  };
}

function textSpan(run: HtmlRun, key: number, onTap?: OnTap): ReactElement {
  const css = runCss(run.style);
  // Without a handler even a run with an address stays plain text, so nothing looks tappable that
  // does nothing.
  if (onTap && run.href !== '') {
    const tap = () => onTap(new OnTapData({ url: run.href, type: OnTapType.href }));
    return (
      <span
        key={key}
        role="link"
        tabIndex={0}
        className={styles.link}
        style={css}
        onClick={tap}
        onKeyDown={(e) => {
          // A span gets no keyboard activation from the browser, whatever its role, so Enter is
          // handled here.
          if (e.key === 'Enter') tap();
        }}
      >
        {run.text}
      </span>
    );
  }
  return (
    <span key={key} style={css}>
      {run.text}
    </span>
  );
}

function richText(data: string, style: HtmlTextStyle, onTap?: OnTap): ReactElement {
  const parser = new HtmlParser(style);
  // Parse first: the alignment below is read from the parser, not from the runs.
  const runs = parser.parse(data);
  return (
    <p className={styles.paragraph} style={{ textAlign: parser.textAlign }}>
      {runs.map((run, i) => textSpan(run, i, onTap))}
    </p>
  );
}

function blockQuote(data: string, style: HtmlTextStyle, onTap?: OnTap): ReactElement {
  const m = style.quoteMargin;
  const t = style.quoteTextMargin;
  // Inner paragraph borders become line breaks, so a quote of paragraphs "a" and "b" stays one
  // paragraph holding "a\nb".
  return (
    <div className={styles.quote}>
      <div style={{ margin: pad(t) }}>{richText(data.split('</p><p>').join('\n'), style, onTap)}</div>
      <div
        className={styles.quoteBar}
        style={{ left: m.left, width: style.quoteWidth, backgroundColor: style.quoteColor }}
        aria-hidden="true"
      />
    </div>
  );
}

/** One HTML block as one styled paragraph; link runs report their address through `onTap`. */
export const HtmlText = memo(function HtmlText({ data, onTap, style }: HtmlTextProps) {
  // The match is exact: a blockquote tag with attributes, or with text before it, is drawn as an
  // ordinary paragraph.
  const body = useMemo(
    () => (data.startsWith('<blockquote>') ? blockQuote(data, style, onTap) : richText(data, style, onTap)),
    [data, style, onTap],
  );
  return <div style={{ padding: pad(style.padding) }}>{body}</div>;
});
