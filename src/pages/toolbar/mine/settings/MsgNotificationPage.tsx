/*
 * Shows the stored switch value once it has been read and writes each flip straight back, with a
 * ref settling which one counts when the two cross.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { Page } from '@/components/page';
import { readPushState, writePushState } from './pushState';
import row from '@/components/item/fieldRow.module.css';
import css from './settings.module.css';
import { paletteHex } from '@/utils/palette';

// The message-reminder switch, kept on the device.

const SWITCH_STYLE = {
  '--checked-color': paletteHex.yellowD3B050,
  '--height': '0.56rem',
  '--width': '0.92rem',
} as CSSProperties;

export function MsgNotificationPage() {
  const [on, setOn] = useState(false);
  // A ref, because the callback of the pending read must see the latest value and a change needs
  // no render.
  const touched = useRef(false);

  useEffect(() => {
    let alive = true;
    void readPushState().then((v) => {
      // A flip made before the value arrived wins.
      if (alive && !touched.current) setOn(v);
    });
    // Once the page is gone, a read that finishes late no longer sets state.
    return () => {
      alive = false;
    };
  }, []);

  const flip = (v: boolean) => {
    // Marked before anything else, so a read still pending cannot turn the switch back.
    touched.current = true;
    setOn(v);
    writePushState(v);
  };

  return (
    <Page title="消息通知" className={css.white}>
      <div className={`${row.row} ${css.switchRow}`}>
        <span className={css.switchTitle}>消息提醒</span>
        <Switch checked={on} onChange={flip} style={SWITCH_STYLE} aria-label="消息提醒" />
      </div>
    </Page>
  );
}

export default MsgNotificationPage;
