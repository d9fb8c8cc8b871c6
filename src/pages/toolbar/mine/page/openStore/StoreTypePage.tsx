/*
 * Lets the user pick a store type, or confirm an upgrade, and moves on to the next page. The route
 * argument "type" selects between the two forms of the page, and the local state is just the
 * picked card and the agreement tick. On submit, these and the user's current shopType go to
 * storeTypeStep, which answers with a toast to show or a route to open. SotreTypeItem only draws a
 * card, and the button around it handles the press.
 */
import { useState } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { intArg, storeTypeStep, TYPE_TEXTS, TYPE_TITLES } from './storeRules';
import css from './openStore.module.css';

/** One store type's card; the list around it selects it. */
export function SotreTypeItem({
  selected,
  title,
  text,
  index,
}: {
  selected: boolean;
  title: string;
  text: string;
  /**
   * Chooses the icon: 0 gets the plain store, any other value the flagship one.
   */
  index: number;
}) {
  return (
    <div className={`${css.typeCard} ${selected ? css.typeSelected : ''}`}>
      <div className={`${css.typePic} ${selected ? css.typePicOn : ''}`}>
        <IconView
          icon={index === 0 ? Icon.iconStore : Icon.iconFlagStore}
          color={selected ? palette.gold : palette.greyCC}
          size={50}
        />
      </div>
      <div className={css.typeText}>
        <div className={css.typeTitle}>{title}</div>
        <div className={css.typeDesc}>{text}</div>
      </div>
    </div>
  );
}

export default function StoreTypePage() {
  // Only 0 means opening a new store. Any other result of intArg switches title, heading, cards
  // and button text to the upgrade form.
  const mode = intArg(useRouteArgs()?.type);
  const upgrading = mode !== 0;
  const [index, setIndex] = useState(0);
  // Starts ticked. Clearing it does not disable the button: the value is handed to storeTypeStep
  // with the rest on submit.
  const [ticked, setTicked] = useState(true);

  const submit = () => {
    // shopType is read at the press and not at render, so a change to the user's data in between
    // is taken into account.
    const step = storeTypeStep({ ticked, mode, index, shopType: G.user.data?.shopType });
    // The toast branch stays on this page. The other returns the result of pushNamed to the submit
    // button's onTap.
    if ('toast' in step) G.toast(step.toast);
    else return G.pushNamed(step.route, step.args);
  };

  // The numbers are positions in TYPE_TITLES and TYPE_TEXTS as well as the value setIndex stores.
  // An upgrade offers card 1 alone, drawn as selected without looking at index, while a new store
  // shows both and highlights the one picked.
  const cards = upgrading ? [1] : [0, 1];
  return (
    <Page
      title={upgrading ? '店铺升级' : '我要开店'}
      bodyClassName={css.white}
      actions={
        <button type="button" className={css.barAction} onClick={() => void G.pushNamed('/storeGuide_page')}>
          开店指引
        </button>
      }
      bottom={
        <div className={css.agree}>
          <SubmitItem text={upgrading ? '店铺升级' : '同意开店'} onTap={submit} />
        </div>
      }
    >
      <div className={css.side}>
        {upgrading ? (
          <div className={css.head}>选择要升级的店铺类型</div>
        ) : (
          <>
            <div className={css.head}>1. 选择开店的类型</div>
            <div className={css.hint}>根据自己的需求申请开设不同类型的店铺</div>
          </>
        )}
        {cards.map((i) => (
          <button key={i} type="button" className={css.plain} onClick={() => setIndex(i)}>
            <SotreTypeItem
              selected={upgrading || index === i}
              title={TYPE_TITLES[i]}
              text={TYPE_TEXTS[i]}
              index={i}
            />
          </button>
        ))}
        <button type="button" className={css.explain} onClick={() => void G.pushNamed('/storeExplain_page')}>
          权益说明
        </button>
        <div className={css.divider} />
        <div className={css.agree}>
          <button
            type="button"
            className={css.plain}
            role="checkbox"
            aria-checked={ticked}
            aria-label="同意协议"
            onClick={() => setTicked((t) => !t)}
          >
            <IconView
              icon={ticked ? Icon.iconSquare : Icon.iconBorder}
              color={ticked ? palette.blue : palette.greyAA}
              size={30}
            />
          </button>
          <div>
            <div className={css.agreeText}>请您在开店前仔细阅读并同意：</div>
            <button
              type="button"
              className={css.link}
              onClick={() => void G.pushNamed('/platform_agreement')}
            >
              《 澜序网平台服务协议 》
            </button>
          </div>
        </div>
      </div>
    </Page>
  );
}
