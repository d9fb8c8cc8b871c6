import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setPrefsBackend, memoryBackend } from '@/platform/storage';
import { installLayers } from '@/startup';

installLayers();

afterEach(() => {
  cleanup();
  setPrefsBackend(memoryBackend());
});
