import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setPrefsBackend, memoryBackend } from '@/platform/storage';
import { setTransport } from '@/service/transport';

afterEach(() => {
  cleanup();
  setPrefsBackend(memoryBackend());
  // Whatever a test routed the client's calls to (stand-in, scripted API) ends with it.
  setTransport(null);
});
