import { Mask } from 'antd-mobile';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import css from './menu.module.css';

// The request page's menu: one entry, "我的发布". It is a modal over the
// page, so a back press closes it first.

function MenuView({ frame }: { frame: ModalFrame }) {
  const mine = () => {
    if (!frame.visible) return;
    frame.close();
    void G.pushNamed('/release');
  };
  return (
    <Mask visible={frame.visible} color="transparent" onMaskClick={frame.close} afterClose={frame.afterClose}>
      <div className={css.menu} role="menu">
        <button type="button" role="menuitem" className={css.entry} onClick={mine}>
          我的发布
        </button>
      </div>
    </Mask>
  );
}

export function RequestMenuButton() {
  return (
    <button
      type="button"
      className={css.button}
      aria-label="更多"
      aria-haspopup="menu"
      onClick={() => openModal((frame) => <MenuView frame={frame} />)}
    >
      <IconView icon={Icon.iconEllipse} size={50} color={palette.black} />
    </button>
  );
}
