import { asMap, str } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of the pay-now request: what the chosen way of paying needs. The
// WeChat records are kept as the server sent them (every key, in its order),
// because the native side gets exactly that text.

const HUI_KUAN_KEYS = [
  'orderId',
  'needPayAmount',
  'receiver',
  'account',
  'bankName',
  'location',
  'subBankName',
  'unionCode',
] as const;

export class HuiKuanPay {
  orderId?: string;
  needPayAmount?: string;
  receiver?: string;
  account?: string;
  bankName?: string;
  location?: string;
  subBankName?: string;
  unionCode?: string;

  static fromJson(json: Json): HuiKuanPay {
    const h = new HuiKuanPay();
    for (const k of HUI_KUAN_KEYS) h[k] = str(json, k);
    return h;
  }

  toJson(): Json {
    const out: Json = {};
    for (const k of HUI_KUAN_KEYS) out[k] = this[k] ?? null;
    return out;
  }
}

/** A record of text fields, read strictly and kept whole. */
function textRecord(value: unknown, key: string): Json {
  const m = asMap(value, key);
  for (const k of Object.keys(m)) str(m, k);
  return m;
}

export class PaynowResult {
  /** WeChat Pay inside a web page; read and not used. */
  weChatPay?: Json;
  /** The app payment's parameters, as sent. */
  wxAppPay?: Json;
  huiKuanPay?: HuiKuanPay;

  static fromJson(json: Json): PaynowResult {
    const r = new PaynowResult();
    if (json.weChatPay != null) r.weChatPay = textRecord(json.weChatPay, 'weChatPay');
    if (json.wxAppPay != null) r.wxAppPay = textRecord(json.wxAppPay, 'wxAppPay');
    if (json.huiKuanPay != null) r.huiKuanPay = HuiKuanPay.fromJson(asMap(json.huiKuanPay, 'huiKuanPay'));
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.weChatPay) out.weChatPay = this.weChatPay;
    if (this.wxAppPay) out.wxAppPay = this.wxAppPay;
    if (this.huiKuanPay) out.huiKuanPay = this.huiKuanPay.toJson();
    return out;
  }
}

/** What a pay-now caller takes on: the reading, and the "result" record as it came. */
export interface Paynow {
  result?: PaynowResult;
  /** The reply's "result" as received, for the transfer page. */
  raw?: Json;
}
