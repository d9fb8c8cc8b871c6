import { config } from '@/config';
import { md5Hex } from '@/utils/md5';
import { getQwerCode } from '@/service/account';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { ChangeNotifier, type MemberScoped } from './change-notifier';

// The SMS proof code that the pre-login code request carries (it shows the
// request comes from the app), and the feedback page's chosen issue type.

const INT64_MAX = (1n << 63n) - 1n;

/**
 * A double in its shortest round-trip text: plain decimals from 1e-6 up to
 * (not including) 1e21 with at least one digit after the point ("85.0"),
 * exponent form with an explicit sign elsewhere ("1e+21", "1.5e-7").
 */
export function doubleText(v: number): string {
  const s = String(v);
  if (!Number.isFinite(v) || s.includes('e') || s.includes('.')) return s;
  return `${s}.0`;
}

/** "randomCode" as a 64-bit integer, or null when it is not one (as a number or as text). */
export function parseRandomCode(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const t = (typeof value === 'number' ? String(value) : value).trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const big = BigInt(t);
  if (big > INT64_MAX || big < -INT64_MAX - 1n) return null;
  return Number(big);
}

/** The proof of a random code: Base64 of the upper-case MD5 hex of the product's text. */
export function proofCode(randomCode: number, multiplier: number = config.smsProofMultiplier): string {
  const hex = md5Hex(doubleText(randomCode * multiplier)).toUpperCase();
  // 32 ASCII hex digits: their UTF-8 bytes are the characters themselves.
  return btoa(hex);
}

export class FeedBackProvide extends ChangeNotifier implements MemberScoped {
  /** The issue type chosen on the feedback page. */
  issueType = 0;
  /** The current proof for the pre-login code request ("" until the first one arrives). */
  code = '';
  private fetchSeq = 0;

  /** Fetches a new random code and keeps its proof; returns at once. */
  getQwer(): void {
    void this.fetchQwer();
  }

  /** `getQwer`'s work, for callers that wait for it. */
  async fetchQwer(): Promise<void> {
    const seq = ++this.fetchSeq;
    const result = await getQwerCode({ isshowloading: G.mc.isWeb });
    // A reply overtaken by a newer fetch would put back an older proof.
    if (seq !== this.fetchSeq) return;
    if (!result) return;
    const random = parseRandomCode(result.randomCode);
    if (random === null) {
      Logs.d('getqwer: randomCode is not an integer');
      return;
    }
    this.code = proofCode(random);
    this.notifyListeners();
  }

  /** Sets the issue type back to 0 without notifying (the feedback page opens). */
  init(): void {
    this.issueType = 0;
  }

  /** The form's choice goes; the proof code belongs to the device, not the member. */
  clearMemberData(): void {
    this.init();
    this.notifyListeners();
  }

  setIssueType(type: number): void {
    this.issueType = type;
    this.notifyListeners();
  }
}
