/*
 * Draws one half-card for each entry of a fixed table, and the entry's route serves both the text
 * button and the picture beside it. No order data is loaded here; the lists fetch their own after
 * the push.
 */
import { LoadImage } from '@/components/image_loadview';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import css from './blocks.module.css';
import { TapMask } from '@/utils/tappable';

/**
 * Table order is screen order. The route is also the React key, so it has to stay unique.
 */
const ENTRIES = [
  { caption: '服务订单', picture: 'lib/assets/images/mine/shejguif.png', route: '/serviceOrder' },
  { caption: '商品订单', picture: 'lib/assets/images/mine/shangpzh.png', route: '/Order/MyOrder' },
];

/** The two order lists. */
export function Order() {
  // Caption and picture are siblings, so one tap pushes the route once.
  return (
    <div className={`${css.card} ${css.order}`}>
      <div className={css.title}>我的订单</div>
      <div className={css.halves}>
        {ENTRIES.map((e) => (
          <div key={e.route} className={css.half}>
            <button type="button" className={css.halfText} onClick={() => void G.pushNamed(e.route)}>
              <div className={css.caption}>{e.caption}</div>
              <div className={css.subtitle}>定制服务订单</div>
            </button>
            {/* The picture widens the caption's tap. */}
            <TapMask className={css.pic} onClick={() => void G.pushNamed(e.route)}>
              <LoadImage
                url={e.picture}
                width={ScreenUtil.rem(100)}
                height={ScreenUtil.rem(80)}
                placeholder="lib/assets/images/loading.png"
              />
            </TapMask>
          </div>
        ))}
      </div>
    </div>
  );
}
