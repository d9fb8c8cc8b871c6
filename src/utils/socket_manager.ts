import type { ILogger, IRetryPolicy, LogLevel, RetryContext } from '@microsoft/signalr';
import { config } from '@/config';
import { asMap } from '@/model/json';
import { requestBywebsocket } from './requests';
import type { Form } from './requests';
import { G } from './global';
import { Logs } from './logs';
import { LOGIN_ROUTE, loginPageShown } from './loginRoute';
import { answersTo, getStack, removeRoute } from './navigator';

// The app's one link to the chat server. The hub is only for receiving: the
// server pushes every message and notice through "OnReceiveMessage". Everything
// the app sends goes as a plain REST call to "/chat/<Method>".

/** Takes a pushed record (its own copy); the result is ignored. */
export type ReceiveListener = (record: Record<string, unknown>) => unknown;

/**
 * Told each time the link is up again after it was lost: what was pushed
 * meanwhile never came. A member's first start is no such time.
 */
export type ConnectedListener = () => unknown;

/** What the manager needs of a hub connection. */
export interface HubConnectionLike {
  start(): Promise<void>;
  stop(): Promise<void>;
  on(method: string, handler: (...args: any[]) => any): void;
  onclose(callback: (error?: Error) => void): void;
  /** Runs when the hub client's own reconnect has succeeded. */
  onreconnected?(callback: (connectionId?: string) => void): void;
}

/** The settings every new hub connection is built with. */
export interface HubSettings {
  url: string;
  /** The token as read when the connect began; its reconnects use the same one. */
  accessTokenFactory: () => string;
  logger: ILogger;
  retryPolicy: IRetryPolicy;
}

export type HubConnectionFactory = (settings: HubSettings) => HubConnectionLike | Promise<HubConnectionLike>;

/** Delays of the automatic reconnect; after the fourth failure the connection closes. */
export const RECONNECT_DELAYS_MS: readonly number[] = [0, 2000, 10000, 30000];
/** A connection that was connected and closed is rebuilt after this long. */
export const RETRY_AFTER_CLOSE_MS = 5000;

const LOGIN_EXPIRED = '登录已失效，请重新登录';
const RECEIVE_METHOD = 'OnReceiveMessage';

// The hub client loads with the first connection, not with the start-up code.
export const buildHubConnection: HubConnectionFactory = async (s) => {
  const { HubConnectionBuilder, JsonHubProtocol } = await import('@microsoft/signalr');
  return new HubConnectionBuilder()
    .withUrl(s.url, {
      accessTokenFactory: s.accessTokenFactory,
      logger: s.logger,
      logMessageContent: false,
      // The hub needs no cookies; without credentials the stand-in's CORS suffices.
      withCredentials: false,
    })
    .withHubProtocol(new JsonHubProtocol())
    .withAutomaticReconnect(s.retryPolicy)
    .configureLogging(s.logger)
    .build();
};

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Whether a hub error is the server refusing the token. The hub client wraps a
 * refused negotiation in its own error and keeps the status only in the text
 * ("…: Status code '401'"), so both forms are read.
 */
export function isTokenRefusal(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const status = (error as { statusCode?: unknown }).statusCode;
  if (status === 401 || status === 403) return true;
  return /Status code '40[13]'/.test(errorText(error));
}

/** The hub client puts the token into WebSocket URLs; keep it out of the log. */
function scrubToken(line: string): string {
  return line.replace(/(access_token=)[^&\s'"]*/gi, '$1***');
}

export class SocketManager {
  /** Scheme and host of the chat server, no trailing slash. */
  static webapi: string = config.chatBaseUrl;

  /** The last connection built; at most one is held. */
  connection: HubConnectionLike | undefined;
  /** In the order added, without duplicates. */
  readonly receiveListeners = new Set<ReceiveListener>();
  /** Told after every reconnect of the held connection, and every start after the member's first. */
  readonly connectedListeners = new Set<ConnectedListener>();

  private readonly build: HubConnectionFactory;
  /** Whether a connection of the current member has been up. */
  private upBefore = false;
  /** Each connection's own push handler: pushes count only while it is the one held. */
  private readonly receivers = new WeakMap<HubConnectionLike, (...args: unknown[]) => void>();

  constructor(build: HubConnectionFactory = buildHubConnection) {
    this.build = build;
    // The old member's connection delivers nothing more, and retries nothing.
    G.user.onMemberChange(() => this.memberChanged());
  }

  async connectWithServer(): Promise<boolean> {
    const token = G.user.data?.token ?? '';
    const epoch = G.user.memberEpoch;
    Logs.d(`跟服务器建立连接。。。${SocketManager.webapi.substring(7)}`);
    if (!token) {
      Logs.d('跟服务器建立连接。。。token-》》 为空');
      return false;
    }
    let conn: HubConnectionLike | undefined;
    try {
      const built: HubConnectionLike = await this.build({
        url: `${SocketManager.webapi}/chathub`,
        accessTokenFactory: () => token,
        logger: {
          log: (_level: LogLevel, message: string) => Logs.d(`msg--->实时日志:${scrubToken(message)}`),
        },
        retryPolicy: { nextRetryDelayInMilliseconds: (ctx) => this.nextRetryDelay(built, ctx) },
      });
      conn = built;
      // Built for a member who has gone meanwhile: never started.
      if (G.user.memberEpoch !== epoch) return false;
      const previous = this.connection;
      this.connection = built;
      // A replaced connection would deliver every push a second time. Its own
      // close is ignored below, so stopping it starts no retry.
      if (previous && previous !== built) previous.stop().catch(() => {});
      built.onclose(() => this.onClosed(built));
      built.onreconnected?.(() => this.onConnected(built));
      this.OnReceiveMessage();
      await built.start();
      this.onConnected(built);
      return this.connection === built;
    } catch (e) {
      Logs.d(`msg--->连接报错 Connection fail${errorText(e)}`);
      if (conn && isTokenRefusal(e)) this.loginExpired(conn);
      return false;
    }
  }

  async disconnectWithServer(): Promise<void> {
    const conn = this.connection;
    if (!conn) return;
    try {
      await conn.stop();
    } catch (e) {
      Logs.d(`msg--->连接报错 Connection fail${errorText(e)}`);
    }
  }

  /** Registers the push handler on the held connection. */
  OnReceiveMessage(): void {
    const conn = this.connection;
    if (!conn) return;
    let handler = this.receivers.get(conn);
    if (!handler) {
      handler = (...args: unknown[]) => {
        if (this.connection === conn) this.onReceive(...args);
      };
      this.receivers.set(conn, handler);
    }
    // Same function every time, so registering twice delivers once.
    conn.on(RECEIVE_METHOD, handler);
  }

  addReceiveMessage(listener: ReceiveListener): void {
    this.receiveListeners.add(listener);
  }

  removeReceiveMessage(listener: ReceiveListener): void {
    this.receiveListeners.delete(listener);
  }

  /** `listener` runs each time the held connection is up (again), until removed. */
  addConnectedListener(listener: ConnectedListener): void {
    this.connectedListeners.add(listener);
  }

  removeConnectedListener(listener: ConnectedListener): void {
    this.connectedListeners.delete(listener);
  }

  sendMessage(map: Form): Promise<unknown> {
    Logs.d(`SendMsg---------------------请求的参数${JSON.stringify(map)}`);
    return requestBywebsocket('SendMsg', map);
  }

  GetRoomChatRecords(map: Form): Promise<unknown> {
    Logs.d(`GetRoomChatRecords---------------------请求的参数${JSON.stringify(map)}`);
    return requestBywebsocket('GetRoomChatRecords', map);
  }

  SendReceipt(map: Form): Promise<unknown> {
    Logs.d(`SendReceipt---------------------请求的参数${JSON.stringify(map)}`);
    return requestBywebsocket('SendReceipt', map);
  }

  Getlastmessage(): Promise<unknown> {
    Logs.d('GetLatestMsg---------------------请求的参数');
    return requestBywebsocket('GetLatestMsg');
  }

  GetShopServerInfo(companyId: string): Promise<unknown> {
    return requestBywebsocket('GetShopServerInfo', { companyId });
  }

  private readonly onReceive = (...args: unknown[]): void => {
    // Sizes only: the records are members' conversations.
    Logs.d(`msg--->OnReceiveMessage ${JSON.stringify(args)?.length ?? 0} chars`);
    // A throwing listener ends this record's delivery; the hub client logs it.
    for (const listener of [...this.receiveListeners]) {
      listener(structuredClone(asMap(args[0], 'arguments[0]')));
    }
  };

  private onConnected(conn: HubConnectionLike): void {
    if (this.connection !== conn) return;
    // Nothing was missed before the member's first link: what is open asked for it already.
    const again = this.upBefore;
    this.upBefore = true;
    if (!again) return;
    for (const listener of [...this.connectedListeners]) {
      try {
        void listener();
      } catch (e) {
        Logs.d(`msg--->${errorText(e)}`);
      }
    }
  }

  private onClosed(conn: HubConnectionLike): void {
    // A replaced connection, or one dropped for a refused token, retries nothing:
    // its successor (or the next login) owns the link now.
    if (this.connection !== conn) return;
    Logs.d('msg--->Connection Closed 延迟5S后重连');
    this.connection = undefined;
    setTimeout(() => {
      void this.connectWithServer();
    }, RETRY_AFTER_CLOSE_MS);
  }

  private nextRetryDelay(conn: HubConnectionLike, ctx: RetryContext): number | null {
    if (isTokenRefusal(ctx.retryReason)) {
      // Every further attempt would be refused the same way.
      this.loginExpired(conn);
      return null;
    }
    return RECONNECT_DELAYS_MS[ctx.previousRetryCount] ?? null;
  }

  /** Another member's record is current: the held connection was theirs. */
  private memberChanged(): void {
    const conn = this.connection;
    this.connection = undefined;
    this.upBefore = false;
    conn?.stop().catch((e: unknown) => Logs.d(`msg--->${errorText(e)}`));
  }

  /** The server refused the token: drop the connection and send the user to log in, once. */
  private loginExpired(conn: HubConnectionLike): void {
    if (this.connection !== conn) return;
    this.connection = undefined;
    G.toast(LOGIN_EXPIRED);
    // On the login page, or on the way to it, the member is there already.
    if (loginPageShown()) return;
    // One login page on the stack: one covered further down goes.
    for (const e of getStack()) if (answersTo(e, LOGIN_ROUTE)) removeRoute(e.key);
    G.pushNamed(LOGIN_ROUTE, { route: '/' }).catch((e) => Logs.d(`msg--->${errorText(e)}`));
  }
}

let instance: SocketManager | undefined;

/** The process-wide manager; start-up creates it before the root view. */
export function socketManager(): SocketManager {
  return (instance ??= new SocketManager());
}
