import { useCallback, useEffect, useRef, useState } from 'react';

// The one SMS countdown: after a code was sent it counts 60 seconds down in
// one-second steps; a screen runs one countdown at most, and it stops with
// the screen.

export const COUNTDOWN_SECONDS = 60;
export const CODE_BUTTON_TEXT = '获取验证码';
export const CODE_AGAIN_TEXT = '重新获取';
export const countingText = (seconds: number) => `重新获取(${seconds}s)`;

export interface Countdown {
  /** The seconds left: `seconds` until the first tick, then down to 0. */
  left: number;
  /** From `start` until the tick after 0. */
  running: boolean;
  /** The first tick has come and the countdown still runs (a counting face shows). */
  counting: boolean;
  /** A countdown has run out since the screen opened. */
  expired: boolean;
  /** Starts a countdown; false (and nothing happens) while one runs or after unmount. */
  start: () => boolean;
  /** Whether a countdown runs now, also between `start` and the next render. */
  isRunning: () => boolean;
}

/**
 * Ticks once a second from `start`: `left` goes seconds−1 … 0, and the tick
 * after 0 ends the countdown (`left` back to `seconds`) and calls `onExpire`.
 */
export function useCountdown(onExpire?: () => void, seconds = COUNTDOWN_SECONDS): Countdown {
  const [left, setLeft] = useState(seconds);
  const [running, setRunning] = useState(false);
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const count = useRef(seconds);
  const alive = useRef(true);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined || !alive.current) return false;
    count.current = seconds;
    setRunning(true);
    timer.current = setInterval(() => {
      if (count.current > 0) {
        count.current -= 1;
        setLeft(count.current);
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
      count.current = seconds;
      setLeft(seconds);
      setRunning(false);
      setExpired(true);
      expire.current?.();
    }, 1000);
    return true;
  }, [seconds]);

  const isRunning = useCallback(() => timer.current !== undefined, []);
  return { left, running, counting: running && left < seconds, expired, start, isRunning };
}

export interface CodeCountdown {
  canSendCode: boolean;
  countdown: number;
  codeButtonText: string;
  /**
   * A tap on the code button: ignored while a request is in flight or the
   * countdown runs; else `send` runs and a true answer starts the countdown.
   */
  tap(send: () => Promise<boolean>): Promise<void>;
}

/**
 * The SMS-code button: "获取验证码", then "重新获取(59s)" … "重新获取(0s)"
 * from the first tick after a sent code, then "重新获取". `onExpire` runs when
 * a countdown has run out.
 */
export function useCodeCountdown(onExpire?: () => void): CodeCountdown {
  const { left, counting, expired, start, isRunning } = useCountdown(onExpire);
  const sending = useRef(false);

  const tap = useCallback(
    async (send: () => Promise<boolean>) => {
      if (sending.current || isRunning()) return;
      sending.current = true;
      try {
        if (await send()) start();
      } finally {
        sending.current = false;
      }
    },
    [start, isRunning],
  );

  return {
    canSendCode: !counting,
    countdown: left,
    codeButtonText: counting ? countingText(left) : expired ? CODE_AGAIN_TEXT : CODE_BUTTON_TEXT,
    tap,
  };
}
