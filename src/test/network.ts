// The stand-in's calls that are being answered now (not those a test holds),
// so a helper can wait for the list's reply instead of for time.

const answering = new Set<Promise<unknown>>();

/** Counts `reply` as in flight until it settles. */
export function tracked<T>(reply: Promise<T>): Promise<T> {
  answering.add(reply);
  void reply.then(
    () => answering.delete(reply),
    () => answering.delete(reply),
  );
  return reply;
}

/**
 * Resolves once no call is being answered and the client has had a few
 * turns to read the replies it got (body, JSON, state updates).
 */
export async function networkSettled(): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    if (answering.size > 0) {
      quiet = 0;
      await Promise.allSettled([...answering]);
    } else {
      quiet += 1;
    }
    await new Promise((r) => setTimeout(r, 0));
  }
}
