import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import './index.css';
import { installScreenAdapter } from './platform/screen';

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

installScreenAdapter();
createRoot(document.getElementById('root')!).render(<div>澜序网</div>);
