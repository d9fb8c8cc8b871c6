import { afterEach, describe, expect, it, vi } from 'vitest';
import { luhnCard } from '@/test/bankCards';

// Fresh module state per case: the loaded issuers join the built-in list in place.
afterEach(() => {
  vi.doUnmock('./bankCardIssuers');
  vi.resetModules();
});

const load = async () => {
  const prefixes = await import('./bankCardPrefixes');
  const { isBankCardNum } = await import('./validators');
  return { ...prefixes, isBankCardNum };
};

const digits = (n: number) => '0123456789'.repeat(2).slice(0, n);

describe('the long tail of card issuers', () => {
  it.each([
    ['ICBC', '620200', 12],
    ['Everbright', '303', 13],
    ['a rural bank', '621076', 13],
  ])(
    'a %s card passes with its digit count, and not with another however its Luhn check reads',
    async (_name, prefix, n) => {
      const m = await load();
      // The check loads the issuers itself; a page need not have.
      expect(await m.isBankCardNum(prefix + digits(n))).toBe(true);
      expect(await m.isBankCardNum(luhnCard(prefix + digits(n)))).toBe(false);
      expect(await m.isBankCardNum(luhnCard(prefix + digits(n - 2)))).toBe(false);
      // The built-in issuers still pass; a second load adds nothing twice.
      expect(await m.isBankCardNum('622202' + digits(13))).toBe(true);
      await m.loadBankCardIssuers();
      for (const g of m.bankCardGroups) expect(new Set(g.prefixes).size).toBe(g.prefixes.length);
    },
  );

  it('a failed load keeps the built-in list, judges the rest by the card, and is tried again', async () => {
    vi.doMock('./bankCardIssuers', () => {
      throw new Error('offline');
    });
    const m = await load();
    expect(await m.loadBankCardIssuers()).toBe(false);
    expect(await m.isBankCardNum('622202' + digits(13))).toBe(true);
    // Offline the tail is unknown: its wrong count passes on the Luhn check alone.
    const tailWrongCount = luhnCard('620200' + digits(12));
    expect(await m.isBankCardNum(tailWrongCount)).toBe(true);
    vi.doUnmock('./bankCardIssuers');
    expect(await m.loadBankCardIssuers()).toBe(true);
    expect(await m.isBankCardNum('620200' + digits(12))).toBe(true);
    expect(await m.isBankCardNum(tailWrongCount)).toBe(false);
  });

  it('more than doubles the issuers the check knows', async () => {
    const m = await load();
    const count = () => m.bankCardGroups.reduce((n, g) => n + g.prefixes.length, 0);
    const before = count();
    await m.loadBankCardIssuers();
    expect(count()).toBeGreaterThan(before * 2);
  });
});
