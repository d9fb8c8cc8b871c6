/*
 * Checks how the card store settles its chosen card against each reloaded list. `scriptedApi`
 * plays the server: a call with a handler is answered by it, while the others wait until the test
 * replies by hand, which lets a test fix the order of replies and taps. Each test makes its own
 * store, so no list or choice carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetProviders } from '@/provide/change-notifier';
import { httpFailure, scriptedApi } from '@/test/scriptedApi';
import { SelectCardProvide } from './selectCard_provide';

const card = (id: string, name = `银行${id}`) => ({
  id,
  name,
  className: '储蓄卡',
  cardCode: `6225********${id}`,
  cardType: '1',
});
const chosen = (p: SelectCardProvide) => [p.selectBankName, p.selectCardNum, p.selectCardId];

afterEach(() => {
  resetProviders();
  vi.restoreAllMocks();
});

describe('card selection', () => {
  it('the first reload picks the first card; later reloads keep the chosen one while it is listed', async () => {
    // The handler reads this variable at each request, so assigning a new array changes what the
    // next reload gets.
    let cards = [card('1111'), card('2222'), card('3333')];
    scriptedApi({ getBankCard: () => cards });
    const p = new SelectCardProvide();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getCardList();
    expect(chosen(p)).toEqual(['银行1111', '6225********1111', '1111']);
    p.getSelectCard('银行2222', '6225********2222', '2222');
    await p.getCardList();
    expect(p.selectCardId).toBe('2222');
    // The chosen 2222 is no longer listed, so the reload falls back to the first card, 1111.
    cards = [card('1111'), card('3333')];
    await p.getCardList();
    expect(p.selectCardId).toBe('1111');
    cards = [];
    await p.getCardList();
    expect(chosen(p)).toEqual(['', '', '']);
    expect(p.cardList).toEqual([]);
    expect(heard).toHaveBeenCalled();
  });

  it('a late reply never undoes a tap made meanwhile, nor an older reply a newer one', async () => {
    const api = scriptedApi();
    const p = new SelectCardProvide();
    const first = p.getCardList();
    await vi.waitFor(() => expect(api.of('getBankCard')).toHaveLength(1));
    // The tap raises `choice` while the request is under way. The reply still replaces the list
    // but leaves the selection alone, even though 9999 isn't in it.
    p.getSelectCard('银行9999', '6225********9999', '9999');
    // The reply was made before the card the member tapped was listed.
    await api.last('getBankCard')!.reply([card('1111')]);
    await first;
    expect(p.selectCardId).toBe('9999');

    // Both reloads start after the tap, so they may move the choice again: 9999 is missing from
    // the newer list and 5555 takes its place.
    const older = p.getCardList();
    const newer = p.getCardList();
    await vi.waitFor(() => expect(api.of('getBankCard')).toHaveLength(3));
    await api.of('getBankCard')[2].reply([card('5555')]);
    await newer;
    // This request was number 2 and the counter stands at 3, so its list is dropped whole.
    await api.of('getBankCard')[1].reply([card('1111')]);
    await older;
    expect(p.cardList.map((c) => c.id)).toEqual(['5555']);
    expect(p.selectCardId).toBe('5555');
  });

  it('a failed reload keeps list and choice; a removal reloads only after success', async () => {
    let fail = false;
    const api = scriptedApi({
      getBankCard: () => (fail ? httpFailure() : [card('1111'), card('2222')]),
    });
    const p = new SelectCardProvide();
    await p.getCardList();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    p.getSelectCard('银行2222', '6225********2222', '2222');
    fail = true;
    await p.getCardList();
    expect(api.sent.filter((c) => c.key === 'getBankCard')).toHaveLength(2);
    expect(p.cardList.map((c) => c.id)).toEqual(['1111', '2222']);
    expect(chosen(p)).toEqual(['银行2222', '6225********2222', '2222']);
    const removing = p.removeBankCard('1111');
    await vi.waitFor(() => expect(api.of('removebankcard')).toHaveLength(1));
    await api.last('removebankcard')!.reply(null);
    await removing;
    // Still the two reloads made above: this removal reply doesn't count as success, so
    // `removeBankCard` asks for no new list.
    expect(api.sent.filter((c) => c.key === 'getBankCard')).toHaveLength(2);
    expect(api.last('removebankcard')!.form).toEqual({ id: '1111' });
    expect(p.selectCardId).toBe('2222');
  });
});
