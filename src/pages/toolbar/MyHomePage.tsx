import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import styles from './MyHomePage.module.css';
import { useIsTopRoute, useRouteArgs, useWillPop } from '@/utils/navigator';
import { useMemberDrawing } from '@/utils/useMemberDrawing';
import { prefs, PrefKeys } from '@/platform/storage';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { StartupIcon as Icon } from '@/utils/iconView';
import Home from './home';
import { afterFirstContent } from '@/utils/firstPaint';
import { releaseBootFrame } from '@/utils/bootFrame';
import { LoadFailFace } from '@/components/page';

// The mine tab's code is not part of the start-up code: it loads once the
// home's first screen is drawn, or at once when the tab is chosen first. Its
// code failing to come (offline) stays in its pane: the shell keeps the home
// tab, and the pane offers the failed-load face when it is chosen.
/** Where the mine tab's code comes from (a test makes it fail as offline). */
export const mineTabCode = { load: () => import('./mine') };

function useMineTab(wanted: boolean, chosen: boolean, drawing: number | null): ReactNode {
  const [Mine, setMine] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  // Choosing the tab after a failure tries once again (not on and on while offline).
  useEffect(() => {
    if (chosen) setFailed(false);
  }, [chosen]);
  useEffect(() => {
    if (!wanted || Mine || failed) return;
    let alive = true;
    mineTabCode.load().then(
      (m) => alive && setMine(() => m.default),
      (e: unknown) => {
        Logs.d(e);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [wanted, Mine, failed]);
  if (Mine) return drawing === null ? null : <Mine key={drawing} />;
  return failed && chosen ? <LoadFailFace onRetry={() => setFailed(false)} /> : null;
}

// The tab shell: the home and mine tabs side by side, switched by the bottom
// bar; both stay mounted so each keeps its state while the other is shown.
// A back press never pops the shell: it arms a double press, and a second
// press within one second asks the host app to quit.

/** A second back press within this many ms (inclusive) quits the app. */
export const EXIT_WINDOW_MS = 1000;
/** The page view follows the bar this long after the shell starts on a chosen tab. */
export const INITIAL_MOVE_MS = 10;

/** The tab an "index" argument names: the decimal text (or number) 0 or 1; anything else is ignored. */
function tabIndex(value: unknown): number | null {
  const n = typeof value === 'string' && /^[0-9]+$/.test(value.trim()) ? Number(value.trim()) : value;
  return n === 0 || n === 1 ? n : null;
}

interface BarItem {
  label: string;
  icon: ReactNode;
  /** The space between icon and label. */
  gap: string;
}

export default function Toolbar() {
  const args = useRouteArgs();
  const [initialArgs] = useState(args);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [page, setPage] = useState(0);
  const lastPressedAt = useRef<number | null>(null);
  const [afterHome, setAfterHome] = useState(false);
  useEffect(() => afterFirstContent(() => setAfterHome(true)), []);
  const mineShown = afterHome || currentIndex === 1 || page === 1;
  // index.html's frame is the home tab's first screen: the mine tab takes its place.
  useEffect(() => {
    if (page !== 0 || currentIndex !== 0) releaseBootFrame();
  }, [page, currentIndex]);

  useEffect(() => {
    if (!initialArgs) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const index = tabIndex(initialArgs.index);
    if (index !== null) {
      setCurrentIndex(index);
      timer = setTimeout(() => setPage(index), INITIAL_MOVE_MS);
    }
    const openid = initialArgs.openid;
    if (typeof openid === 'string') {
      try {
        prefs().setString(PrefKeys.openid, openid);
      } catch (e) {
        Logs.d(e);
      }
    }
    return () => clearTimeout(timer);
  }, [initialArgs]);

  useWillPop(() => {
    const now = Date.now();
    const last = lastPressedAt.current;
    if (last !== null && now - last <= EXIT_WINDOW_MS) {
      // The answer is not awaited: if the app is still there, the next press asks again.
      try {
        Promise.resolve(G.mc.exitapp()).catch((e: unknown) => Logs.d(e));
      } catch (e) {
        Logs.d(e);
      }
      return false;
    }
    if (last === null) G.toast('连续按俩次退出程序');
    lastPressedAt.current = now;
    return false;
  });

  const onPageChanged = (index: number) => setCurrentIndex(index);
  const onTap = (index: number) => {
    if (index === page) return;
    setPage(index);
    onPageChanged(index);
  };

  const items: BarItem[] = [
    { label: '首页', icon: Icon.iconHome(36), gap: '4px' },
    { label: '我的', icon: Icon.iconmMytabnew(36), gap: `${ScreenUtil.h(4)}px` },
  ];
  // The mine tab is the member's: another member's record draws it afresh when it is next shown.
  const mineDrawing = useMemberDrawing(useIsTopRoute() && page === 1);
  const mine = useMineTab(mineShown, page === 1, mineDrawing);
  const tabs = [<Home key="home" />, mine];

  return (
    <div className={styles.shell}>
      <div className={styles.pages}>
        {tabs.map((tab, i) => (
          <div
            key={i}
            className={i === page ? styles.pane : `${styles.pane} ${styles.hidden}`}
            inert={i !== page}
            aria-hidden={i !== page}
            data-tab={i}
          >
            {tab}
          </div>
        ))}
      </div>
      <nav className={styles.bar} role="tablist">
        {items.map((item, i) => (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            className={i === currentIndex ? `${styles.item} ${styles.active}` : styles.item}
            onClick={() => onTap(i)}
          >
            {item.icon}
            <span className={styles.label} style={{ marginTop: item.gap }}>
              {item.label}
            </span>
          </button>
        ))}
      </nav>
    </div>
  );
}

export { Toolbar as MyHomePage };
