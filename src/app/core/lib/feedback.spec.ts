/*
 * Exercises Feedback without real overlays: the toasts and alerts lists from httpTesting() receive
 * the options each overlay is created with, and the tests compare those. Feedback's methods return
 * nothing to wait for, so each test calls them, awaits settle() and only then reads the lists.
 * Buttons are tested by calling the recorded handlers by hand, which stands for the user's tap.
 */
import { TestBed } from '@angular/core/testing';
import { Messages } from '../app-constants';
import {
  httpTesting,
  OverlayOptions,
  settleOverlays as settle,
} from '../../../testing/http-testing';
import { Feedback } from './feedback';

describe('Feedback', () => {
  let feedback: Feedback;
  let toasts: OverlayOptions[];
  let alerts: OverlayOptions[];

  beforeEach(() => {
    ({ toasts, alerts } = httpTesting());
    feedback = TestBed.inject(Feedback);
  });

  it('shows the three toast kinds at the top for 1500 ms unless told otherwise', async () => {
    feedback.popError('删除失败！');
    feedback.popSuccess('保存成功！');
    feedback.popWarn('请选择商品', 'bottom', 3000);
    await settle();
    expect(toasts).toEqual([
      { message: '删除失败！', position: 'top', cssClass: 'toast-error', duration: 1500 },
      { message: '保存成功！', position: 'top', cssClass: 'toast-success', duration: 1500 },
      { message: '请选择商品', position: 'bottom', cssClass: 'toast-warn', duration: 3000 },
    ]);
  });

  it('shows a one-button alert, red for errors, with line breaks unchanged', async () => {
    feedback.alert(Messages.REGIST_MSG_SUCCESS);
    feedback.alert('系统匹配失败', 'error');
    await settle();
    // toEqual treats an undefined property like an absent one, so the cssClass entry only rules
    // out a class on a plain alert; it does not demand the key.
    expect(alerts[0]).toEqual({
      subHeader: '登录密码与手机号相同\r\n请及时修改密码！',
      buttons: ['确定'],
      cssClass: undefined,
    });
    expect(alerts[1]['cssClass']).toBe('alert-error');
  });

  it('asks before an action: 取消 does nothing, 确定 runs it', async () => {
    const done: string[] = [];
    feedback.confirm(Messages.CONFIRM_DELETE, () => done.push('deleted'));
    await settle();
    expect(alerts[0]['header']).toBe('');
    expect(alerts[0]['message']).toBe('确定删除?');
    // The buttons are taken by position, so their order is part of what is tested.
    const [cancel, confirm] = alerts[0].buttons as { text: string; handler?: () => void }[];
    expect([cancel.text, confirm.text]).toEqual(['取消', '确定']);
    // Cancelling relies on the button's role alone; a handler here would mean that declining runs
    // something.
    expect(cancel.handler).toBeUndefined();
    confirm.handler?.();
    expect(done).toEqual(['deleted']);
  });

  it("leads a negotiable-price settlement to the unpaid orders on the caller's stack", async () => {
    const pushed: unknown[] = [];
    const nav = {
      // Each call is stored as its whole argument list, hence the nested array in the last
      // expectation.
      push: async (...args: unknown[]) => {
        pushed.push(args);
        return true;
      },
    };
    feedback.navNoPriceOrder(nav);
    await settle();
    expect(alerts[0]['message']).toBe(Messages.NO_PRICE_ORDER_INFO);
    const [confirm] = alerts[0].buttons as { text: string; handler: () => void }[];
    expect(confirm.text).toBe('确定');
    // Showing the alert must not navigate by itself; the page is pushed only once the button's
    // handler runs.
    expect(pushed).toEqual([]);
    confirm.handler();
    expect(pushed).toEqual([['OrderListPage', { user_type: 1, status_type: 1 }]]);
  });
});
