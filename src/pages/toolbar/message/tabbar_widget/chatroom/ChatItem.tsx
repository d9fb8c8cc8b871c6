import { memo } from 'react';
import { SpinLoading } from 'antd-mobile';
import { LoadImage } from '@/components/image_loadview';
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

function openPicture(url: string) {
  void G.pushNamed('/drapimage', { pic: [url], index: 0 });
}

export const ChatItem = memo(function ChatItem({ entry, screenWidth }: { entry: ChatEntry; screenWidth: number }) {
  const own = entry.host;
  const picture = isPicture(entry);
  // The arrow sits on the writer's side, pictures included.
  const direction = own ? BubbleDirection.right : BubbleDirection.left;
  const size = pictureSize(screenWidth);
  const avatar = (
    <LoadImage
      url={entry.image}
      fit="cover"
      resizeWidth={own ? 200 : null}
      className={css.avatar}
    />
  );
  const bubble = (
    <Bubble
      direction={direction}
      color={own ? OWN_COLOR : PARTNER_COLOR}
      leftSpace={own ? 0 : 7}
      rightSpace={own ? 7 : 0}
      maxWidth={screenWidth * (picture ? 0.35 : 0.65)}
    >
      {picture ? (
        <button type="button" className={css.picture} onClick={() => openPicture(entry.fileUrl)} aria-label="查看图片">
          <LoadImage url={entry.fileUrl} fit="cover" resizeWidth={200} width={size.width} height={size.height} />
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

/** A row's height before it is measured: close enough to keep the scroll bar steady. */
export function estimateHeight(entry: ChatEntry, screenWidth: number): number {
  const frame = 64;
  if (isPicture(entry)) return frame + pictureSize(screenWidth).height + 10;
  const perLine = Math.max(8, Math.floor((screenWidth * 0.65 - 21) / 15));
  const lines = Math.max(1, Math.ceil(entry.content.length / perLine));
  return frame + Math.max(32, lines * 21 + 10);
}
