// Placeholder until the chat hub is written: nothing attached, no routes.
import { Hono } from 'hono';

export const hubApp = new Hono();

export function attachChatHub(_server: import('node:http').Server): void {}
