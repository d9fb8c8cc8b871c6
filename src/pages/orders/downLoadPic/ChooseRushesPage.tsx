import { useEffect, useState } from 'react';
import { LoadImage } from '@/components/image_loadview/load_image';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { provide, useProvide } from '@/provide/change-notifier';
import { ChooseRushesProvide } from '@/provide/chooseRushes_provide';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import css from './chooseRushes.module.css';

// "确认毛片": marking raw shots of a photography order against the limit of
// 30. The tiles show a placeholder picture; nothing is loaded or sent.

const TILE = 'lib/assets/images/goods.png';
const TILES = 10;

/** One tile: the picture and its mark; a tap on the mark counts up or down. */
export function PicItem() {
  const [marked, setMarked] = useState(false);
  const toggle = () => {
    const next = !marked;
    setMarked(next);
    if (next) provide(ChooseRushesProvide).amountAdd();
    else provide(ChooseRushesProvide).amountReduce();
  };
  return (
    <div className={css.tile}>
      <LoadImage url={TILE} width="100%" height="100%" fit="cover" placeholder="" />
      <button type="button" className={css.mark} onClick={toggle} aria-pressed={marked} aria-label="选择">
        {marked ? (
          <IconView icon={Icon.iconcheckCircleFill} size={46} color={palette.gold} />
        ) : (
          <IconView icon={Icon.iconRadiobox} size={46} color={palette.white} />
        )}
      </button>
    </div>
  );
}

function Counter() {
  const rushes = useProvide(ChooseRushesProvide);
  return (
    <div className={css.head}>
      <span>
        <span className={css.count}>{rushes.amount}</span>
        <span className={css.limit}>{`/ ${ChooseRushesProvide.LIMIT}  (已选/可选)`}</span>
      </span>
      <span className={css.contact}>
        <IconView icon={Icon.iconMessages} size={32} color={palette.grey0F} />
        联系商家
      </span>
    </div>
  );
}

export function ChooseRushesPage() {
  // The count starts at 0 each time the page opens.
  useEffect(() => provide(ChooseRushesProvide).init(), []);
  return (
    <Page
      title="确认毛片"
      bodyClassName={css.white}
      bottom={<SubmitItem text="确定" onTap={() => G.pop()} />}
    >
      <Counter />
      <div className={css.grid}>
        {Array.from({ length: TILES }, (_, i) => (
          <PicItem key={i} />
        ))}
      </div>
    </Page>
  );
}

export default ChooseRushesPage;
