/*
 * Draws one service after-sale card from a sample entry. The entry's state selects the status
 * text, its colour and the button labels from a single table, and the labels go with the action
 * map to the shared button row. Tapping the card runs the same progress action as the 查看进度 button.
 */
import { ADialog } from '@/components/a_dialog';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { Buttons, openProgress } from './goodsOrderItem';
import type { SampleEntry } from './samples';
import css from './afterSale.module.css';
import { Tappable } from '@/utils/tappable';

// A service after-sale card of the samples.

const STATES: Record<number, [string, string, string[]]> = {
  1: ['审核中', palette.orange, ['查看进度']],
  2: ['已完成', palette.green, ['删除']],
  3: ['未通过', palette.red, ['重新申请', '取消']],
};

const open = (name: string) => void G.pushNamed(name);

/**
 * The keys repeat the labels in STATES, so a label renamed there has to be renamed here too.
 */
const ACTIONS: Record<string, (entry: SampleEntry) => void> = {
  查看进度: openProgress,
  // Navigation waits for the dialog; a falsy answer ends the chain without opening anything.
  删除: () => void ADialog.confirm({ content: '确定删除' }).then((ok) => ok && open('/orderCancle_page')),
  重新申请: () => open('/afterSale_page'),
  取消: () => open('/afterSale_page'),
};

/**
 * A state outside the table yields empty grey text: the first tab's sample with state 4 becomes
 * ['', grey99].
 */
export function textStatus(state: number): [string, string] {
  const s = STATES[state];
  return s ? [s[0], s[1]] : ['', palette.grey99];
}

/**
 * The same state 4 gets an empty label list here, so callers can pass the result on without a
 * check.
 */
export function buttonStatus(state: number): string[] {
  return STATES[state]?.[2] ?? [];
}

const PRICE = 20;

export function ServiceOrderItem({ entry }: { entry: SampleEntry }) {
  const [text, color] = textStatus(entry.state);
  // An entry without a kind counts as photography for the badge, yet shows no photo count, because
  // that line tests for exactly 1.
  const design = entry.kind === 0;
  return (
    <Tappable
      role="link"
      className={css.card}
      onClick={() => openProgress(entry)}
      data-testid="aftersale-card"
    >
      <div className={css.titleLine}>
        <span className={css.store}>榛果拿铁</span>
        <span className={css.stateText} style={{ color }}>
          {text}
        </span>
      </div>
      <div className={css.filler}>
        由各种物质组成的巨型球状天体，叫做星球。星球有一定的形状，有自己的运行轨道。
      </div>
      <div className={css.address}>
        <IconView icon={Icon.iconPosition} size={22} color={palette.greyBB} />
        {entry.address}
      </div>
      <div className={css.priceLine}>
        <span className={css.price}>￥{PRICE.toFixed(1)}</span>
        {entry.kind === 1 ? <span className={css.count}>照片数量 10/30</span> : null}
        <Buttons labels={buttonStatus(entry.state)} actions={ACTIONS} entry={entry} />
      </div>
      <div className={css.bottom}>
        <span className={css.kindBadge} style={{ background: design ? palette.honey : palette.blue }}>
          {design ? '设' : '摄'}
        </span>
        <span className={css.date}>{`${design ? '设计' : '摄影'} 丨 发布时间：${entry.date ?? ''} `}</span>
      </div>
    </Tappable>
  );
}
