// Input validators of the forms. Each tests the text as typed (no trimming).

/** A mainland mobile number: 11 digits, "1" then 2–9. A bare 8-digit number is refused. */
export function isChinaPhoneLegal(text: string): boolean {
  return /^1[2-9][0-9]{9}$/.test(text);
}

export function isEmail(text: string): boolean {
  return /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text);
}

/** An 18-character resident identity number (form only; the check character is not computed). */
export function isIDCardNum(text: string): boolean {
  return /^[1-9]\d{5}(18|19|20|(3\d))\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/.test(
    text,
  );
}

/** The Luhn check digit of a card number holds (digits only). */
export function luhnPasses(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let v = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) v = v * 2 > 9 ? v * 2 - 9 : v * 2;
    sum += v;
  }
  return sum % 10 === 0;
}

/**
 * A known issuer prefix followed by exactly the issuer group's number of
 * digits. An issuer the table lacks is judged by the card itself: 16–19
 * digits whose Luhn check holds (the platform checks the rest). The issuer
 * list is its own chunk, loaded at the first check; offline, the built-in
 * issuers are what is known.
 */
export async function isBankCardNum(text: string): Promise<boolean> {
  if (!/^[0-9]+$/.test(text)) return false;
  const { bankCardGroups, loadBankCardIssuers } = await import('./bankCardPrefixes');
  await loadBankCardIssuers();
  let known = false;
  for (const g of bankCardGroups) {
    for (const p of g.prefixes) {
      if (!text.startsWith(p)) continue;
      if (text.length === p.length + g.digits) return true;
      known = true;
    }
  }
  return !known && text.length >= 16 && text.length <= 19 && luhnPasses(text);
}

const licenceChar = '[0-9A-HJ-NPQRTUWXY]';
const licence18 = new RegExp(`^${licenceChar}{2}[0-9]{6}${licenceChar}{10}$`);

/** A business-licence number: the 18-character unified code or the old 15-digit number. */
export function isBusinewssNum(text: string): boolean {
  return licence18.test(text) || /^[0-9]{15}$/.test(text);
}
