/*
 * Checks the form validators with tables of texts and expected answers, setting near misses in
 * length or characters beside the accepted forms. The bank card check is asynchronous and gets a
 * second round against the issuer table itself, using numbers built from the table's prefixes and
 * numbers that no prefix begins.
 */
import { describe, expect, it } from 'vitest';
import { isBankCardNum, isBusinewssNum, isChinaPhoneLegal, isEmail, isIDCardNum } from './validators';
import { luhnCard } from '@/test/bankCards';
import { bankCardGroups, loadBankCardIssuers } from './bankCardPrefixes';

/**
 * The first `n` digits of a repeating run, so `d(4)` is '1234'. The run is 30 long; a larger `n`
 * would still give only 30 digits.
 */
const d = (n: number) => '1234567890'.repeat(3).slice(0, n);

describe('validators', () => {
  it.each([
    ['13812345678', true],
    ['12012345678', true],
    ['19912345678', true],
    ['14712345678', true],
    ['11012345678', false],
    ['10012345678', false],
    ['12345678', false], // a bare 8-digit number is not a mobile number
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['', false],
  ])('isChinaPhoneLegal(%j) = %s', (text, ok) => expect(isChinaPhoneLegal(text)).toBe(ok));

  it.each([
    ['a@b.cn', true],
    ['first.last@mail.example.com', true],
    ['a+tag@b.com', true],
    ['a-b_c@x-y.com', true],
    ['a@bcom', false],
    ['+a@b.com', false],
    ['a+@b.com', false],
    ['a@b.com ', false],
    ['', false],
  ])('isEmail(%j) = %s', (text, ok) => expect(isEmail(text)).toBe(ok));

  // The first two rows differ only in the last character, so at most one can carry the right check
  // character; both pass because only the form is tested.
  it.each([
    ['11010519491231002X', true],
    ['110105194912310021', true],
    ['11010519491231002x', true],
    ['110105304912310021', true], // a year in the 3000s has the right form
    ['110105194913310021', false], // month 13
    ['110105194912320021', false], // day 32
    ['010105194912310021', false], // area code starting 0
    ['11010519491231002', false],
    ['1101051949123100211', false],
    ['11010517491231002X', false], // year 17xx
  ])('isIDCardNum(%j) = %s', (text, ok) => expect(isIDCardNum(text)).toBe(ok));

  // The 18-character code leaves out the letters I, O, S, V and Z as well as lower case; several
  // refused rows have the right length and fail only on such a character.
  it.each([
    ['123456789012345', true],
    ['12345678901234', false],
    ['1234567890123456', false],
    ['91440101MA5CXXXX0X', true],
    ['9144010123456789AB', true],
    ['I1440101MA5CXXXX0X', false],
    ['91440101MA5CXXXXOX', false],
    ['9S440101MA5CXXXX0X', false],
    ['91440101MA5CXXXZ0V', false],
    ['91440101ma5cxxxx0x', false],
    ['9144A101MA5CXXXX0X', false], // places 3–8 must be digits
    ['', false],
  ])('isBusinewssNum(%j) = %s', (text, ok) => expect(isBusinewssNum(text)).toBe(ok));

  // The argument of `d` is the count of digits after the prefix: '103' takes exactly 16, 19 in
  // all. With 15 or 17 it fails, since a known prefix with the wrong length is refused without
  // trying the Luhn check.
  it.each([
    ['103' + d(16), true],
    ['65' + d(14), true],
    ['9558' + d(15), true],
    ['622202' + d(13), true],
    ['622588' + d(10), true],
    ['628375202' + d(7), true],
    ['103' + d(15), false],
    ['103' + d(17), false], // the check is bounded at the end
    ['65' + d(14) + 'x', false],
    ['0' + d(18), false],
    ['', false],
  ])('isBankCardNum(%j) = %s', async (text, ok) => expect(await isBankCardNum(text)).toBe(ok));

  describe('isBankCardNum against the whole issuer table', () => {
    // Looks at prefixes alone, whatever the length, just as `known` is set in `isBankCardNum`; one
    // match is enough to rule out the Luhn path.
    const isKnown = (n: string) => bankCardGroups.some((g) => g.prefixes.some((p) => n.startsWith(p)));
    /** A number of `length` digits from `start` that no issuer prefix begins. */
    const unknown = (start: string, length: number, luhn: boolean) => {
      // One place is left for the digit `luhnCard` adds: for '4000' and 16 digits that is 4 + 11 +
      // 1.
      const n = luhnCard(start + d(length - start.length - 1), luhn);
      expect(isKnown(n)).toBe(false);
      return n;
    };

    it('a prefix of each group passes with its digit count only', async () => {
      await loadBankCardIssuers();
      expect(bankCardGroups.length).toBeGreaterThanOrEqual(10);
      for (const g of bankCardGroups) {
        const p = g.prefixes[0];
        // The prefix and digit count stand on both sides only so that a failure shows which group
        // it came from.
        expect([p, g.digits, await isBankCardNum(p + d(g.digits))]).toEqual([p, g.digits, true]);
        // One digit more or less fails even when the Luhn check holds.
        for (const n of [luhnCard(p + d(g.digits)), luhnCard(p + d(g.digits - 2))])
          expect([n, await isBankCardNum(n)]).toEqual([n, false]);
      }
    });

    // An unknown issuer needs both 16 to 19 digits and a valid Luhn sum; the 15- and 20-digit rows
    // have the sum right and fail on length alone.
    it.each([
      ['16 digits, Luhn holds', 16, true, true],
      ['17 digits, Luhn holds', 17, true, true],
      ['19 digits, Luhn holds', 19, true, true],
      ['16 digits, Luhn fails', 16, false, false],
      ['19 digits, Luhn fails', 19, false, false],
      ['15 digits, Luhn holds', 15, true, false],
      ['20 digits, Luhn holds', 20, true, false],
    ])('an unknown issuer: %s', async (_name, length, luhn, ok) => {
      // `isKnown` reads the table directly, so the issuers are loaded before a number is declared
      // unknown.
      await loadBankCardIssuers();
      for (const start of ['4000', '5899', '8'])
        expect(await isBankCardNum(unknown(start, length, luhn))).toBe(ok);
    });
  });

  it('lists each issuer prefix once per group, digits only', () => {
    for (const g of bankCardGroups) {
      // A `Set` drops repeats, so equal sizes mean that no prefix occurs twice in the group.
      expect(new Set(g.prefixes).size).toBe(g.prefixes.length);
      // `isBankCardNum` refuses text with any non-digit before comparing prefixes, so a prefix
      // holding another character could never match.
      for (const p of g.prefixes) expect(p).toMatch(/^[0-9]+$/);
    }
  });
});
