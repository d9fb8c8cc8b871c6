/** A page whose code did not arrive (offline, a dropped connection): trying again may load it. */
export class PageLoadError extends Error {
  /**
   * Lets the next render fetch the code again. Called once the failure is
   * shown, not at once: React renders a failed page more than once before it
   * gives up, and each of those must not start a fetch of its own.
   */
  readonly forget: () => void;

  constructor(cause: unknown, forget: () => void) {
    super(`page code did not load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'PageLoadError';
    this.forget = forget;
  }
}
