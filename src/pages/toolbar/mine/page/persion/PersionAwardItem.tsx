import { useMemo } from 'react';
import { ItemFrame, ScoreGrid, useScoreItem } from '@/pages/toolbar/mine/page/award/Items/scoreItem';
import css from '@/pages/toolbar/mine/page/award/Items/items.module.css';
import { Logs } from '@/utils/logs';

// A nominee of a person-award class: the name over the server's score scale,
// or the recorded score.

export interface PersionAwardItemProps {
  projectId: string;
  name: string;
  isResult: boolean;
  givenScore: string;
  scoreList: readonly string[];
}

export function Itemlistwidget(p: PersionAwardItemProps) {
  const { groupValue, marked, choose } = useScoreItem();
  const choices = useMemo(() => {
    const list = p.scoreList.map((title, type) => ({ title, type }));
    Logs.d(`choices ${JSON.stringify(list)}`);
    return list;
    // The choices are built once, when the item is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ItemFrame label={p.name}>
      <div className={css.row}>
        <span className={`${css.name} ${marked ? css.marked : ''}`}>{p.name}</span>
        <span className={css.given}>{p.givenScore}</span>
      </div>
      {p.isResult ? null : (
        <ScoreGrid
          choices={choices}
          groupValue={groupValue}
          onChoose={(c) => choose(c, (sheet) => sheet.getScore2(p.projectId, p.name, c.title))}
        />
      )}
    </ItemFrame>
  );
}

export default Itemlistwidget;
