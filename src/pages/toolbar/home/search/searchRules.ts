// The search page's rules that need no view: the history list and the
// highlight of a suggestion line.

/** The history keeps at most this many words. */
export const HISTORY_MAX = 9;

/**
 * The history after a search for `word`: the word first, the oldest dropped
 * when 10 or more, then repeats removed keeping the newest. The trim comes
 * first, so searching again for a word of a full history leaves 8 entries.
 */
export function recordSearch(history: readonly string[], word: string): string[] {
  const next = [word, ...history];
  next.splice(HISTORY_MAX);
  return [...new Set(next)];
}

export interface HighlightRuns {
  before: string;
  gold: string;
  after: string;
}

/**
 * Splits a suggestion's name around its highlight: the needle is looked for
 * in upper case, then in lower case, else the highlight starts at 0; it is as
 * long as the needle and cut at the end of the name.
 */
export function highlightRuns(name: string, needle: string | null | undefined): HighlightRuns {
  if (!needle) return { before: name, gold: '', after: '' };
  let at = name.indexOf(needle.toUpperCase());
  if (at < 0) at = name.indexOf(needle.toLowerCase());
  if (at < 0) at = 0;
  const end = Math.min(name.length, at + needle.length);
  return { before: name.slice(0, at), gold: name.slice(at, end), after: name.slice(end) };
}
