/*
 * Runs one table of stores through changes of the signed-in member and checks when their contents
 * are emptied and when they survive. Each row tells how to build a store, fill it and read the
 * fields that matter, so the same test bodies serve them all. The stores come from provide, the
 * shared registry, and the member changes go through user.init; the tests never call
 * clearMemberData themselves. The last test covers a reply that is still on its way when the
 * member changes.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result as Card } from '@/model/card/CardListModel';
import { scriptedApi } from '@/test/scriptedApi';
import { defaultUser, user } from '@/utils/user';
import { CandidateProvide } from './candidate_provide';
import { type ChangeNotifier, provide, resetProviders } from './change-notifier';
import { ChooseItemProvide } from './chooseItem_provide';
import { ChooseRushesProvide } from './chooseRushes_provide';
import { CityPickProvide } from './cityPick_provide';
import { ConfirmOrderProvide } from './confirmOrder_provide';
import { DatePickProvide } from './datePick_provide';
import { FeedBackProvide } from './feedBack_provide';
import { MangheProvide } from './manghe_provide';
import { SelectCardProvide } from './selectCard_provide';
import { UploadItemProvide } from './uploadItem_provide';

// Every app-wide store of one member's own data starts empty for the next member.

const member = (userId: string) => ({ ...defaultUser, userId, token: `t-${userId}`, phone: '13800138000' });
/**
 * The raw record serves as the API's reply in the last test; the parsed one below is put straight
 * into a store's list.
 */
const CARD = { id: 'C1', name: '建设银行', className: '储蓄卡', cardCode: '6225880212341234', cardType: '1' };
const card = Card.fromJson(CARD);

interface Row<T extends ChangeNotifier> {
  store: new () => T;
  fill: (p: T) => void;
  read: (p: T) => unknown;
}
/**
 * Infers the store type from each row, so fill and read are checked against that store's own
 * members. The cast then drops the type, since a function that takes a specific store cannot stand
 * where any ChangeNotifier may be passed.
 */
const row = <T extends ChangeNotifier>(r: Row<T>) => r as unknown as Row<ChangeNotifier>;

const ROWS: [string, Row<ChangeNotifier>][] = [
  [
    'bank cards and the chosen card',
    row({
      store: SelectCardProvide,
      fill: (p) => {
        p.cardList = [card];
        p.getSelectCard('建设银行', '6225880212341234', 'C1');
      },
      read: (p) => [p.cardList, p.selectBankName, p.selectCardNum, p.selectCardId],
    }),
  ],
  [
    'the score sheet',
    row({
      store: CandidateProvide,
      fill: (p) => {
        p.getMaxNum(2);
        p.getScore('a1', '公司', 'p1', '作品', 'N1', '9');
        p.setColor(2);
      },
      read: (p) => [p.projectScores, p.maxScoreNum, p.color, p.scoreAccepted],
    }),
  ],
  [
    'the blind-box order',
    row({
      store: MangheProvide,
      fill: (p) => {
        p.getMangheId('M100');
        p.setCanBuy(true);
      },
      read: (p) => [p.orderId, p.canBuy],
    }),
  ],
  [
    'the order: coupon, versions and address',
    row({
      store: ConfirmOrderProvide,
      fill: (p) => {
        p.getCouponId('CP1');
        p.getBigData(2);
        p.getXuZhiXia(3);
        p.changeSelectAddress('林静', 'addr-0002', '广州市 天河路1号', '13900139000');
      },
      // The "|| ''" makes an unset consignee id and an empty one compare as equal.
      read: (p) => [p.couponId, p.bigData, p.xuZhiXia, p.consigneeId || '', p.name, p.address, p.phone],
    }),
  ],
  [
    'the upload list',
    row({
      store: UploadItemProvide,
      fill: (p) => {
        p.saveImageList('/up/a.jpg');
        p.saveImageList2('/up/a.jpg');
      },
      read: (p) => [p.imagePaths, p.imageRecords],
    }),
  ],
  [
    'the feedback form',
    row({ store: FeedBackProvide, fill: (p) => p.setIssueType(3), read: (p) => p.issueType }),
  ],
  [
    'the choice rows of the store, bank and shooting forms',
    row({
      store: ChooseItemProvide,
      fill: (p) => {
        p.chooseBank('建设银行');
        p.chooseShootAmount('2人');
        p.storeType = '设计公司';
        p.businessKeys = ['住宅'];
        p.chooseBusinessType('住宅');
      },
      read: (p) => [p.cardName, p.shootAmount, p.storeType, p.businessKeys, p.businessType, p.projectType],
    }),
  ],
  [
    'the dates of the authentication and shooting forms',
    row({
      store: DatePickProvide,
      fill: (p) => {
        p.getDate1('2030-01-01');
        p.getDate5('2026-12-30');
      },
      // All four slots are read though only two are filled, so the comparison covers the whole
      // store.
      read: (p) => [p.date1, p.date2, p.date4, p.date5],
    }),
  ],
  [
    'the regions of the address, invoice and shooting forms',
    row({
      store: CityPickProvide,
      fill: (p) => {
        p.getCityId('44', '4401', '440106', 0);
        p.getCityId('D9', '', '', 2);
      },
      read: (p) => [p.takeProvinceId, p.takeCityId, p.takeCountryId, p.developerId, p.kind3Id, p.kind4Id],
    }),
  ],
  [
    'the photos chosen of an order',
    row({ store: ChooseRushesProvide, fill: (p) => p.amountAdd(), read: (p) => p.amount }),
  ],
];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The registry is emptied before member A signs in, so no store filled by an earlier test takes
  // part in that sign-in.
  resetProviders();
  user.data = undefined;
  await user.init(member('A'));
});
afterEach(() => {
  resetProviders();
  vi.restoreAllMocks();
});

describe('stores of one member', () => {
  it.each(ROWS)('%s: empty after another member signs in, kept for the same member', async (_, r) => {
    // A new instance outside the registry supplies the expected empty state, so the table needs no
    // list of default values.
    const empty = r.read(new r.store());
    const p = provide(r.store);
    act(() => r.fill(p));
    // read hands back the store's own arrays. Without a copy, a store that changed them in place
    // would change the expected value too, and the comparison would still pass.
    const filled = structuredClone(r.read(p));
    // Guards the row itself: if fill changed nothing that read returns, the check for emptiness
    // further down would prove nothing.
    expect(filled).not.toEqual(empty);

    // The same member's record made current again (a profile refresh) keeps it.
    await user.init({ ...member('A'), nickName: '新昵称' });
    expect(r.read(p)).toEqual(filled);

    // The listener joins only now, after the filling and the refresh, so a call can come only from
    // the change to member B. Widgets already on screen depend on that notification.
    const heard = vi.fn();
    p.addListener(heard);
    await user.init(member('B'));
    expect(r.read(p)).toEqual(empty);
    expect(heard).toHaveBeenCalled();
  });

  it.each(ROWS)('%s: kept when a member signs in over the logged-out record', async (_, r) => {
    // The logged-out record is current while the form is filled. Going from it to a member must
    // not count as a change between two members.
    await user.init({ ...defaultUser });
    const p = provide(r.store);
    act(() => r.fill(p));
    const filled = structuredClone(r.read(p));
    // A form filled signed out, sent, refused with a 401: the sign-in finds it as filled.
    await user.init(member('B'));
    expect(r.read(p)).toEqual(filled);
  });

  it('a card list asked for the last member is dropped when it comes', async () => {
    const api = scriptedApi();
    // The scripted API starts logged out: the list is asked for member A.
    await user.init(member('A'));
    const p = provide(SelectCardProvide);
    const asked = p.getCardList();
    // The request has to be out before the member changes; otherwise the reply would not belong to
    // member A.
    await vi.waitFor(() => expect(api.of('getBankCard')).toHaveLength(1));
    await user.init(member('B'));
    await api.last('getBankCard')!.reply([CARD]);
    await asked;
    // The chosen card id is checked as well as the list, so a late reply may not select a card for
    // member B either.
    expect([p.cardList, p.selectCardId]).toEqual([[], '']);
  });
});
