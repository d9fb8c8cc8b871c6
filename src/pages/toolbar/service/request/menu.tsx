import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import css from './menu.module.css';
import { TapMask } from '@/utils/tappable';

// The request page's menu: one entry, "我的发布". It is a modal over the
// page, so a back press closes it first.

function MenuView({ frame }: { frame: ModalFrame }) {
  const { visible, afterClose } = frame;
  // Nothing fades out: once closed it goes at once.
  useEffect(() => {
    if (!visible) afterClose();
  }, [visible, afterClose]);
  if (!visible) return null;
  const mine = () => {
    frame.close();
    void G.pushNamed('/release');
  };
  return createPortal(
    <TapMask className={css.layer} outside onClick={frame.close}>
      <div className={css.menu} role="menu">
        <button type="button" role="menuitem" className={css.entry} onClick={mine}>
          我的发布
        </button>
      </div>
    </TapMask>,
    document.body,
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
