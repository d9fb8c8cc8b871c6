import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setPrefsBackend, memoryBackend } from '@/platform/storage';
import { setTransport } from '@/service/transport';

// Lazy pages load their chunk on first use; under a full parallel run on a
// busy machine that can take far longer than the library's one-second default.
configure({ asyncUtilTimeout: 10000 });
import { installLayers } from '@/startup';

installLayers();

afterEach(() => {
  cleanup();
  setPrefsBackend(memoryBackend());
  // Whatever a test routed the client's calls to (stand-in, scripted API) ends with it.
  setTransport(null);
});
