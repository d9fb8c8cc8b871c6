// A card is named by what it shows (its whole visible text), so tests that
// pick a card by its title match the name's start, and read a card's title
// as its first line of text.

/** Matches an accessible name that begins with `title`. */
export const named = (title: string) => (name: string) => name.startsWith(title);

/** A card's title: the text of the first element in it that holds text. */
export function cardTitle(card: Element): string | null {
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.textContent?.trim()) return n.parentElement?.textContent ?? null;
  }
  return null;
}
