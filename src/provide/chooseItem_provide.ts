import { asMap } from '@/model/json';
import {
  StoreTypeListModel,
  type Business,
  type PropertyType,
} from '@/model/storeTypeList_model/storeTypeListModel';
import { prefs, PrefKeys } from '@/platform/storage';
import { Logs } from '@/utils/logs';
import { ChangeNotifier, type MemberScoped } from './change-notifier';

/** One business or project-type entry of a store type: the key is shown, the value is sent. */
export type KeyValueEntry = Business | PropertyType;

/**
 * The choices made in the shared choice rows (`ChooseItem`), kept app-wide for
 * the pages that submit them, and the option lists of the chosen store type.
 */
export class ChooseItemProvide extends ChangeNotifier implements MemberScoped {
  shootAmount = '';
  cardName = '';
  storeType = '';
  companyType = 0;
  businessType = '';
  business = '';
  projectType = '';
  adeptModule = '';
  businessKeys: string[] = [];
  businessList: Business[] | undefined = [];
  projectTypeKeys: string[] = [];
  projectTypeList: PropertyType[] | undefined = [];

  /**
   * Keeps the store type and rebuilds its option lists before notifying, so one
   * rebuild shows them; the business and project type picked under the old
   * type are no options of the new one and are dropped.
   */
  async chooseStoreType(name: string): Promise<void> {
    this.storeType = name;
    await this.changeList(name);
    this.businessType = '';
    this.business = '';
    this.projectType = '';
    this.adeptModule = '';
    this.notifyListeners();
  }

  /** Reloads the business and project-type options of the store type of that name; does not notify. */
  async changeList(name: string): Promise<void> {
    let types;
    try {
      const raw = prefs().getString(PrefKeys.companyTypeList);
      if (raw === undefined) throw new Error('no store-type list stored');
      types = StoreTypeListModel.fromJson(asMap(JSON.parse(raw))).result ?? [];
    } catch (e) {
      // The lists stay as the previous choice left them.
      Logs.d(`store types unreadable: ${(e as Error)?.message ?? e}`);
      return;
    }
    this.businessKeys = [];
    this.projectTypeKeys = [];
    for (const t of types) {
      if (t.name !== name) continue;
      this.businessList = t.business;
      this.projectTypeList = t.propertyType;
      if (t.type !== undefined) this.companyType = t.type;
      for (const b of t.business ?? []) this.businessKeys.push(b.key ?? '');
      for (const p of t.propertyType ?? []) this.projectTypeKeys.push(p.key ?? '');
    }
    Logs.d(this.businessKeys);
    Logs.d(this.projectTypeKeys);
  }

  chooseBusinessType(key: string): void {
    this.businessType = key;
    for (const b of this.businessList ?? []) {
      if (b.key === key) this.business = b.value ?? '';
    }
    this.notifyListeners();
  }

  chooseProjectType(key: string): void {
    this.projectType = key;
    for (const p of this.projectTypeList ?? []) {
      if (p.key === key) this.adeptModule = p.value ?? '';
    }
    this.notifyListeners();
  }

  /** Clears the chosen business and project-type keys; does not notify. */
  init(): void {
    this.businessType = '';
    this.projectType = '';
  }

  clearMemberData(): void {
    this.shootAmount = '';
    this.cardName = '';
    this.storeType = '';
    this.companyType = 0;
    this.business = '';
    this.adeptModule = '';
    this.businessKeys = [];
    this.businessList = [];
    this.projectTypeKeys = [];
    this.projectTypeList = [];
    this.init();
    this.notifyListeners();
  }

  chooseShootAmount(text: string): void {
    this.shootAmount = text;
    this.notifyListeners();
  }

  chooseBank(text: string): void {
    this.cardName = text;
    this.notifyListeners();
  }

  /** Keeps nothing: no form of this build reads it. */
  chooseProjectForm(_text: string): void {
    this.notifyListeners();
  }

  /** Keeps nothing: no form of this build reads it. */
  chooseDesignType(_text: string): void {
    this.notifyListeners();
  }
}
