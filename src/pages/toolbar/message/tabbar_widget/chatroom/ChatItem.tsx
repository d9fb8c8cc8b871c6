import { memo } from 'react';
import { SpinLoading } from 'antd-mobile';
import { AssetImages, assetImage } from '@/assets/images';
import { imageSource } from '@/components/image_loadview';
import { isPicture, type ChatEntry } from '@/model/chat/chat_entry';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { Bubble, BubbleDirection } from '../bubbleWidget/Bubble';
import css from './ChatPage.module.css';

// One message row: its own time line, then the writer's avatar, name and
// bubble; the user's own on the right, the partner's on the left.

const OWN_COLOR = 'var(--chat-own-bubble)';
const PARTNER_COLOR = palette.white;

/** The picture inside a bubble: 35 % of the screen less the bubble's inner space, 4:3. */
export function pictureSize(screenWidth: number): { width: number; height: number } {
  const width = Math.round(screenWidth * 0.35 - 14);
  return { width, height: Math.round((width * 3) / 4) };
}

const LOADING = `url("${assetImage(AssetImages.loading) ?? ''}")`;
const ERROR = assetImage(AssetImages.error) ?? '';

/**
 * A server picture over the loading picture, the error picture when it fails.
 * Rows come and go by the dozen while the list scrolls, so the picture keeps
 * no state of its own: the placeholder is its background.
 */
function RowPicture({
  url,
  resizeWidth,
  className,
  width,
  height,
}: {
  url: string;
  resizeWidth?: number;
  className?: string;
  width?: number;
  height?: number;
}) {
  const source = imageSource(url, resizeWidth);
  return (
    <img
      src={
        source.kind === 'network'
          ? source.src
          : (source.kind === 'asset' ? assetImage(source.name) : undefined) || ERROR
      }
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      className={`${css.rowPicture} ${className ?? ''}`}
      style={{ width, height, backgroundImage: LOADING }}
      onError={(e) => {
        if (ERROR && e.currentTarget.src !== ERROR) e.currentTarget.src = ERROR;
      }}
    />
  );
}

function openPicture(url: string) {
  void G.pushNamed('/drapimage', { pic: [url], index: 0 });
}

export const ChatItem = memo(function ChatItem({
  entry,
  screenWidth,
}: {
  entry: ChatEntry;
  screenWidth: number;
}) {
  const own = entry.host;
  const picture = isPicture(entry);
  // The arrow sits on the writer's side, pictures included.
  const direction = own ? BubbleDirection.right : BubbleDirection.left;
  const size = pictureSize(screenWidth);
  const avatar = <RowPicture url={entry.image} resizeWidth={own ? 200 : undefined} className={css.avatar} />;
  const bubble = (
    <Bubble
      direction={direction}
      color={own ? OWN_COLOR : PARTNER_COLOR}
      leftSpace={own ? 0 : 7}
      rightSpace={own ? 7 : 0}
      maxWidth={screenWidth * (picture ? 0.35 : 0.65)}
    >
      {picture ? (
        <button
          type="button"
          className={css.picture}
          onClick={() => openPicture(entry.fileUrl)}
          aria-label="查看图片"
        >
          <RowPicture url={entry.fileUrl} resizeWidth={200} width={size.width} height={size.height} />
        </button>
      ) : (
        <span className={css.text}>{entry.content}</span>
      )}
    </Bubble>
  );
  return (
    <div className={css.item} data-host={own ? '1' : '0'} data-msgtype={picture ? 1 : 0}>
      <div className={css.time}>{entry.time}</div>
      <div className={own ? css.own : css.partner}>
        {own ? null : avatar}
        <div className={css.column}>
          <div className={css.name}>{entry.name}</div>
          <div className={css.line}>
            {entry.sendState === 'failed' ? (
              <span className={css.state} role="img" aria-label="发送失败">
                {Icon.iconerror(palette.error)}
              </span>
            ) : entry.sendState === 'sending' ? (
              <span className={css.state} aria-label="发送中">
                <SpinLoading color="default" style={{ '--size': '14px' }} />
              </span>
            ) : null}
            {bubble}
          </div>
        </div>
        {own ? avatar : null}
      </div>
    </div>
  );
});

/** A line's width in characters of the font size: Latin letters and digits take about half. */
function textWidth(line: string): number {
  let w = 0;
  for (let i = 0; i < line.length; i++) {
    const c = line.charCodeAt(i);
    // Full-width punctuation is often set at half its width next to another.
    w += c < 0x2e80 ? 0.55 : (c >= 0x3000 && c <= 0x303f) || (c >= 0xff00 && c <= 0xff20) ? 0.75 : 1;
  }
  return w;
}

/** A row's height before it is measured, from the row's own design sizes. */
export function estimateHeight(entry: ChatEntry, screenWidth: number): number {
  const unit = screenWidth / 750;
  // Paddings, the time line and the name: 24 + 32 + 12 + 30 + 6 design units.
  const frame = 104 * unit;
  if (isPicture(entry)) return frame + pictureSize(screenWidth).height + 10;
  const perLine = Math.max(4, Math.floor((screenWidth * 0.65 - 21) / (30 * unit)));
  const lines = entry.content
    .split('\n')
    .reduce((n, line) => n + Math.max(1, Math.ceil(textWidth(line) / perLine)), 0);
  return frame + Math.max(32, lines * 44 * unit + 10);
}
