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

/**
 * A known issuer prefix followed by exactly the issuer group's number of
 * digits. The issuer list is its own chunk, loaded at the first check.
 */
export async function isBankCardNum(text: string): Promise<boolean> {
  if (!/^[0-9]+$/.test(text)) return false;
  const { bankCardGroups } = await import('./bankCardPrefixes');
  return bankCardGroups.some((g) =>
    g.prefixes.some((p) => text.length === p.length + g.digits && text.startsWith(p)),
  );
}

const licenceChar = '[0-9A-HJ-NPQRTUWXY]';
const licence18 = new RegExp(`^${licenceChar}{2}[0-9]{6}${licenceChar}{10}$`);

/** A business-licence number: the 18-character unified code or the old 15-digit number. */
export function isBusinewssNum(text: string): boolean {
  return licence18.test(text) || /^[0-9]{15}$/.test(text);
}
