import dayjs from 'dayjs';
import { DatePicker } from '@/utils/layer/DatePicker';
import { ChangeNotifier, type MemberScoped } from './change-notifier';

// Four date texts ("yyyy-mm-dd", or "" for none) that forms fill through the
// bottom date picker: the ID card's expiry (date1), the business end (date2)
// and start (date5) of the authentication forms, and the photographer
// demand's appointment (date4). There is no slot 3.

export type DateSlot = 'date1' | 'date2' | 'date4' | 'date5';

/** The earliest and latest dates the picker offers. */
export const DATE_MIN = new Date(2000, 0, 1);
export const DATE_MAX = new Date(2099, 0, 1);

export interface DatePromptOptions {
  min: Date;
  max: Date;
  /** Where the wheels start. */
  value: Date;
}

/** Opens a picker; completes with the confirmed date, or null when it was cancelled. */
export type DatePrompt = (o: DatePromptOptions) => Promise<Date | null>;

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日' };

const antdPrompt: DatePrompt = ({ min, max, value }) =>
  DatePicker.prompt({
    min,
    max,
    defaultValue: value,
    precision: 'day',
    title: '选择日期',
    renderLabel: (type, data) => `${data}${UNITS[type] ?? ''}`,
  });

let prompt: DatePrompt = antdPrompt;

/** Replaces the picker (tests); null puts the bottom sheet back. */
export function setDatePrompt(p: DatePrompt | null): void {
  prompt = p ?? antdPrompt;
}

/** The date part of a date: "2024-03-05". */
export function dateText(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD');
}

export class DatePickProvide extends ChangeNotifier implements MemberScoped {
  date1 = '';
  date2 = '';
  date4 = '';
  date5 = '';

  /** Empties all four slots without notifying. */
  initDate(): void {
    this.date1 = '';
    this.date2 = '';
    this.date4 = '';
    this.date5 = '';
  }

  /**
   * Empties only the given slots, without notifying: a form that opens clears
   * its own dates and leaves those of a form still open beside it.
   */
  clearMemberData(): void {
    this.initDate();
    this.notifyListeners();
  }

  clearDates(...slots: DateSlot[]): void {
    for (const s of slots) this[s] = '';
  }

  getDate1(text: string): void {
    this.date1 = text;
    this.notifyListeners();
  }

  getDate2(text: string): void {
    this.date2 = text;
    this.notifyListeners();
  }

  getDate5(text: string): void {
    this.date5 = text;
    this.notifyListeners();
  }

  datePicke1(): Promise<void> {
    return this.pick('date1');
  }

  datePicke2(): Promise<void> {
    return this.pick('date2');
  }

  datePicke4(): Promise<void> {
    return this.pick('date4');
  }

  datePicke5(): Promise<void> {
    return this.pick('date5');
  }

  /** Opens the picker on today's date; a confirmed date fills the slot and notifies. */
  private async pick(slot: DateSlot): Promise<void> {
    const chosen = await prompt({ min: DATE_MIN, max: DATE_MAX, value: new Date() });
    if (!chosen) return;
    this[slot] = dateText(chosen).slice(0, 10);
    this.notifyListeners();
  }
}
