import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import './index.css';
import { installScreenAdapter } from './platform/screen';
import { installLayers, startup } from './startup';
import { MyApp } from './App';
import { routeTable } from './routes/routes';
import { Logs } from './utils/logs';

installLayers();

// antd-mobile's static Toast/Dialog need a React 19 renderer.
unstableSetRender((node, container) => {
  const c = container as HTMLElement & { _root?: ReturnType<typeof createRoot> };
  c._root ??= createRoot(c);
  c._root.render(node);
  return async () => {
    c._root?.unmount();
    delete c._root;
  };
});

// The tab shell's code loads while start-up runs, so its first paint does not
// wait behind a lazy page's Suspense hold.
const shellReady = (routeTable.get('/')?.preload() ?? Promise.resolve()).catch((e: unknown) => Logs.d(e));

void startup({
  render: (socket) => {
    void shellReady.then(() => {
      installScreenAdapter();
      createRoot(document.getElementById('root')!).render(<MyApp socket={socket} />);
    });
  },
});
