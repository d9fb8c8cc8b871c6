/*
 * Switches one page between two views with a waiting flag. Pulling to refresh clears the flag
 * after a one-second timer, which brings in the rows and the bottom button. Nothing sets it back,
 * so later pulls leave the list as it is and only a new mount waits again.
 */
import { useEffect, useRef, useState } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { G } from '@/utils/global';
import { useTypedArgs } from '@/utils/navigator/args';
import { ScoringFrame } from './ScoringFrame';
import css from './scoring.module.css';
import rows from './Items/items.module.css';
import { paletteHex } from '@/utils/palette';

// The results page of a class: sample content only. It waits until the first
// pull, then shows eleven ranked sample rows.

const SAMPLE_ROWS = Array.from({ length: 11 }, () => ({ host: '示例赛区' }));
const SAMPLE_TITLE = '示例项目·城市住宅样板间';
/**
 * Ordered by rank: first, second, third.
 */
const RANK_COLOURS = [paletteHex.red, paletteHex.orange, paletteHex.yellow];

/**
 * Takes a zero-based index: 0 gives red and 2 yellow, while 3 and above run past the array and
 * fall back to grey.
 */
export function rankColour(i: number): string {
  return RANK_COLOURS[i] ?? paletteHex.grey55;
}

export function Consequence() {
  const { type } = useTypedArgs({ type: 'int' });
  const [waiting, setWaiting] = useState(true);
  // Tells the delayed refresh whether the page is still mounted.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup once and then the
    // effect anew; the ref would otherwise stay false and the rows would never appear.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onRefresh = async () => {
    await new Promise((r) => setTimeout(r, 1000));
    // The page can be left during the second of waiting, and then the flag is not touched.
    if (alive.current) setWaiting(false);
  };

  const open = () => {
    // The rows share this handler and lead to one fixed case; for a type other than 1 a tap does
    // nothing.
    if (type === 1) void G.pushNamed('/case/detail/6379536185334932', { title: '示例' });
  };

  return (
    <ScoringFrame
      title="澜序奖评选"
      onRefresh={onRefresh}
      bottom={
        waiting ? undefined : (
          <div className={css.submit}>
            <SubmitItem text="返回分类列表" onTap={() => void G.pushNamed('/selectcategory')} />
          </div>
        )
      }
    >
      <div className={css.band}>年度最佳住宅空间结果：</div>
      <div className={css.card}>
        {waiting ? (
          <div className={css.waiting}>
            <p>最佳豪宅空间评选中</p>
            <p>专家评委48人，未提交评分结果3人</p>
            <p>请等待，谢谢！</p>
            <p className={css.waitingSmall}>请等待，谢谢！</p>
            <p className={css.waitingNames}>评委甲、评委乙、评委丙</p>
          </div>
        ) : (
          SAMPLE_ROWS.map((_, i) => (
            <button key={i} type="button" className={`${rows.head} ${rows.item}`} onClick={open}>
              <span className={rows.row} style={{ justifyContent: 'flex-start' }}>
                <span style={{ color: rankColour(i) }}>{i + 1}</span>
                <span className={rows.no}>{SAMPLE_TITLE}</span>
              </span>
              <span className={rows.divider} style={{ display: 'block' }} />
            </button>
          ))
        )}
      </div>
    </ScoringFrame>
  );
}

export default Consequence;
