import { signal } from '@angular/core';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import type { Feedback } from '../../../core/lib/feedback';
import { chkPhone } from '../../../core/lib/validators';
import { looseEquals } from '../../../util/loose';

/** What an SMS code is asked for; the server words the message by it. */
export const SmsType = {
  REGIST: 'SMS_MESSAGE_LOGIN_SMS_CODE',
  FORGET_PASSWORD: 'SMS_MESSAGE_FORGET_PASSWORD',
} as const;

export type SmsType = (typeof SmsType)[keyof typeof SmsType];

/**
 * The toast for an SMS reply other than 1. Only a recovery code is refused with "2",
 * for a number that has no account; to registration it is one more failure.
 */
export function smsFailure(type: SmsType, reply: unknown): string {
  return type === SmsType.FORGET_PASSWORD && looseEquals(reply, '2')
    ? Messages.AUTH_PHONE_FAIL
    : Messages.SMS_FAIL;
}

/** Seconds before another code may be asked. */
export const SMS_WAIT_SECONDS = 60;

/**
 * The number a code goes to, and that the account forms send: it must be typed
 * and be a mobile number. Shows the error toast and answers false otherwise.
 */
export function chkTelephone(feedback: Pick<Feedback, 'popError'>, telephone: string): boolean {
  const tell = (message: string) => feedback.popError(message);
  if (telephone === '') {
    tell(ValidationMessages.ERR_PHONE_NULL);
    return false;
  }
  return chkPhone(telephone, tell);
}

/**
 * The countdown on the "获取验证码" button: `sendInterval` seconds left, 0 when
 * idle. One repeating timer at a time; a new start replaces a running one.
 */
export class SmsCountdown {
  readonly sendInterval = signal(0);
  private interval: ReturnType<typeof setInterval> | -1 = -1;

  start(): void {
    this.stop();
    this.sendInterval.set(SMS_WAIT_SECONDS);
    this.interval = setInterval(() => {
      this.sendInterval.update((seconds) => seconds - 1);
      if (this.sendInterval() < 1) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.interval === -1) return;
    clearInterval(this.interval);
    this.interval = -1;
  }
}
