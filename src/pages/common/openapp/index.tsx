import { useEffect, useState } from 'react';
import { hostPlatform } from '@/platform/host';
import { G } from '@/utils/global';
import { AppIcon } from './AppIcon';
import css from './openapp.module.css';

const NARROW_MS = 10_000;

/**
 * The web build's "打开APP" button (the home tab pins it to the right edge);
 * after 10 s it narrows to the icon. Inside the app it is nothing.
 */
export function DownappWidget(_props: { width?: number }) {
  const web = hostPlatform() === 'web';
  const [width, setWidth] = useState(88);

  useEffect(() => {
    if (!web) return;
    const t = setTimeout(() => setWidth(40), NARROW_MS);
    return () => clearTimeout(t);
  }, [web]);

  if (!web) return null;
  return (
    <button
      type="button"
      className={css.pill}
      style={{ width }}
      aria-label="打开APP"
      onClick={() => G.openApp()}
    >
      <AppIcon size={28} round />
      {width > 40 ? <span>打开APP</span> : null}
    </button>
  );
}

/** The toolkit's name for it. */
export { DownappWidget as downappWidget };
export default DownappWidget;
