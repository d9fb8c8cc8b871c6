import { config } from '@/config';
import { entryFromMessage, ownEntry, type ChatEntry } from '@/model/chat/chat_entry';
import { ontRoomChatRecords } from '@/model/chat/ont_room_chat_records';
import {
  getRoomChatRecords,
  sendMsg,
  sendReceipt,
  type ChatReply,
  type HistoryForm,
  type ReceiptForm,
  type SendForm,
} from '@/service/chat';
import type { GetRoomChatRecords } from '@/model/chat/get_room_chat_records';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import type { RouteArgs } from '@/utils/navigator';
import { socketManager, type ConnectedListener, type ReceiveListener } from '@/utils/socket_manager';

// The chat room's state: the shown messages (newest first), the history
// paging, pushed messages of this conversation, the user's own sends and the
// read receipts. The page draws it; nothing here touches the DOM.

export const PAGE_SIZE = 10;
/** Longest text sent whole; a longer one is cut to one less. */
export const MAX_TEXT = 400;
/** A push is jumped to this long after it is shown. */
export const JUMP_DELAY_MS = 50;

export const BAD_ARGUMENTS = '参数错误，请稍后再试';
export const UPLOAD_FAILED = '上传失败，请重试!';

export interface RoomArgs {
  id: string;
  title: string;
  targetId: string;
  companyId: string;
  groupId: string | null;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The room's arguments, each taken as text; null without an "id". */
export function roomArgs(args: RouteArgs | undefined): RoomArgs | null {
  if (!args || args.id === undefined || args.id === null) return null;
  return {
    id: text(args.id),
    title: text(args.title),
    targetId: text(args.targetId),
    companyId: text(args.companyId),
    groupId: args.groupId === undefined || args.groupId === null ? null : String(args.groupId),
  };
}

/** What the typed text becomes when sent; null when there is nothing to send. */
export function textToSend(input: string): string | null {
  const t = input.trim();
  if (t === '') return null;
  return t.length > MAX_TEXT ? t.slice(0, MAX_TEXT - 1) : t;
}

/** The image server's address of an uploaded path. */
export function pictureUrl(path: string, base = config.imageBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface RoomState {
  entries: readonly ChatEntry[];
  isLoading: boolean;
  isNoMore: boolean;
  /** The last history request failed: the top cell offers to ask again. */
  historyFailed: boolean;
  page: number;
}

export interface RoomServices {
  history(form: HistoryForm): Promise<ChatReply<GetRoomChatRecords>>;
  send(form: SendForm): Promise<ChatReply<ontRoomChatRecords | null>>;
  receipt(form: ReceiptForm): Promise<unknown>;
  addListener(fn: ReceiveListener): void;
  removeListener(fn: ReceiveListener): void;
  addConnectedListener(fn: ConnectedListener): void;
  removeConnectedListener(fn: ConnectedListener): void;
}

const defaultServices: RoomServices = {
  history: getRoomChatRecords,
  send: sendMsg,
  receipt: sendReceipt,
  addListener: (fn) => socketManager().addReceiveMessage(fn),
  removeListener: (fn) => socketManager().removeReceiveMessage(fn),
  addConnectedListener: (fn) => socketManager().addConnectedListener(fn),
  removeConnectedListener: (fn) => socketManager().removeConnectedListener(fn),
};

export class ChatRoom {
  readonly args: RoomArgs | null;
  private state: RoomState = {
    entries: [],
    isLoading: false,
    isNoMore: false,
    historyFailed: false,
    page: 1,
  };
  private readonly watchers = new Set<() => void>();
  /** msgIds shown: older pages and pushes never show one twice. */
  private readonly seen = new Set<string>();
  private generation = 0;
  private running = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** The newest page asked for after the link came back, while on its way. */
  private askingNewest = false;
  /** The view's jump to the newest end. */
  onJump: () => void = () => {};
  /** A text that did not go: the view offers it again in the input. */
  onSendFailed: (text: string) => void = () => {};

  constructor(
    private readonly rawArgs: RouteArgs | undefined,
    private readonly services: RoomServices = defaultServices,
  ) {
    this.args = roomArgs(rawArgs);
  }

  readonly subscribe = (fn: () => void): (() => void) => {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  };

  readonly snapshot = (): RoomState => this.state;

  private set(next: Partial<RoomState>): void {
    this.state = { ...this.state, ...next };
    for (const fn of [...this.watchers]) fn();
  }

  private get signedIn(): boolean {
    return (G.user.data?.token ?? '') !== '';
  }

  /** The init step: listen and load page 1; or say why the room cannot open. */
  start(): void {
    if (this.running) return;
    if (!this.args) {
      G.toast(BAD_ARGUMENTS);
      return;
    }
    if (!this.signedIn) {
      this.toLogin();
      return;
    }
    this.running = true;
    this.services.addListener(this.receiveListener);
    this.services.addConnectedListener(this.onConnected);
    void this.loadHistory();
  }

  /** Disposal: the listener goes, replies and timers still on their way are dropped. */
  dispose(): void {
    if (!this.running) return;
    this.running = false;
    this.generation++;
    this.services.removeListener(this.receiveListener);
    this.services.removeConnectedListener(this.onConnected);
    this.askingNewest = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.state.isLoading) this.state = { ...this.state, isLoading: false };
  }

  private toLogin(): void {
    this.dispose();
    void G.pushReplacementNamed('/login_page', { route: '/chatpage', routeparams: this.rawArgs ?? {} });
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  /** The next older page, unless one is on its way or the history has ended. */
  async loadHistory(): Promise<void> {
    const args = this.args;
    if (!this.running || !args || this.state.isLoading || this.state.isNoMore) return;
    const generation = this.generation;
    this.set({ isLoading: true, historyFailed: false });
    const reply = await this.services.history({
      page: this.state.page,
      pageSize: PAGE_SIZE,
      targetId: args.targetId,
      chatType: 0,
      companyId: args.companyId,
    });
    if (generation !== this.generation) return;
    if (!reply.ok) {
      // The page stays: the top cell's retry, or the next scroll to the top, asks for it again.
      this.set({ isLoading: false, historyFailed: true });
      if (reply.signedOut) this.toLogin();
      return;
    }
    const list = reply.value.body ?? [];
    Logs.d(`GetRoomChatRecords: ${list.length} entries`);
    if (list.length === 0) {
      this.set({ isLoading: false, isNoMore: true, page: this.state.page + 1 });
      return;
    }
    const older: ChatEntry[] = [];
    for (const m of list) {
      if (m.msgId !== undefined && this.seen.has(m.msgId)) continue;
      if (m.msgId !== undefined) this.seen.add(m.msgId);
      older.push(entryFromMessage(m));
    }
    this.set({ isLoading: false, entries: [...this.state.entries, ...older], page: this.state.page + 1 });
    this.readmessg();
  }

  // What was pushed while the link was down never comes: the newest page has it.
  private readonly onConnected: ConnectedListener = () => void this.loadNewest();

  /**
   * The newest page once more, its messages not shown yet put in at the
   * newest end. Only after the first page is in: until then that page brings them.
   */
  async loadNewest(): Promise<void> {
    const args = this.args;
    if (!this.running || !args || this.askingNewest || this.state.page === 1) return;
    const generation = this.generation;
    this.askingNewest = true;
    const reply = await this.services.history({
      page: 1,
      pageSize: PAGE_SIZE,
      targetId: args.targetId,
      chatType: 0,
      companyId: args.companyId,
    });
    if (generation !== this.generation) return;
    this.askingNewest = false;
    if (!reply.ok) return;
    const newer: ChatEntry[] = [];
    for (const m of reply.value.body ?? []) {
      if (m.msgId === undefined || this.seen.has(m.msgId)) continue;
      this.seen.add(m.msgId);
      newer.push(entryFromMessage(m));
    }
    if (newer.length === 0) return;
    this.set({ entries: [...newer, ...this.state.entries] });
    this.later(() => this.onJump(), JUMP_DELAY_MS);
    this.readmessg();
  }

  private readmessg(): void {
    const args = this.args!;
    void this.services.receipt({
      userId: G.user.data?.userId ?? '',
      targetId: args.targetId,
      type: 2,
      companyId: args.companyId,
    });
  }

  private readonly receiveListener: ReceiveListener = (record) => {
    Logs.d(`messageList push: ${JSON.stringify(record)?.length ?? 0} chars`);
    if (!this.running || !this.args) return;
    let r: ontRoomChatRecords;
    try {
      r = ontRoomChatRecords.fromJson(record);
    } catch {
      return;
    }
    const target = r.body?.targetInfo;
    const message = r.body?.msgInfo;
    if (r.type !== 0 || !target || target.id !== this.args.id || !message) return;
    if (message.msgId !== undefined) {
      if (this.seen.has(message.msgId)) return;
      this.seen.add(message.msgId);
    }
    this.set({ entries: [entryFromMessage(message), ...this.state.entries] });
    this.later(() => this.onJump(), JUMP_DELAY_MS);
    this.readmessg();
  };

  /**
   * Sends the typed text, or a picture (its uploaded path) without the text.
   * Gives whether a message went out, so the view knows to empty the input.
   */
  send(input: string, picturePath?: string): boolean {
    const args = this.args;
    if (!this.running || !args) return false;
    const content = picturePath ? '' : textToSend(input);
    if (content === null) return false;
    const entry = ownEntry(G.user.data, {
      content,
      fileUrl: picturePath ? pictureUrl(picturePath) : undefined,
      now: new Date(),
    });
    this.set({ entries: [entry, ...this.state.entries] });
    const generation = this.generation;
    void this.services
      .send({
        from: G.user.data?.userId ?? '',
        to: args.targetId,
        groupId: args.groupId,
        content,
        chatType: 0,
        msgType: picturePath ? 1 : 0,
        companyId: args.companyId,
        fileUrl: picturePath ?? null,
      })
      .then((reply) => {
        if (generation !== this.generation) return;
        const msgId = reply.ok ? reply.value?.body?.msgInfo?.msgId : undefined;
        if (msgId !== undefined) this.seen.add(msgId);
        this.update(entry.key, { sendState: reply.ok ? 'sent' : 'failed', msgId });
        if (!reply.ok && reply.signedOut) this.toLogin();
        else if (!reply.ok && !picturePath) this.onSendFailed(content);
      });
    return true;
  }

  private update(key: string, change: Partial<ChatEntry>): void {
    this.set({ entries: this.state.entries.map((e) => (e.key === key ? { ...e, ...change } : e)) });
  }

  /** The picture tile's answer: the uploaded path, or the failure toast. */
  sendPicture(path: string | null): void {
    if (path === null) {
      G.toast(UPLOAD_FAILED);
      return;
    }
    this.send('', path);
  }
}
