import { useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import styles from './banners.module.css';
import { pushNamed } from '@/utils/navigator';
import { htmlToText } from '@/utils/html/text';
import { paletteHex } from '@/utils/palette';
import { touchZone } from '@/utils/quietRoot';
import { Tappable } from '@/utils/tappable';

// The in-app banners for a pushed chat message and a pushed notice: one at a
// time at the top of the screen, closing by themselves after 2 s or at once
// when swiped away sideways or upwards.

export const BANNER_DURATION_MS = 2000;
const SWIPE_CLOSE_PX = 48;

/** The fields of a chat message the banner shows. */
export interface ChatBannerMessage {
  fromAvatar?: string | null;
  fromName?: string | null;
  content?: string | null;
  sendTime?: string | null;
}

/** The fields of a notice the banner shows. */
export interface NoticeBannerItem {
  id?: string | number | null;
  msgContent?: string | null;
  createTime?: string | null;
}

interface Banner {
  id: number;
  avatar: string;
  title: string;
  subtitle: string;
  time: string;
  onTap?: () => void;
}

let current: Banner | null = null;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: Banner | null): void {
  current = next;
  for (const fn of [...listeners]) fn();
}

function open(b: Omit<Banner, 'id'>): void {
  clearTimeout(timer);
  const id = ++seq;
  set({ ...b, id });
  timer = setTimeout(() => closeBanner(id), BANNER_DURATION_MS);
}

function closeBanner(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  clearTimeout(timer);
  set(null);
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/** The date part of a server time text. */
const datePart = (v: unknown): string => text(v).slice(0, 10);

/** The banner of a chat message pushed to the user; a tap does nothing. */
export function showChatBanner(msg: ChatBannerMessage): void {
  open({
    avatar: text(msg.fromAvatar),
    title: '用户_' + text(msg.fromName) + '…给你发来新的消息',
    subtitle: text(msg.content),
    time: datePart(msg.sendTime),
  });
}

/** The banner of a notice; a tap opens the notice page and leaves the banner up. */
export function showNoticeBanner(item: NoticeBannerItem): void {
  const id = item.id;
  open({
    avatar: '',
    title: '您有一条新的通知',
    // The notice is HTML: the banner shows what a reader of it sees.
    subtitle: htmlToText(item.msgContent),
    time: datePart(item.createTime),
    onTap: () => void pushNamed('/messageinfos', { id }),
  });
}

/** The banner on screen (tests and diagnostics). */
export function currentBanner(): { title: string; subtitle: string; time: string } | null {
  return current ? { title: current.title, subtitle: current.subtitle, time: current.time } : null;
}

export function dismissBanner(): void {
  closeBanner();
}

function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

// The app logo, drawn here; it stands in while an avatar loads or fails.
const LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" rx="12" fill="${paletteHex.gold}"/>` +
      `<path d="M14 40c6-8 10-8 16 0s10 8 16 0" fill="none" stroke="${paletteHex.white}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M14 28c6-8 10-8 16 0s10 8 16 0" fill="none" stroke="${paletteHex.white}" stroke-width="4" stroke-linecap="round" opacity=".7"/></svg>`,
  );

function Avatar({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.leading}
      src={src && !failed ? src : LOGO}
      alt=""
      onError={() => setFailed(true)}
      draggable={false}
    />
  );
}

export function BannerLayer() {
  const banner = useSyncExternalStore(subscribe, () => current);
  const start = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const swiped = useRef(false);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  if (!banner) return null;

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY, moved: false };
    swiped.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) > 6 || Math.abs(dy) > 6) s.moved = true;
    // It follows the finger sideways and upwards only: those are the ways it leaves.
    setOffset({ x: dx, y: Math.min(0, dy) });
  };
  const onPointerEnd = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    setOffset({ x: 0, y: 0 });
    if (!s) return;
    swiped.current = s.moved;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) >= SWIPE_CLOSE_PX || dy <= -SWIPE_CLOSE_PX) closeBanner(banner.id);
  };
  const onClick = () => {
    // A swipe is not a tap.
    if (swiped.current) return;
    banner.onTap?.();
  };

  return (
    <div className={styles.layer}>
      <div className={styles.frame}>
        <div
          key={banner.id}
          ref={touchZone}
          className={styles.card}
          role="alert"
          style={
            offset.x || offset.y
              ? { transform: `translate(${offset.x}px, ${offset.y}px)`, animation: 'none' }
              : undefined
          }
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={() => {
            start.current = null;
            setOffset({ x: 0, y: 0 });
          }}
        >
          <Tappable role="link" className={styles.row} onClick={onClick}>
            <Avatar key={banner.avatar} src={banner.avatar} />
            <div className={styles.body}>
              <div className={styles.title}>{banner.title}</div>
              <div className={styles.subtitle}>{banner.subtitle}</div>
            </div>
            <div className={styles.trailing}>{banner.time}</div>
          </Tappable>
        </div>
      </div>
    </div>
  );
}
