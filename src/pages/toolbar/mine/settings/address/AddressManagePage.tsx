/*
 * Lists the member's addresses page by page and offers adding, editing, deleting and choosing a
 * default. The route arguments fix a mode once, and the mode decides only whether a tap on a card
 * hands its address to the order. The list is never patched locally: a save elsewhere, a delete or
 * a new default each end in refresh, so what is shown comes from the server. The order's address
 * is shared state and is cleared here when the book turns out empty.
 */
import { useEffect, type ReactNode } from 'react';
import { SwipeAction } from 'antd-mobile';
import { ADialog } from '@/components/a_dialog';
import { Page } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import { PagedList } from '@/components/paged_list';
import type { Item } from '@/model/address/address_model';
import { deleteAddress, myAddress, setDetailAddress } from '@/service/member';
import { useRouteArgs } from '@/utils/navigator';
import { useBus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { usePaged } from '@/utils/usePaged';
import { useSubmit } from '@/utils/useSubmit';
import { ADD_TITLE, addressLine, clearChosenAddress, EDIT_TITLE, handBack, PAGE_SIZE } from './addressRules';
import css from './AddressManagePage.module.css';
import { palette } from '@/utils/palette';
import { touchZone } from '@/utils/quietRoot';
import { Tappable } from '@/utils/tappable';

// The member's delivery addresses. Opened from the order page ({"type": "1"})
// a tapped address goes to the order; from the settings it is only managed.

/** "0" manages the book; any other mode (or none given with arguments) chooses for an order. */
export function addressMode(args: Record<string, unknown> | undefined): string | undefined {
  // No arguments at all give "0". Arguments with type 1 or "1" give "1", and arguments without a
  // type give undefined, which also differs from "0" and therefore chooses.
  if (args === undefined) return '0';
  const t = args.type;
  return t === undefined || t === null ? undefined : String(t);
}

function ButtonItem({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={css.button}
      onClick={(e) => {
        // Keeps the click from bubbling, so handlers further out do not react to a press on this
        // button.
        e.stopPropagation();
        onTap();
      }}
    >
      {icon}
      <span>{text}</span>
    </button>
  );
}

function AddressItem({
  item,
  onTap,
  onDelete,
  onDefault,
}: {
  item: Item;
  /** Absent where a tap picks nothing (the manage mode). */
  onTap?: () => void;
  /**
   * Called by the swipe action and by the "删除" button alike; the question to the member is asked
   * in the page's handler, not here.
   */
  onDelete: () => void;
  /**
   * Runs on the default address too, as the button is not blocked when the mark is already set.
   */
  onDefault: () => void;
}) {
  // Only the number 1 counts as default; a missing value shows the empty circle.
  const isDefault = item.isDefault === 1;
  return (
    // The swipe takes its touches through React: its own touch zone.
    <div ref={touchZone}>
      <SwipeAction
        rightActions={[
          {
            key: 'delete',
            color: 'danger',
            text: (
              <span className={css.swipe}>
                <IconView icon={Icon.iconDelete} color={palette.white} size={32} />
                删除
              </span>
            ),
            onClick: onDelete,
          },
        ]}
      >
        <div className={css.card}>
          {/* Picking an address: the lines above its buttons. */}
          <Tappable onClick={onTap}>
            <div className={css.person}>
              <span>
                收货人: <b>{item.consignee ?? ''}</b>
              </span>
              <b>{item.phone ?? ''}</b>
            </div>
            <div className={css.address}>{addressLine(item)}</div>
          </Tappable>
          <div className={css.buttons}>
            <ButtonItem
              icon={
                isDefault ? (
                  <IconView icon={Icon.iconcheckCircleFill} color={palette.gold} size={32} />
                ) : (
                  <IconView icon={Icon.iconRadiobox} color={palette.grey99} size={32} />
                )
              }
              text="默认地址"
              onTap={onDefault}
            />
            <span className={css.spacer} />
            <ButtonItem
              icon={<IconView icon={Icon.iconEditsquare} color={palette.grey66} size={30} />}
              text="编辑"
              onTap={() => void G.pushNamed('/consignee/Edit', { id: item.id, title: EDIT_TITLE })}
            />
            <ButtonItem
              icon={<IconView icon={Icon.iconDelete} color={palette.grey66} size={30} />}
              text="删除"
              onTap={onDelete}
            />
          </div>
        </div>
      </SwipeAction>
    </div>
  );
}

export function AddressManagePage() {
  const args = useRouteArgs();
  const mode = addressMode(args);
  // The fetch key and the parser both come from myAddress, so the request and the reading of its
  // answer stay matched.
  const paged = usePaged<Item>(myAddress.key, { pageSize: PAGE_SIZE, parse: myAddress.parse });
  const { refresh } = paged;

  // uploadAddress broadcasts this key after a save, so the list underneath the form is fresh when
  // the member comes back to it.
  useBus(BusKeys.getAddressList, () => void refresh());

  // An empty book leaves the order without an address, in either mode.
  useEffect(() => {
    // Waits for loaded as well, so that a list still on its way is not taken for an empty book and
    // the order keeps its address meanwhile.
    if (paged.loaded && paged.isEmptyFirstPage) clearChosenAddress();
  }, [paged.loaded, paged.isEmptyFirstPage]);

  // "确认" closes the dialog at once; the list reloads once the delete returned, whatever it answered.
  const remove = async (id: string | undefined) => {
    // Anything but a confirmation ends here, before a request is made.
    if (!(await ADialog.confirm({ title: '提示', content: '确认删除地址？' }))) return;
    await deleteAddress(id);
    await refresh();
  };

  // The id is turned into text first, with "" for a missing one. Unlike the delete, this reloads
  // only when the server accepted, and goes through the submit hook because no dialog stands
  // between tap and request.
  const [setDefault] = useSubmit(async (id: string | undefined) => {
    if (await setDetailAddress(String(id ?? ''))) void refresh();
  });

  // handBack fills the order and closes this page, so it must stay out of reach in manage mode.
  const tap = (item: Item) => handBack(item);

  // Passes a title but no id, which is what makes the form start blank instead of loading a
  // record.
  const add = (
    <button
      type="button"
      className={css.add}
      onClick={() => void G.pushNamed('/consignee/Edit', { title: ADD_TITLE })}
    >
      新增地址
    </button>
  );

  // In mode "0" the cards get no tap handler at all. An item without an id is keyed by its
  // position, so the fourth one becomes "i3".
  return (
    <Page title="地址管理" actions={add}>
      <PagedList
        paged={paged}
        className={css.list}
        empty={
          <div className={css.list}>
            <NoDataPage />
          </div>
        }
        itemKey={(item, i) => item.id ?? `i${i}`}
        renderItem={(item) => (
          <AddressItem
            item={item}
            onTap={mode === '0' ? undefined : () => tap(item)}
            onDelete={() => void remove(item.id)}
            onDefault={() => void setDefault(item.id)}
          />
        )}
      />
    </Page>
  );
}

export default AddressManagePage;
