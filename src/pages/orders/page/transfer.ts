import { HuiKuanPay } from '@/model/goodsOrder_model/paynowModel';
import { asMap } from '@/model/json';
import type { Json } from '@/model/json';
import { Logs } from '@/utils/logs';

// The transfer page's reading of the pay-now record it is handed, and the
// clipboard it copies account details to.

/** The page's own copy of the record: only "huiKuanPay" is read. */
export class Result {
  huiKuanPay?: HuiKuanPay;

  static fromJson(json: Json): Result {
    const r = new Result();
    if (json.huiKuanPay != null) r.huiKuanPay = HuiKuanPay.fromJson(asMap(json.huiKuanPay, 'huiKuanPay'));
    return r;
  }

  toJson(): Json {
    return { weChatPay: null, wxAppPay: null, huiKuanPay: this.huiKuanPay?.toJson() ?? null };
  }
}

/**
 * The account to show: only from a map the pay-now step handed over (a deep
 * link's text arguments never name an account); undefined otherwise.
 */
export function transferAccount(result: unknown): HuiKuanPay | undefined {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  try {
    return Result.fromJson(result as Json).huiKuanPay;
  } catch (e) {
    Logs.d(`parse error transfer: ${(e as Error).message}`);
    return undefined;
  }
}

/** Puts the text on the system clipboard. */
export async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Falls back below: a page without clipboard permission still copies.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}
