// Placeholder until the chat REST interface is written.
import { Hono } from 'hono';

export const chatApp = new Hono();
