import { useCallback, useEffect, useRef, useState } from 'react';
import { getVerificationCode, getVerificationCode2 } from '@/service/account';
import { G } from '@/utils/global';
import { provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';

// The SMS-code button of the sign-in pages: after a code was sent it counts
// 60 seconds down in one-second steps, and a page runs one countdown at most.

export const COUNTDOWN_SECONDS = 60;
export const CODE_BUTTON_TEXT = '获取验证码';
export const CODE_AGAIN_TEXT = '重新获取';
export const BAD_PHONE = '手机号输入错误，请重新输入';

export const countingText = (seconds: number) => `重新获取(${seconds}s)`;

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

/** `onExpire` runs when a countdown has run out (the sign-in pages fetch a fresh proof code then). */
export function useCodeCountdown(onExpire?: () => void): CodeCountdown {
  const [state, setState] = useState({
    canSendCode: true,
    countdown: COUNTDOWN_SECONDS,
    codeButtonText: CODE_BUTTON_TEXT,
  });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(COUNTDOWN_SECONDS);
  const sending = useRef(false);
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
    if (timer.current !== undefined || !alive.current) return;
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setState({ canSendCode: false, countdown: left.current, codeButtonText: countingText(left.current) });
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
      left.current = COUNTDOWN_SECONDS;
      setState({ canSendCode: true, countdown: COUNTDOWN_SECONDS, codeButtonText: CODE_AGAIN_TEXT });
      expire.current?.();
    }, 1000);
  }, []);

  const tap = useCallback(
    async (send: () => Promise<boolean>) => {
      if (sending.current || timer.current !== undefined) return;
      sending.current = true;
      try {
        if (await send()) start();
      } finally {
        sending.current = false;
      }
    },
    [start],
  );

  return { ...state, tap };
}

/** The pre-login code request: the phone and the current proof code. True when the server sent a code. */
export async function sendPreLoginCode(phone: string): Promise<boolean> {
  if (!G.isChinaPhoneLegal(phone)) {
    G.toast(BAD_PHONE);
    return false;
  }
  return getVerificationCode2(phone, provide(FeedBackProvide).code);
}

/** The after-login code request: the phone alone. True when the server sent a code. */
export async function sendCode(phone: string): Promise<boolean> {
  return getVerificationCode(phone);
}
