// Web pages for the in-app browser's journeys, served from the stand-in's own
// origin, which is never the app's: one posts a "Toaster" message to the app.

import { Hono } from 'hono';

export const pagesApp = new Hono();

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// GET /__pages/toaster?message=… : a page that says `message` through the app's "Toaster" channel.
pagesApp.get('/toaster', (c) => {
  const message = c.req.query('message') ?? '来自网页的消息';
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>网页消息</title></head>
<body><p>${escapeHtml(message)}</p>
<script>parent.postMessage({ channel: 'Toaster', message: ${JSON.stringify(message).replace(/</g, '\\u003c')} }, '*');</script>
</body></html>`;
  return c.html(html);
});
