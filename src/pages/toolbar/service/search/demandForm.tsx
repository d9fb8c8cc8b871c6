/*
 * Renders one publishing form for whichever demand kind it is given and sends it to the server.
 * The picture paths live outside this component's state, in the shared UploadItemProvide list,
 * which publish reads at the moment of the tap. The input passes through checkDemand, then
 * demandForm, then the upload call, and a stop at the check or the call leaves what was entered in
 * place. Success clears the text and the pictures before the success page opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { SubmitItem } from '@/components/item/SubmitItem';
import { ADD_MARKER, UpLoadItem } from '@/components/item/UpLoadItem';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { provide } from '@/provide/change-notifier';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { upLoadMaterialInfo } from '@/service/demand';
import { getArea } from '@/service/menu';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { palette } from '@/utils/palette';
import { checkDemand, demandForm, startAddress, type DemandKind } from './demandRules';
import css from './demandForm.module.css';

// The designer and material demand forms: a description, up to three
// pictures and a place, published to "upLoadMaterialInfo".

const MAX_PICTURES = 3;

/** The pictures of an earlier form must not be sent: the shared list empties before the grid shows. */
function useEmptyPictures(): void {
  // A lazy state initializer runs during the form's first render, before the grid below it
  // renders. An effect would run only after the grid had mounted with the old list.
  useState(() => {
    provide(UploadItemProvide).initImageList();
    return true;
  });
}

export function DemandForm({ kind }: { kind: DemandKind }) {
  const [areas, setAreas] = useState<unknown[]>([]);
  const [address, setAddress] = useState(() => startAddress(G.user.data?.positioned));
  useEmptyPictures();
  const [description, setDescription] = useState('');
  const images = useRef<string[]>([ADD_MARKER]);
  // A new grid after a publishing: the published pictures leave the form.
  const [grid, setGrid] = useState(0);
  const text = useRef<HTMLTextAreaElement>(null);

  // Loads the picker's areas once per mount. A falsy reply keeps the empty array, and the flag
  // drops a reply that arrives after the form has gone.
  useEffect(() => {
    let alive = true;
    void getArea(1, false).then((list) => {
      if (alive && list) setAreas(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  const cityPick = async () => {
    text.current?.blur();
    const r = await KzcityPicker.showPicker(areas);
    // A falsy result keeps the present address. The names are joined without a separator: 广东省, 广州市
    // and 天河区 give 广东省广州市天河区.
    if (r) setAddress(r.province + r.city + r.area);
  };

  const publish = async () => {
    const paths = provide(UploadItemProvide).imagePaths;
    const failed = checkDemand(description, paths);
    if (failed) {
      G.toast(failed);
      return;
    }
    const form = demandForm(description, address, paths, kind.type);
    Logs.d(form);
    if (!(await upLoadMaterialInfo(form))) return;
    // Going back from the success page finds an empty form, not the same demand again.
    setDescription('');
    // Writing the ref does not render by itself; setGrid does, and a key going from 0 to 1 makes
    // React mount a fresh grid with this new array. The address stays as picked.
    images.current = [ADD_MARKER];
    // The form already sent holds its own copies of the paths, so emptying the list cannot change
    // it.
    provide(UploadItemProvide).initImageList();
    setGrid((n) => n + 1);
    void G.pushNamed('/materialsuccess');
  };

  return (
    <Page title={kind.title} bodyClassName={css.body}>
      <div className={css.form}>
        <textarea
          ref={text}
          className={css.text}
          aria-label="内容描述"
          placeholder="内容描述"
          rows={5}
          autoFocus
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
        <div className={css.pictures}>
          <UpLoadItem
            key={grid}
            images={images.current}
            columns={3}
            tileWidth={220}
            tileHeight={220}
            maxCount={MAX_PICTURES}
          />
        </div>
        <div className={css.divider} />
        <div className={css.location}>
          <span className={css.place}>
            <IconView icon={Icon.iconLocation} size={32} color={palette.grey66} />
            位置
          </span>
          <button type="button" className={css.address} aria-label={`位置 ${address}`} onClick={cityPick}>
            <span className={css.addressText}>{address}</span>
            <IconView icon={Icon.iconRight} size={28} color={palette.greyAA} />
          </button>
        </div>
        <div className={css.divider} />
        <div className={css.reminder}>
          <p>特别提醒</p>
          <p>{kind.reminder}</p>
        </div>
        <div className={css.submit}>
          <SubmitItem text="发布" onTap={publish} />
        </div>
      </div>
    </Page>
  );
}
