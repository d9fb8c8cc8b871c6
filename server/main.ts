// `npm run server`: the stand-in servers on PORT (8787), chat hub included.

import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { app } from './app';
import { serverConfig } from './config';
import { attachChatHub } from './hub';
// @ts-expect-error plain ESM helper without types
import { ensureClips } from '../scripts/clips.mjs';

const { port, host } = serverConfig;

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  console.log(
    `stand-in servers listening on http://${shown}:${info.port} (api /api, web /web, images /img, chat /chat, hub /chathub)`,
  );
});

attachChatHub(server as Server);

// Started alone, the stand-in makes the video clips its records name when they
// are missing (at once when they are there); /media answers 404 until then.
ensureClips().catch((e: unknown) =>
  console.error(`clips not made: ${e instanceof Error ? e.message : String(e)}`),
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
