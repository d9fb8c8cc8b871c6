import { ChangeNotifier, type MemberScoped } from './change-notifier';

/**
 * The app-wide choice of a region (province, city and district codes) and of
 * a property developer, carried from the picker rows to the pages that submit
 * them. Every field is a text; empty means nothing chosen.
 */
export class CityPickProvide extends ChangeNotifier implements MemberScoped {
  takeProvinceId = '';
  takeCityId = '';
  takeCountryId = '';
  developerId = '';
  kind3Id = '';
  kind4Id = '';

  /**
   * Stores a choice by kind: 0 or 1 the three region codes, 2 the developer,
   * 3 and 4 their own ids; any other kind changes nothing. Always notifies once.
   */
  getCityId(first: string, second: string, third: string, kind: number): void {
    switch (kind) {
      case 0:
      case 1: {
        const changed =
          first !== this.takeProvinceId || second !== this.takeCityId || third !== this.takeCountryId;
        this.takeProvinceId = first;
        this.takeCityId = second;
        this.takeCountryId = third;
        // A developer was chosen for the region that is now replaced.
        if (changed) this.developerId = '';
        break;
      }
      case 2:
        this.developerId = first;
        break;
      case 3:
        this.kind3Id = first;
        break;
      case 4:
        this.kind4Id = first;
        break;
    }
    this.notifyListeners();
  }

  /** Clears the three region codes without notifying. */
  clearMemberData(): void {
    this.initCityId();
    this.developerId = '';
    this.kind3Id = '';
    this.kind4Id = '';
    this.notifyListeners();
  }

  initCityId(): void {
    this.takeProvinceId = '';
    this.takeCityId = '';
    this.takeCountryId = '';
  }
}
