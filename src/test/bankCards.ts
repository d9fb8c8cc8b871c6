// Bank-card numbers for the card check's tests.

/** `body` and the last digit that makes its Luhn check hold (or, with `hold` false, fail). */
export function luhnCard(body: string, hold = true): string {
  for (let c = 0; c < 10; c++) {
    const n = body + String(c);
    let sum = 0;
    for (let i = 0; i < n.length; i++) {
      let v = Number(n[n.length - 1 - i]);
      if (i % 2 === 1) v = v * 2 > 9 ? v * 2 - 9 : v * 2;
      sum += v;
    }
    if ((sum % 10 === 0) === hold) return n;
  }
  throw new Error('no digit');
}
