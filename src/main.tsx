import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import './index.css';
import { installScreenAdapter } from './platform/screen';
import { startup } from './startup';
import { MyApp } from './App';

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

void startup({
  render: (socket) => {
    installScreenAdapter();
    createRoot(document.getElementById('root')!).render(<MyApp socket={socket} />);
  },
});
