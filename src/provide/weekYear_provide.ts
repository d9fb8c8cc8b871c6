import { getZorVikWeekConfig } from '@/service/event';
import { ChangeNotifier, provide } from './change-notifier';

// The design week's year and the award ceremony's edition, asked once by the
// home tab and read by the design-week home when it opens.

export class WeekYearProvide extends ChangeNotifier {
  year = '';
  /** The edition as the ceremony's name writes it ("十六"). */
  edition = '';

  async getYear(): Promise<void> {
    const r = await getZorVikWeekConfig();
    if (!r) return;
    this.year = r.year === undefined || r.year === null ? '' : String(r.year);
    this.edition = r.strSession ?? '';
    this.notifyListeners();
  }
}

/** Asks for the year while it is still unknown. */
export function loadWeekYear(): void {
  const p = provide(WeekYearProvide);
  if (!p.year) void p.getYear();
}
