// The chat hub: SignalR's JSON protocol over WebSockets at "/chathub". It only
// pushes: the server calls "OnReceiveMessage" on the client with one record;
// the client sends nothing but its handshake, pings and close.
//
//   POST /chathub/negotiate?negotiateVersion=1   bearer token → connection token
//   GET  /chathub?id=<connection token>          WebSocket upgrade; the token
//        comes as "access_token" (browsers) or as the Authorization header
// Frames are JSON texts ended by the record separator 0x1e.

import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomBytes } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import { Hono } from 'hono';
import { WebSocket, WebSocketServer } from 'ws';
import type { RawData } from 'ws';
import { bearerToken, userIdForToken } from './auth';
import { registerControl } from './controls';
import { findMemberByPhone } from './data/members';
import { onReset } from './registry';

const RS = '\x1e';
const KEEP_ALIVE_MS = 15_000;
/** A client silent this long (no ping, nothing) is dropped, as its own timeout would. */
const CLIENT_TIMEOUT_MS = 30_000;
const HANDSHAKE_TIMEOUT_MS = 15_000;
/** A negotiated connection token is good for one upgrade within this time. */
const NEGOTIATION_TTL_MS = 120_000;

const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

interface Negotiation {
  userId: string;
  connectionId: string;
  expiresAt: number;
}

const negotiations = new Map<string, Negotiation>();

interface HubClient {
  ws: WebSocket;
  userId: string;
  connectionId: string;
  ready: boolean;
}

const clients = new Set<HubClient>();

const randomId = () => randomBytes(16).toString('base64url');

/** Members whose hub is down: their connections were cut and new ones are refused. */
const down = new Set<string>();
onReset(() => down.clear());

/**
 * Test control POST /__control/hub-drop {phone}: the member's hub connections
 * are cut as a lost network cuts them, and every new one (negotiation or
 * upgrade) is refused with 503 until {phone, restore: true} or a reset.
 * Answers {dropped}: how many connections were cut.
 */
registerControl('hub-drop', (b) => {
  const member = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  if (!member) return 'need {phone} of a member, and restore: true to bring the hub back';
  if (b.restore === true) {
    down.delete(member.userId);
    return { dropped: 0 };
  }
  down.add(member.userId);
  let dropped = 0;
  for (const c of [...clients]) {
    if (c.userId !== member.userId) continue;
    clients.delete(c);
    c.ws.terminate();
    dropped++;
  }
  return { dropped };
});

function sweepNegotiations(now: number): void {
  for (const [k, n] of negotiations) if (n.expiresAt <= now) negotiations.delete(k);
}

export const hubApp = new Hono();

hubApp.post('/negotiate', (c) => {
  const token = bearerToken(c.req.raw.headers) || (c.req.query('access_token') ?? '');
  const userId = userIdForToken(token);
  if (!userId) return c.text('Unauthorized', 401);
  if (down.has(userId)) return c.text('Service Unavailable', 503);
  const now = Date.now();
  sweepNegotiations(now);
  const connectionId = randomId();
  const connectionToken = randomId();
  negotiations.set(connectionToken, { userId, connectionId, expiresAt: now + NEGOTIATION_TTL_MS });
  return c.json({
    negotiateVersion: 1,
    connectionId,
    connectionToken,
    availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
  });
});

function frame(message: Record<string, unknown>): string {
  return JSON.stringify(message) + RS;
}

function send(client: HubClient, message: Record<string, unknown>): void {
  if (client.ws.readyState === WebSocket.OPEN) client.ws.send(frame(message));
}

/** Ends a connection with a close message, as the hub does on a protocol error. */
function closeWithError(client: HubClient, error: string): void {
  send(client, { type: MessageType.Close, error, allowReconnect: false });
  client.ws.close(1000);
}

/**
 * Calls "OnReceiveMessage" with `record` on every open connection of the
 * member; gives how many connections it reached.
 */
export function pushToUser(userId: string, record: unknown): number {
  let n = 0;
  for (const c of clients) {
    if (c.userId === userId && c.ready && c.ws.readyState === WebSocket.OPEN) {
      send(c, { type: MessageType.Invocation, target: 'OnReceiveMessage', arguments: [record] });
      n++;
    }
  }
  return n;
}

/** Whether the member holds an open hub connection now. */
export function isConnected(userId: string): boolean {
  for (const c of clients) if (c.userId === userId && c.ready) return true;
  return false;
}

function onHandshake(client: HubClient, text: string): void {
  let request: any;
  try {
    request = JSON.parse(text);
  } catch {
    request = null;
  }
  if (request?.protocol !== 'json' || request?.version !== 1) {
    const asked = typeof request?.protocol === 'string' ? request.protocol : '?';
    client.ws.send(frame({ error: `The protocol '${asked}' is not supported.` }));
    client.ws.close(1000);
    return;
  }
  client.ready = true;
  clients.add(client);
  client.ws.send(frame({}));
}

function onMessage(client: HubClient, text: string): void {
  let message: any;
  try {
    message = JSON.parse(text);
  } catch {
    message = null;
  }
  if (message === null || typeof message !== 'object' || typeof message.type !== 'number') {
    closeWithError(client, 'Connection closed with an error. The message is not a valid hub message.');
    return;
  }
  switch (message.type) {
    case MessageType.Invocation:
    case MessageType.StreamInvocation:
      // The hub has no methods to call: everything is sent as REST.
      if (typeof message.invocationId === 'string') {
        send(client, {
          type: MessageType.Completion,
          invocationId: message.invocationId,
          error: `Failed to invoke '${String(message.target)}' because it does not exist on the hub.`,
        });
      }
      return;
    case MessageType.Close:
      client.ws.close(1000);
      return;
    default:
      // Pings, stream items, completions and cancels need no answer.
      return;
  }
}

function serve(ws: WebSocket, userId: string, connectionId: string): void {
  const client: HubClient = { ws, userId, connectionId, ready: false };
  let buffer = '';
  let lastHeard = Date.now();

  const handshakeTimer = setTimeout(() => {
    if (!client.ready) ws.close(1000);
  }, HANDSHAKE_TIMEOUT_MS);
  const keepAlive = setInterval(() => {
    if (!client.ready) return;
    if (Date.now() - lastHeard > CLIENT_TIMEOUT_MS) {
      closeWithError(
        client,
        'Connection closed with an error. Server timeout elapsed without receiving a message from the client.',
      );
      return;
    }
    send(client, { type: MessageType.Ping });
  }, KEEP_ALIVE_MS);
  handshakeTimer.unref?.();
  keepAlive.unref?.();

  ws.on('message', (data: RawData) => {
    lastHeard = Date.now();
    buffer += Array.isArray(data)
      ? Buffer.concat(data).toString('utf8')
      : Buffer.from(data as ArrayBuffer).toString('utf8');
    let end: number;
    while ((end = buffer.indexOf(RS)) >= 0) {
      const text = buffer.slice(0, end);
      buffer = buffer.slice(end + 1);
      if (ws.readyState !== WebSocket.OPEN) return;
      if (client.ready) onMessage(client, text);
      else onHandshake(client, text);
    }
  });
  ws.on('close', () => {
    clearTimeout(handshakeTimer);
    clearInterval(keepAlive);
    clients.delete(client);
  });
  ws.on('error', () => ws.terminate());
}

function refuse(socket: Duplex, status: number): void {
  if (socket.destroyed) return;
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
    () => socket.destroy(),
  );
}

/** The member behind an upgrade request, from "access_token" or the Authorization header. */
function upgradeUser(req: IncomingMessage, url: URL): string | null {
  const headers = new Headers();
  if (typeof req.headers.authorization === 'string') headers.set('authorization', req.headers.authorization);
  const token = url.searchParams.get('access_token') || bearerToken(headers);
  return userIdForToken(token);
}

/** Serves the hub's WebSocket upgrades on "/chathub" of `server`. */
export function attachChatHub(server: Server): void {
  const wss = new WebSocketServer({ noServer: true });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      refuse(socket, 400);
      return;
    }
    if (url.pathname.replace(/\/+$/, '') !== '/chathub') {
      // Someone else's upgrade; answer only when nobody else listens.
      if (server.listenerCount('upgrade') === 1) refuse(socket, 404);
      return;
    }
    if ((req.headers.upgrade ?? '').toLowerCase() !== 'websocket') return refuse(socket, 400);
    const userId = upgradeUser(req, url);
    if (!userId) return refuse(socket, 401);
    if (down.has(userId)) return refuse(socket, 503);

    let connectionId: string;
    const id = url.searchParams.get('id');
    if (id !== null) {
      sweepNegotiations(Date.now());
      const n = negotiations.get(id);
      // A connection token is the negotiating member's, and good once.
      if (!n || n.userId !== userId) return refuse(socket, 404);
      negotiations.delete(id);
      connectionId = n.connectionId;
    } else {
      connectionId = randomId();
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws, userId, connectionId));
  });

  server.on('close', () => {
    for (const ws of wss.clients) ws.terminate();
    wss.close();
  });
}
