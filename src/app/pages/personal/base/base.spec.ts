/*
 * Opens the account page on the demo API, once as an enterprise and once as a private person, and
 * compares the rows of both tabs as text. `open` signs in, builds the page and waits until it is
 * idle; `select` clicks a tab and waits again. Both work on the shared `demo` and `fixture`, so
 * `open` has to come first in a test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTabRow } from '../../../shared/comp-tab-row/comp-tab-row';
import { CompAuthState } from '../../../shared/comp-auth-state/comp-auth-state';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { BasePersonalPage } from './base';

// A page built on the demo API takes its time on a busy machine.
describe('BasePersonalPage on the demo API', { timeout: 20_000 }, () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<BasePersonalPage>;

  async function open(mobile: string): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    // Signing in has to come before the page is built, because its constructor asks for the user
    // id at once.
    await demo.signIn(mobile);
    // The shared components are handed over because the tests look at their output: the tabs to
    // click, the pictures and the colour of the state.
    fixture = demo.open(BasePersonalPage, [CompTabRow, CompPicture, CompAuthState]);
    demo.onStack(fixture);
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  /** The rows of the tab shown, as label and value. */
  function rows(page: HTMLElement): string[] {
    return [...page.querySelectorAll('.row')].map(
      (row) =>
        `${row.querySelector('dt')?.textContent?.trim()}: ${row.querySelector('dd')?.textContent?.trim()}` +
        (row.querySelector('dd comp-picture') ? ' [picture]' : ''),
    );
  }

  async function select(page: HTMLElement, tab: string): Promise<void> {
    // A label that matches no tab clicks nothing, so a misspelt one shows up as the rows of the
    // former tab.
    [...page.querySelectorAll<HTMLElement>('[role=tab]')]
      .find((t) => t.textContent?.trim() === tab)
      ?.click();
    await demo.idle(fixture);
  }

  it("shows an enterprise's own data and its company's, loaded once", async () => {
    const page = await open('13900139000');
    // The two blanks before [picture] are the one after the colon and the one of the marker; the
    // value's own text is empty.
    expect(rows(page)).toEqual([
      '会员名: 苏州中科检测技术有限公司',
      '头像:  [picture]',
      '身份认证: 审核中',
      '手机绑定: 13900139000',
      '邮箱绑定: service@zhongke-test.example.com',
    ]);
    // Under review: the light grey of the state table.
    const state = page.querySelector('dd comp-auth-state span') as HTMLElement;
    expect(getComputedStyle(state).color).toBe('var(--app-text-inactive)');
    await select(page, '企业信息');
    expect(rows(page).slice(0, 4)).toEqual([
      '会员名: 苏州中科检测技术有限公司',
      '企业logo:  [picture]',
      '注册地址: 江苏省苏州市工业园区金鸡湖大道88号',
      '注册日期: 2009-06-18',
    ]);
    // Going back and forth must add no request, since switching a tab changes a signal and loads
    // nothing.
    await select(page, '个人账号');
    await select(page, '企业信息');
    expect(demo.seen.map((r) => r.url)).toEqual([
      'account/getPersonal?uid=2',
      'account/getCompany?uid=2',
    ]);
  });

  it('gives a private person an empty company tab', async () => {
    const page = await open('13800138000');
    expect(rows(page)[2]).toBe('身份认证: 已认证');
    await select(page, '企业信息');
    // The rows stay even without a company record: the labels are fixed and the values come from
    // an empty object. The logo row has no picture marker for the same reason.
    expect(rows(page)).toEqual([
      '会员名: ',
      '企业logo: ',
      '注册地址: ',
      '注册日期: ',
      '办公地址: ',
      '办公电话: ',
      '传真: ',
      '业务范围: ',
      '企业简介: ',
      '服务承诺: ',
    ]);
  });
});
