import type { ReactElement } from 'react';
import { G } from '@/utils/global';
import { caseIdOfDetailLink, isWebLink } from '@/utils/html/links';
import { Logs } from '@/utils/logs';
import { HtmlParserToWidgetList } from './HtmlParserToWidgetList';
import { HtmlTextStyle, insets } from './html_text_style';
import { OnTapData, OnTapType, type OnTap } from './on_tap_data';
import { palette } from '@/utils/palette';

// The store introduction's body: an HTML body converted in a later task with
// the app's one text style, and taps that open case pages, the in-app browser
// or the gallery.

export const appHtmlTextStyle = new HtmlTextStyle({
  defaultColor: palette.grey33,
  numberTag: 'strong',
  fontSize: 16,
  height: 1.6,
  letterSpacing: 0.5,
  padding: insets(2, 2, 2, 2),
  indent: '    ',
});

/** Links to the platform's case page open it; other web links the browser; pictures the gallery. */
export function defaultHtmlTap(event: unknown): void {
  if (!(event instanceof OnTapData)) return;
  switch (event.type) {
    case OnTapType.href: {
      const id = caseIdOfDetailLink(event.url);
      if (id) void G.pushNamed('/case/detail/' + id);
      else if (isWebLink(event.url)) void G.brower({ title: '澜序网', url: event.url });
      else Logs.d('html link ignored: ' + event.url);
      break;
    }
    case OnTapType.img:
      void G.pushNamed('/drapimage', { pic: event.pic, index: event.index });
      break;
    default:
      break;
  }
}

export class AsyncHtmlTextView {
  readonly data: string;
  readonly onTap: OnTap;

  constructor(data: string, onTap: OnTap = defaultHtmlTap) {
    this.data = data;
    this.onTap = onTap;
  }

  /**
   * Converts the body; `callback` gets the views. `pics` is filled with the
   * body's pictures, the list that picture taps report. Fails (and skips the
   * callback) when the conversion fails.
   */
  async build(callback?: (views: ReactElement[]) => void, pics: string[] = []): Promise<void> {
    const parser = new HtmlParserToWidgetList(insets(2, 0, 2, 0), appHtmlTextStyle);
    const views = await parser.asyncParseHtmlToWidgetList(this.data, pics, this.onTap);
    callback?.(views);
  }
}
