import { NativeMissingMethodError, NativePlatformError } from './transport';
import type { NativeArgs, NativeTransport } from './transport';

// Scripted native side for tests: each method answers a fixed value, or the
// value of a function of its arguments. A `NativePlatformError` (given or
// thrown) is answered as the native side's failure; a method without a script
// is "not implemented".

export type FakeAnswer = unknown | ((args: NativeArgs) => unknown);

export interface FakeCall {
  method: string;
  args: NativeArgs;
}

export class FakeTransport implements NativeTransport {
  readonly web: boolean;
  readonly calls: FakeCall[] = [];
  private readonly script: Map<string, FakeAnswer>;

  constructor(script: Record<string, FakeAnswer> = {}, options: { web?: boolean } = {}) {
    this.script = new Map(Object.entries(script));
    this.web = options.web ?? false;
  }

  /** Replaces (or adds) the script of one method. */
  answer(method: string, answer: FakeAnswer): this {
    this.script.set(method, answer);
    return this;
  }

  /** The calls of one method, in order. */
  callsOf(method: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  async invoke(method: string, args?: NativeArgs): Promise<unknown> {
    const a = { ...(args ?? {}) };
    this.calls.push({ method, args: a });
    if (!this.script.has(method)) throw new NativeMissingMethodError(method);
    const scripted = this.script.get(method);
    const value =
      typeof scripted === 'function' ? await (scripted as (x: NativeArgs) => unknown)(a) : scripted;
    if (value instanceof NativePlatformError) throw value;
    return value;
  }
}

/** A native-side failure to script: `{ wxLogin: platformError('cancelled') }`. */
export function platformError(message: string, code = 'ERROR'): NativePlatformError {
  return new NativePlatformError(code, message);
}

/** An answer that never comes (for time-out tests). */
export function never(): Promise<never> {
  return new Promise<never>(() => {});
}
