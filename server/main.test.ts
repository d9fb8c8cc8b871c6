// @vitest-environment node
import { expect, it, vi } from 'vitest';

// Started alone (`npm run server`), the stand-in makes the clips its records
// name when they are missing, so case details and "/video_page" play.

const ensureClips = vi.fn(async () => {});
vi.mock('../scripts/clips.mjs', () => ({ ensureClips }));
vi.mock('@hono/node-server', () => ({ serve: () => ({ close: () => {} }) }));
vi.mock('./hub', async (real) => ({ ...(await real<object>()), attachChatHub: () => {} }));

it('makes the missing clips when it starts', async () => {
  vi.spyOn(process, 'on').mockImplementation(() => process);
  await import('./main');
  expect(ensureClips).toHaveBeenCalledTimes(1);
});
