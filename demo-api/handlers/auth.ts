import { storeFor } from '../store';
import { code, getEndpoint, json, postEndpoint } from '../wire';
import type { DemoData } from '../seed';
import type { DemoAccount } from '../seed/accounts';
import { DEMO_SMS_CODE } from '../seed/sms';
import { newToken } from '../seed/tokens';

/** The account record as the app stores it: everything but what sign-in checks. */
export function accountInfo({ mobile: _mobile, password: _password, ...info }: DemoAccount) {
  return info;
}

const MOBILE = /^1[34578]\d{9}$/;
// Counted as the app counts it (UTF-16 units), so both sides take the same passwords.
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;

function accountByMobile(data: DemoData, mobile: string | undefined): DemoAccount | undefined {
  return mobile === undefined ? undefined : data.accounts.find((a) => a.mobile === mobile);
}

/** The fixed demo code, and only for a number that was sent one. */
function codeAccepted(data: DemoData, telephone: string, smscode: string | undefined): boolean {
  return smscode === DEMO_SMS_CODE && data.smsSent.includes(telephone);
}

export const authHandlers = [
  // The check at start: the account of a token this server issued, else 0.
  getEndpoint('auth/checkLogin', ({ token }, request) => {
    const data = storeFor(request);
    const uid = token === undefined ? undefined : data.tokens[token];
    const account = data.accounts.find((a) => a.uid === uid);
    return json(account ? accountInfo(account) : 0);
  }),

  // Sign-in by mobile number or account name; 0 when either is wrong.
  postEndpoint('auth/login', ({ account, pwd }, request) => {
    const data = storeFor(request);
    const found = data.accounts.find((a) => a.mobile === account || a.name === account);
    if (!found || pwd === undefined || found.password !== pwd) {
      return code(0);
    }
    const token = newToken();
    data.tokens[token] = found.uid;
    return json({ token, info: accountInfo(found) });
  }),

  // 1 registered (the number is the first password), 3 number taken, 2 code wrong, 0 bad number.
  postEndpoint('auth/regist', ({ telephone, smscode }, request) => {
    const data = storeFor(request);
    if (telephone === undefined || !MOBILE.test(telephone)) {
      return code(0);
    }
    if (accountByMobile(data, telephone)) {
      return code(3);
    }
    if (!codeAccepted(data, telephone, smscode)) {
      return code(2);
    }
    const uid = Math.max(0, ...data.accounts.map((a) => a.uid)) + 1;
    data.accounts.push({
      uid,
      name: telephone,
      photo: '',
      rank_id: 1,
      user_type: 1,
      project_count: 0,
      mobile: telephone,
      password: telephone,
    });
    return code(1);
  }),

  // 1 changed, 3 no such number, 2 code wrong, 0 a password outside 6 to 20 characters.
  postEndpoint('auth/forgotPwd', ({ telephone, smscode, new_pwd }, request) => {
    const data = storeFor(request);
    const account = accountByMobile(data, telephone);
    if (!account || telephone === undefined) {
      return code(3);
    }
    if (!codeAccepted(data, telephone, smscode)) {
      return code(2);
    }
    if (new_pwd === undefined || new_pwd.length < PASSWORD_MIN || new_pwd.length > PASSWORD_MAX) {
      return code(0);
    }
    account.password = new_pwd;
    return code(1);
  }),

  // 1 changed, 2 the old password is wrong, 0 an unknown account or an empty new password.
  postEndpoint('auth/setPwd', ({ uid, old_pwd, new_pwd }, request) => {
    const data = storeFor(request);
    const account = data.accounts.find((a) => String(a.uid) === uid);
    if (!account || !new_pwd) {
      return code(0);
    }
    if (account.password !== old_pwd) {
      return code(2);
    }
    account.password = new_pwd;
    return code(1);
  }),
];
