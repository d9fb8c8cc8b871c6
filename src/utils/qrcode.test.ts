/*
 * Encodes texts and reads them back with the test reader, then checks sizes and the empty-text
 * error.
 */
import { describe, expect, it } from 'vitest';
import { readQr } from '@/test/qrReader';
import { qrModules } from './qrcode';

describe('QR encoder', () => {
  it.each(['13800138000', '0', 'https://example.com/会员?id=12', 'x'.repeat(100)])(
    'a reader gets "%s" back',
    (text) => {
      expect(readQr(qrModules(text))).toBe(text);
    },
  );

  it('picks the smallest version that fits and refuses an empty text', () => {
    expect(qrModules('13800138000')).toHaveLength(21);
    // Version 1 holds 152 data bits: 17 bytes need 4 + 8 + 136 = 148, 18 bytes need 156.
    expect(qrModules('x'.repeat(17))).toHaveLength(21);
    expect(qrModules('x'.repeat(18))).toHaveLength(25);
    expect(() => qrModules('')).toThrow('No input text');
  });
});
