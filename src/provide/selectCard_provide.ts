import type { Result as Card } from '@/model/card/CardListModel';
import { getBankCard, removebankcard } from '@/service/wallet';
import { ChangeNotifier, type MemberScoped } from './change-notifier';

/**
 * The member's bank cards and the card chosen for a withdrawal, carried
 * between the withdrawal, card-list and add-card pages. A reload keeps the
 * chosen card while it is still listed and never undoes a tap made meanwhile.
 */
export class SelectCardProvide extends ChangeNotifier implements MemberScoped {
  selectBankName = '';
  selectCardNum = '';
  selectCardId = '';
  cardList: Card[] = [];
  /**
   * Whether `cardList` is the server's answer for this member: until the
   * first reply an empty list means "not known yet", never "no cards".
   */
  cardListKnown = false;
  // Each list request and each tap moves these on; a late reply loses to both.
  private request = 0;
  private choice = 0;

  /** Resolves with whether the list arrived (a newer ask may have replaced it since). */
  async getCardList(): Promise<boolean> {
    const mine = ++this.request;
    const choiceAtStart = this.choice;
    const list = await getBankCard();
    if (!list) return false;
    if (mine !== this.request) return true;
    this.cardList = list;
    this.cardListKnown = true;
    if (this.choice === choiceAtStart) {
      const kept = list.find((c) => c.id === this.selectCardId && this.selectCardId !== '');
      const pick = kept ?? list[0];
      if (pick) this.setSelection(pick.name ?? '', pick.cardCode ?? '', pick.id ?? '');
      else this.setSelection('', '', '');
    }
    this.notifyListeners();
    return true;
  }

  async removeBankCard(id: string): Promise<void> {
    if (await removebankcard(id)) await this.getCardList();
  }

  getSelectCard(bankName: string, cardNum: string, cardId: string): void {
    this.choice++;
    this.setSelection(bankName, cardNum, cardId);
    this.notifyListeners();
  }

  init(): void {
    this.choice++;
    this.setSelection('', '', '');
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.request++;
    this.choice++;
    this.cardList = [];
    this.cardListKnown = false;
    this.setSelection('', '', '');
    this.notifyListeners();
  }

  private setSelection(bankName: string, cardNum: string, cardId: string): void {
    this.selectBankName = bankName;
    this.selectCardNum = cardNum;
    this.selectCardId = cardId;
  }
}
