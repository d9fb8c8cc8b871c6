import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setPrefsBackend, memoryBackend } from '@/platform/storage';

afterEach(() => {
  cleanup();
  setPrefsBackend(memoryBackend());
});
