// The program's one debug log. Silent in production builds, and every line is
// redacted first: forms and replies carry passwords, SMS codes, tokens and
// ID or bank-card numbers, which must never reach a console.

const SECRET_KEYS = new Set(
  [
    'password',
    'pwd',
    'mpassword',
    'code',
    'verificationCode',
    'smsCode',
    'smCode',
    'token',
    'Authorization',
    'idCard',
    'idNumber',
    'cardNo',
    'bankCard',
    'bankCardNum',
    'cardNum',
    'companyCode',
    'businessLicenseNum',
    'sfz',
    'identityNum',
    // An attendee's phone on event forms and tickets.
    'regPhone',
    // Payment parameters of order replies.
    'Paywx',
    'wxAppPay',
    'sign',
    'paySign',
    'prepayid',
    'bankCardCode',
    'bankCode',
    'cardCode',
  ].map((k) => k.toLowerCase()),
);

const MASK = '***';

/** Whether a key's value is a secret ("statusCode" is not; "newPassword" and "accessToken" are). */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.endsWith('password') || k.endsWith('pwd') || k.endsWith('token');
}

const KEY_ALTERNATION = [...SECRET_KEYS, '[A-Za-z_]*password', '[A-Za-z_]*pwd', '[A-Za-z_]*token'].join('|');

// key: value / key=value pairs inside free text (log lines that embed a JSON
// form, query strings, header dumps). Quoted and escaped-quoted keys alike.
const PAIR = new RegExp(
  `(^|[^A-Za-z0-9_])(\\\\?["']?)(${KEY_ALTERNATION})(\\2)(\\s*[:=]\\s*)` +
    `(\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:Bearer\\s+)?[^\\s,&;}\\]"']+)`,
  'gi',
);
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// A resident ID number (17 digits and a digit or X) or a bank-card number (16–19 digits).
const ID_NUMBER = /(?<![0-9A-Za-z])\d{17}[\dXx](?![0-9A-Za-z])/g;
const CARD_NUMBER = /(?<![0-9A-Za-z])\d{16,19}(?![0-9A-Za-z])/g;

function maskDigits(text: string): string {
  const keepLast4 = (m: string) => '*'.repeat(m.length - 4) + m.slice(-4);
  return text.replace(ID_NUMBER, keepLast4).replace(CARD_NUMBER, keepLast4);
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    if (value instanceof Headers) {
      const out: Record<string, unknown> = {};
      value.forEach((v, k) => (out[k] = isSecretKey(k) ? MASK : redactText(v)));
      return out;
    }
    const out: Record<string, unknown> = {};
    // An address record: its consignee's phone is someone else's number.
    const consignee = 'consignee' in value;
    for (const [k, v] of Object.entries(value)) {
      const secret = isSecretKey(k) || (consignee && k.toLowerCase() === 'phone');
      out[k] = secret && v !== null && v !== undefined && v !== '' ? MASK : redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** A text with every secret masked; a whole JSON text is redacted field by field. */
export function redactText(text: string): string {
  const t = text.trim();
  if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
    try {
      return maskDigits(JSON.stringify(redactValue(JSON.parse(t), 0)));
    } catch {
      // Not JSON after all: fall through to the pattern scan.
    }
  }
  // A log line that ends in a JSON reply ("请求结果---url---> {…}"): the reply field by field.
  const brace = text.indexOf('{');
  if (brace > 0 && t.endsWith('}')) {
    try {
      const json: unknown = JSON.parse(text.slice(brace));
      return redactText(text.slice(0, brace)) + maskDigits(JSON.stringify(redactValue(json, 0)));
    } catch {
      // Not JSON after all: fall through to the pattern scan.
    }
  }
  const pairs = text.replace(
    PAIR,
    (m, lead: string, q: string, key: string, q2: string, sep: string, val: string) => {
      // An empty value ("code": "") hides nothing; keep it as it was.
      if (/^(\\?["'])\1$/.test(val)) return m;
      const esc = q.startsWith('\\') || val.startsWith('\\');
      const quoted = q !== '' || /^(\\?["'])/.test(val);
      const masked = quoted ? (esc ? `\\"${MASK}\\"` : `"${MASK}"`) : MASK;
      return `${lead}${q}${key}${q2}${sep}${masked}`;
    },
  );
  return maskDigits(pairs.replace(BEARER, `Bearer ${MASK}`));
}

/** The redacted text of any loggable value; nothing prints as "null". */
export function redact(object: unknown): string {
  if (object === undefined || object === null) return 'null';
  if (typeof object === 'string') return redactText(object);
  if (object instanceof Error) return redactText(`${object.name}: ${object.message}`);
  if (typeof object === 'object') {
    try {
      return maskDigits(JSON.stringify(redactValue(object, 0)));
    } catch {
      return redactText(String(object));
    }
  }
  return maskDigits(String(object));
}

export const Logs = {
  /**
   * Logs a value, or what a function gives: a build drops such a call whole
   * (the build takes `Logs` for pure), where the text of a value passed
   * would still be made, in every request, for nothing.
   */
  d(object: unknown): void {
    if (import.meta.env.PROD) return;
    console.log(redact(typeof object === 'function' ? (object as () => unknown)() : object));
  },
};
