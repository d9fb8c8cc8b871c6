// What the bridge needs from whatever carries its calls to the native side.

/** The outgoing channel's name, sent with every message to the host. */
export const NATIVE_CHANNEL = 'com.tavlo.lanxu/native';

/** Arguments travel as maps of text keys to text values. */
export type NativeArgs = Record<string, string | null>;

export interface InvokeOptions {
  /** Aborted when the caller stops waiting (the bridge's time-out). */
  signal?: AbortSignal;
}

export interface NativeTransport {
  /** True when no host app is present and the web platform stands in for it. */
  readonly web: boolean;
  /**
   * Runs one native method and resolves with its answer, as a rule a JSON text
   * (or nothing). Rejects with `NativePlatformError` when the native side
   * reports a failure and with `NativeMissingMethodError` when it has no such
   * method.
   */
  invoke(method: string, args?: NativeArgs, options?: InvokeOptions): Promise<unknown>;
}

/** A failure reported by the native side: a code and a message. */
export class NativePlatformError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'NativePlatformError';
    this.code = code;
  }
}

/** The native side has no handler for the method. */
export class NativeMissingMethodError extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method} on channel ${NATIVE_CHANNEL}`);
    this.name = 'NativeMissingMethodError';
  }
}

/** The error code a host answers for a method it does not implement. */
export const NOT_IMPLEMENTED = 'NOT_IMPLEMENTED';

/** Turns what a host passed to `reject` into the bridge's error. */
export function errorFromHost(method: string, error: unknown): Error {
  if (error !== null && typeof error === 'object') {
    const e = error as Record<string, unknown>;
    const code = e.code === undefined || e.code === null ? 'ERROR' : String(e.code);
    if (code === NOT_IMPLEMENTED) return new NativeMissingMethodError(method);
    const message = e.message === undefined || e.message === null ? '' : String(e.message);
    return new NativePlatformError(code, message);
  }
  return new NativePlatformError('ERROR', error === undefined || error === null ? '' : String(error));
}
