import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setPrefsBackend, memoryBackend } from '@/platform/storage';
import { setTransport } from '@/service/transport';

// Lazy pages load their chunk on first use; under a full parallel run on a
// busy machine that can take far longer than the library's one-second default.
configure({ asyncUtilTimeout: 20000 });
import { installLayers } from '@/startup';
import { loadRouteTable } from '@/routes/routes';
import { loadEndpoints } from '@/service/api';

installLayers();
// Every route is known from the first test on (the app loads the rest after its first paint).
await loadRouteTable();
await loadEndpoints();

// The client's debug log (every request it starts) says nothing to a test, and a
// line printed by a request that outlives its test races the worker's shutdown
// ("Closing rpc while onUserConsoleLog was pending"). Tests that check the log spy on it.
console.log = () => {};

// A unit test reaches only what it starts itself. A call that no test routed
// (a timer of a test that has ended, say) gets an empty answer at once, which
// every caller takes as "no reply" without a toast: nothing dials out, and
// nothing lands in the next test's toasts.
const offline = () => new Response(null, { status: 204 });
setTransport(offline);

afterEach(() => {
  cleanup();
  setPrefsBackend(memoryBackend());
  // Whatever a test routed the client's calls to (stand-in, scripted API) ends with it.
  setTransport(offline);
});
