/*
 * Joins a ChatRoom, which holds the messages and makes the requests, to the message list, the
 * input bar and the report menu. The room is made once per mount, read through
 * useSyncExternalStore and started by an effect that first hands it two callbacks, one to jump to
 * the newest message and one to give back a text that failed. Typed text and picture paths go into
 * the room, and the changed state comes back as a snapshot that the list draws. The input, the
 * picker and the scroller element are state of the page alone.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Page } from '@/components/page';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import { pictureAddress } from '@/utils/methodschannel';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import type { ChatEntry } from '@/model/chat/chat_entry';
import { ChatItem, estimateHeight } from './ChatItem';
import { ChatList, type ChatListControl } from './ChatList';
import { ChatRoom } from './chatRoom';
import css from './ChatPage.module.css';
import { TapMask } from '@/utils/tappable';

// The chat room "/chatpage": the member and a store's service staff. History
// loads page by page as the list is scrolled to the top; pushed messages of
// this conversation come in at the bottom; text and pictures go out at once.
// When the hub comes back, the newest page brings what was pushed meanwhile.

const FOCUS_SCROLL_MS = 200;

/**
 * Each pick is an arrow, so G.mc is read when a tile is tapped and not when the module loads.
 */
const pickerItems = [
  { name: '相册', icon: Icon.iconPhoto, pick: () => G.mc.getPhoto() },
  { name: '拍摄', icon: Icon.iconCamera, pick: () => G.mc.takePhoto() },
] as const;

/** The bar's ellipsis and its one-item menu. */
function ReportMenu() {
  const [open, setOpen] = useState(false);
  return (
    <span className={css.menuAnchor}>
      <button
        type="button"
        className={css.menu}
        aria-label="更多"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {Icon.iconEllipse(palette.black, 44)}
      </button>
      {open ? (
        <>
          <TapMask as="span" className={css.menuScrim} onClick={() => setOpen(false)} />
          <span className={css.menuList} role="menu">
            <button
              type="button"
              role="menuitem"
              className={css.menuItem}
              onClick={() => {
                // Closed before leaving, so the menu is not still open if the user comes back to
                // this page.
                setOpen(false);
                void G.pushNamed('/feedBack_page');
              }}
            >
              举报
            </button>
          </span>
        </>
      ) : null}
    </span>
  );
}

export default function ChatPage() {
  const args = useRouteArgs();
  // The initializer runs once per mount, so later route arguments do not reach a room already
  // made.
  const [room] = useState(() => new ChatRoom(args));
  // Both functions are arrow fields of the room, so they keep `this` and their identity between
  // renders. The snapshot stays the same object until the room replaces its state, as this hook
  // requires.
  const state = useSyncExternalStore(room.subscribe, room.snapshot, room.snapshot);
  // State rather than a ref: setting it renders the page again, so ChatList is handed the element.
  // It is null until then.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = useRef<ChatListControl>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const [input, setInput] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  const screenWidth = G.screenWidth();

  useEffect(() => {
    room.onJump = () => list.current?.jumpToNewest();
    // A text that did not go comes back to an empty input, to be sent again.
    room.onSendFailed = (text) => setInput((now) => (now === '' ? text : now));
    // Comes after both callbacks are set, so nothing the room does can meet its empty defaults.
    // The same room can be started again after dispose().
    room.start();
    return () => room.dispose();
  }, [room]);

  const send = () => {
    // False for blank text or a room that is not running; the input then keeps what was typed.
    if (!room.send(input)) return;
    setInput('');
    // The room calls onJump for messages that come in, not for the user's own, so the page jumps
    // itself.
    list.current?.jumpToNewest();
  };

  const pick = async (item: (typeof pickerItems)[number]) => {
    const answer = await item.pick();
    // No answer: the picker was closed, or the bridge has said why.
    if (answer === null) return;
    // A null path makes the room show the upload toast and add no entry.
    room.sendPicture(pictureAddress(answer));
    list.current?.jumpToNewest();
  };

  const closeInput = () => {
    setShowPicker(false);
    field.current?.blur();
  };

  // Keeps its identity while the user types, since only a new screen width makes another function.
  const renderItem = useCallback(
    (entry: ChatEntry) => <ChatItem entry={entry} screenWidth={screenWidth} />,
    [screenWidth],
  );
  const estimate = useCallback((entry: ChatEntry) => estimateHeight(entry, screenWidth), [screenWidth]);

  const bar = (
    <div className={css.bottom}>
      <div className={css.inputBar}>
        <textarea
          ref={field}
          className={css.field}
          placeholder="说点什么..."
          rows={1}
          value={input}
          onChange={(e) => setInput(e.target.value)}
          onFocus={() => {
            // Focus closes the picker and the toggle below blurs the field before it opens the
            // picker, so the two are not in use together.
            list.current?.animateToNewest(FOCUS_SCROLL_MS);
            setShowPicker(false);
          }}
          onBlur={() => list.current?.animateToNewest(FOCUS_SCROLL_MS)}
        />
        {input !== '' ? (
          <button type="button" className={css.send} onClick={send}>
            发送
          </button>
        ) : (
          <button
            type="button"
            className={css.toggle}
            aria-label={showPicker ? '收起' : '发送图片'}
            onClick={() => {
              field.current?.blur();
              setShowPicker((v) => !v);
            }}
          >
            {showPicker ? Icon.cicleClose(palette.black, 56) : Icon.iconPlusCircle({ size: 56 })}
          </button>
        )}
      </div>
      {showPicker ? (
        <div className={css.panel}>
          {pickerItems.map((item) => (
            <div key={item.name} className={css.tile}>
              <button
                type="button"
                className={css.tileSquare}
                onClick={() => void pick(item)}
                aria-label={item.name}
              >
                {item.icon(60)}
              </button>
              <span className={css.tileName}>{item.name}</span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );

  // Without an id, room.args is null: the page still draws, with an empty title and no messages,
  // while start() shows the toast.
  return (
    <Page
      title={room.args?.title ?? ''}
      actions={<ReportMenu />}
      bottom={bar}
      bodyRef={setScroller}
      className={css.page}
      bodyClassName={css.body}
    >
      <TapMask className={css.area} onClick={closeInput}>
        <ChatList
          entries={state.entries}
          isLoading={state.isLoading}
          historyFailed={state.historyFailed}
          scroller={scroller}
          onReachOldest={() => void room.loadHistory()}
          renderItem={renderItem}
          estimateHeight={estimate}
          control={list}
        />
      </TapMask>
    </Page>
  );
}
