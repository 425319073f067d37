import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, postEndpoint } from '../wire';
import { pageOf } from './catalogue-query';
import { demoNow, timeText } from '../clock';

const MOBILE = /^\d{11}$/;
const FORGET_PASSWORD = 'SMS_MESSAGE_FORGET_PASSWORD';

/** The version the demo server offers, and how strongly it asks to upgrade (1 ordinary). */
export const DEMO_VERSION = { version: '1.0.0', upgrade_flag: 1 };

export const libHandlers = [
  // No text message leaves the demo: any eleven-digit number counts as sent, and the
  // number is remembered so that the fixed demo code works for it. A password reset
  // for a number without an account answers 2.
  getEndpoint('lib/sendmsg', ({ number, type }, request) => {
    if (number === undefined || !MOBILE.test(number)) {
      return code(0);
    }
    const data = storeFor(request);
    if (type === FORGET_PASSWORD && !data.accounts.some((a) => a.mobile === number)) {
      return code(2);
    }
    if (!data.smsSent.includes(number)) {
      data.smsSent.push(number);
    }
    return code(1);
  }),

  // A fixed text by its key ("使用协议"); nothing for an unknown key.
  getEndpoint('lib/getArticle', ({ key }, request) => {
    const article = storeFor(request).articles.find((a) => a.key === key);
    if (!article) {
      return json('');
    }
    return json({ article_title: article.article_title, article_content: article.article_content });
  }),

  getEndpoint('lib/getVersion', () => json(DEMO_VERSION)),

  // Feedback, signed in or not (uid ""): 1 once kept; 0 without a title or a text.
  postEndpoint('lib/addFeedback', ({ advice_title, advice_content, uid }, request) => {
    const data = storeFor(request);
    if (!advice_title || !advice_content) return code(0);
    data.feedback.push({
      uid: accountOf(data, uid)?.uid ?? 0,
      advice_title,
      advice_content,
      advice_time: timeText(demoNow()),
      feedback_result: '',
    });
    return code(1);
  }),

  // The user's feedback, the latest first, a page at a time; the empty reply for none.
  getEndpoint('lib/getFeedbackList', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const rows = account
      ? data.feedback
          .filter((f) => f.uid === account.uid)
          .reverse()
          .map(({ uid: _uid, ...row }) => row)
      : [];
    return json(rows.length ? pageOf(rows, params) : '');
  }),
];
