import { framePopup } from '@/utils/layer/framePopup';
import { Popup } from '@/utils/layer/Popup';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { Icon, IconView } from '@/utils/icon';
import type { Skin, SpeedChooser } from './controlsState';
import css from './SpeedDialog.module.css';

// The playback-speed choice of both control layers: an iOS-style action
// sheet, or a Material list of dense rows. A row closes the sheet with its
// speed; a tap outside or a back press closes it with none.

/** "0.25", "0.5", "1.0", "2.0": at least one digit after the point. */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

interface DialogProps {
  skin: Skin;
  speeds: readonly number[];
  selected: number;
  frame: ModalFrame;
  onChoose: (speed: number) => void;
}

function PlaybackSpeedDialog({ skin, speeds, selected, frame, onChoose }: DialogProps) {
  const material = skin === 'material';
  return (
    <Popup
      {...framePopup(frame)}
      position="bottom"
      bodyClassName={material ? css.materialSheet : css.actionSheet}
    >
      <div role="menu" aria-label="播放速度" className={material ? css.list : css.group}>
        {speeds.map((speed) => {
          const checked = speed === selected;
          return (
            <button
              key={speed}
              type="button"
              role="menuitemradio"
              aria-checked={checked}
              className={material ? css.row : css.action}
              onClick={() => {
                if (!frame.visible) return;
                frame.close();
                onChoose(speed);
              }}
            >
              {checked ? (
                <IconView icon={Icon.iconCheck} size={32} className={css.check} />
              ) : material ? (
                <span className={css.space} />
              ) : null}
              <span>{speedText(speed)}</span>
            </button>
          );
        })}
      </div>
    </Popup>
  );
}

/** Opens the speed sheet of that skin; resolves with the chosen speed, or null when dismissed. */
export function speedChooser(skin: Skin): SpeedChooser {
  return (speeds, selected) =>
    new Promise((resolve) => {
      openModal(
        (frame) => (
          <PlaybackSpeedDialog
            skin={skin}
            speeds={speeds}
            selected={selected}
            frame={frame}
            onChoose={(s) => resolve(s)}
          />
        ),
        undefined,
        // A row reports before this runs late: the choice wins.
        () => queueMicrotask(() => resolve(null)),
      );
    });
}
