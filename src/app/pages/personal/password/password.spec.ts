/*
 * Tests the password change on two levels: the pure check function from a table of entries, and
 * the whole page against the demo API. Each page test calls open for a new demo and fixture, fills
 * the fields by their labels, submits, and then compares the toasts, the requests seen, the field
 * contents and the navigation stack. The helpers share demo, fixture and el, so open has to run
 * before the others.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { PasswordPersonalPage, passwordProblem } from './password';

// Rows with two faults fix the order of the checks: 'old', 'abc', '' is both incomplete and
// unequal, and the missing entry is what gets reported. Entries are compared exactly, so case and
// a trailing blank count, while a new password equal to the old one passes.
describe('the checks of a password change, first failing one only', () => {
  it.each<[string, string, string, string | null]>([
    ['', '', '', '密码不能为空'],
    ['old', '', 'abc', '密码不能为空'],
    ['', 'abc', 'abd', '密码不能为空'],
    ['old', 'abc', '', '密码不能为空'],
    ['old', 'abc', 'abd', '新密码不一致'],
    ['old', 'abc', 'ABC', '新密码不一致'],
    ['old', 'abc ', 'abc', '新密码不一致'],
    ['old', 'old', 'old', null],
    ['old', 'x', 'x', null],
  ])('old %j, new %j and %j: %s', (oldPwd, newPwd1, newPwd2, problem) => {
    expect(passwordProblem(oldPwd, newPwd1, newPwd2)).toBe(problem);
  });
});

// A page built on the demo API takes its time on a busy machine.
describe('PasswordPersonalPage on the demo API', { timeout: 20_000 }, () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<PasswordPersonalPage>;
  let el: FakeNavElement;

  async function open(): Promise<void> {
    demo = new DemoApiTesting();
    await demo.signIn('13800138000');
    fixture = demo.open(PasswordPersonalPage);
    ({ el } = demo.onStack(fixture));
    await demo.idle(fixture);
  }

  function fill(oldPwd: string, newPwd1: string, newPwd2: string): void {
    demo.type(fixture, '旧密码', oldPwd);
    demo.type(fixture, '新密码', newPwd1);
    demo.type(fixture, '确认密码', newPwd2);
  }

  // Calls the method directly, without a button, and waits for idle so that toasts and requests
  // can be compared afterwards.
  async function submit(): Promise<void> {
    fixture.componentInstance.resetPwd();
    await demo.idle(fixture);
  }

  it('sends nothing while a check fails, and keeps what was typed', async () => {
    await open();
    fill('123456', 'abc', 'abd');
    await submit();
    expect(demo.toasts).toEqual(['error 新密码不一致']);
    // The check runs before any request is made, so the API must have seen nothing.
    expect(demo.seen).toEqual([]);
    expect(demo.fields(fixture)).toEqual({ 旧密码: '123456', 新密码: 'abc', 确认密码: 'abd' });
  });

  it('names a wrong old password and keeps the fields; the right one changes it and goes back', async () => {
    await open();
    fill('654321', 'neu pass', 'neu pass');
    await submit();
    expect(demo.seen).toEqual([
      {
        method: 'POST',
        url: 'auth/setPwd',
        body: { uid: 1, old_pwd: '654321', new_pwd: 'neu pass' },
      },
    ]);
    expect(demo.toasts).toEqual(['error 认证失败！']);
    expect(demo.fields(fixture)).toEqual({
      旧密码: '654321',
      新密码: 'neu pass',
      确认密码: 'neu pass',
    });
    // Two views mean that the page still stands above its opener.
    expect(el.views.length).toBe(2);

    // Just the old password is typed again; the second attempt succeeds with the new ones left in
    // the fields from the first.
    demo.type(fixture, '旧密码', '123456');
    await submit();
    expect(demo.toasts.at(-1)).toBe('success 密码修改成功！');
    expect(demo.data.accounts[0].password).toBe('neu pass');
    expect(el.views.map((v) => v.component)).toEqual(['opener']);
  });

  it('sends one change at a time', async () => {
    await open();
    fill('123456', 'abcdef', 'abcdef');
    // With the reply held back, the first two calls fall into the same turn and the third comes 10
    // ms later, so both an immediate and a delayed repeat are tried before the release.
    const release = demo.hold('auth/setPwd');
    fixture.componentInstance.resetPwd();
    fixture.componentInstance.resetPwd();
    await new Promise((resolve) => setTimeout(resolve, 10));
    fixture.componentInstance.resetPwd();
    release();
    await demo.idle(fixture);
    expect(demo.seen.length).toBe(1);
    expect(demo.toasts).toEqual(['success 密码修改成功！']);
  });

  it('takes at most 50 characters in the two new fields, any number in the old one', async () => {
    await open();
    // Of 60 characters typed into each new field 50 remain, while all 80 of the old password do.
    fill('o'.repeat(80), 'n'.repeat(60), 'n'.repeat(60));
    expect(demo.fields(fixture)).toEqual({
      旧密码: 'o'.repeat(80),
      新密码: 'n'.repeat(50),
      确认密码: 'n'.repeat(50),
    });
  });

  it('reports a failure that is neither success nor a wrong password', async () => {
    await open();
    // Without its account the change can neither succeed nor fail on a wrong password, which leads
    // the page to its general failure message.
    demo.data.accounts.splice(0, 1);
    fill('123456', 'abcdef', 'abcdef');
    await submit();
    expect(demo.toasts).toEqual(['error 执行失败, 请稍后再试！']);
  });
});
