import { useEffect, useReducer, useRef } from 'react';
import { config } from '@/config';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { answerMap, type NativeAnswer } from '@/utils/methodschannel';
import { ScreenUtil } from '@/platform/screen';
import { provide } from '@/provide/change-notifier';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { LoadImage } from '@/components/image_loadview';
import styles from './UpLoadItem.module.css';
import { palette } from '@/utils/palette';

/** The marker of the add tile, the last entry of a picture list. */
export const ADD_MARKER = '+';
export const UPLOAD_FAILED = '上传失败，请重试!';
/** Pictures a form holds unless it says otherwise. */
const DEFAULT_MAX_COUNT = 3;

export interface UpLoadItemProps {
  /**
   * The page's list: full picture addresses, then "+" as the last entry. The
   * item updates it in place as pictures are added and deleted.
   */
  images: string[];
  /** Tiles per row. */
  columns: number;
  /** The tile size asked for, in design units; the grid cell bounds it. */
  tileWidth?: number;
  tileHeight?: number;
  /** Pictures the form holds at most; the add tile is gone once they are there. */
  maxCount?: number;
  /** Told the list after each change. */
  onChange?: (images: string[]) => void;
}

/** The uploaded path in a "takePhones" answer; null after a failure toast or for no answer. */
function uploadedPath(answer: NativeAnswer): string | null {
  if (answer === null) return null;
  const map = answerMap(answer);
  if (!map) return null;
  const m = map.message;
  if (typeof m !== 'string' || m === '' || m === '0') {
    G.toast(UPLOAD_FAILED);
    return null;
  }
  return m;
}

/**
 * A small grid of uploaded pictures with the "+" tile: the native side takes or
 * picks a picture and uploads it; its path joins the grid and `UploadItemProvide`.
 */
export function UpLoadItem({
  images,
  columns,
  tileWidth,
  tileHeight,
  maxCount = DEFAULT_MAX_COUNT,
  onChange,
}: UpLoadItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One picker at a time: a second tap while the first upload runs does nothing.
  const picking = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const changed = () => {
    redraw();
    onChange?.([...images]);
  };

  const add = async () => {
    if (picking.current) return;
    picking.current = true;
    let answer: NativeAnswer = null;
    try {
      answer = await G.mc.takePhones();
    } catch (e) {
      Logs.d(`takePhones failed: ${(e as Error)?.message ?? e}`);
    } finally {
      picking.current = false;
    }
    // The form is gone: its grid and its pictures with it.
    if (!alive.current) return;
    const path = uploadedPath(answer);
    if (path === null) return;
    images.splice(Math.max(images.length - 1, 0), 0, config.imageBaseUrl + path);
    changed();
    const p = provide(UploadItemProvide);
    p.saveImageList(path);
    p.saveImageList2(path);
  };

  const pictures = images.filter((e) => e !== ADD_MARKER);

  const remove = (i: number) => {
    images.splice(i, 1);
    changed();
    provide(UploadItemProvide).reduceImageList(i);
  };

  const tile = {
    width: tileWidth === undefined ? '100%' : ScreenUtil.rem(tileWidth),
    height: tileHeight === undefined ? '100%' : ScreenUtil.rem(tileHeight),
  };

  const cells = [];
  for (let i = 0; i < images.length; i++) {
    const entry = images[i];
    if (entry === ADD_MARKER) {
      if (pictures.length >= maxCount) break;
      cells.push(
        <div className={styles.cell} key={`add-${i}`}>
          <button
            type="button"
            className={`${styles.tile} ${styles.add}`}
            style={tile}
            aria-label="添加图片"
            onClick={() => void add()}
          >
            +
          </button>
        </div>,
      );
      continue;
    }
    if (i >= maxCount) break;
    cells.push(
      <div className={styles.cell} key={`${i}:${entry}`}>
        <button
          type="button"
          className={styles.tile}
          style={tile}
          aria-label={`查看图片${i + 1}`}
          onClick={() => void G.pushNamed('/drapimage', { pic: [...pictures], index: i })}
        >
          <LoadImage url={entry} width="100%" height="100%" fit="fitWidth" className={styles.picture} />
        </button>
        <button
          type="button"
          className={styles.badge}
          aria-label={`删除图片${i + 1}`}
          onClick={() => remove(i)}
        >
          {Icon.icondel(palette.white, 18)}
        </button>
      </div>,
    );
  }

  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${Math.max(columns, 1)}, minmax(0, 1fr))` }}
    >
      {cells}
    </div>
  );
}

export default UpLoadItem;
