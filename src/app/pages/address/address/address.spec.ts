/*
 * Drives the address list page against the demo API, with real requests and replies between the
 * page and in-memory data. Each test starts with open, which sets the demo, fixture and stack that
 * the other helpers share. A test then taps buttons by their label, waits until the demo is idle,
 * and reads the cards, the requests seen and the toasts. Some tests change the demo's data behind
 * the page's back, so that page and server disagree.
 */
import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavStack } from '../../../core/nav';
import { CompBookRow } from '../../deal/book-row/comp-book-row';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { AddressPage } from './address';

describe('AddressPage on the demo API', () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<AddressPage>;
  let stack: NavStack;

  // Signs in before the page is built, because the page asks for the user's id as soon as it
  // loads. The entering hook is called by hand: it is what starts the load, and without it the
  // list stays empty.
  async function open(mobile: string): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    await demo.signIn(mobile);
    fixture = demo.open(AddressPage, [CompBookRow]);
    ({ stack } = demo.onStack(fixture));
    fixture.componentInstance.ionViewWillEnter();
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  /** Each card as its lines: who, where, whether it is the default. */
  function cards(): string[][] {
    const el: HTMLElement = fixture.nativeElement;
    return [...el.querySelectorAll('.card')].map((card) => [
      [...card.querySelectorAll('.first span')].map((s) => s.textContent?.trim()).join(' '),
      card.querySelector('.where')?.textContent?.trim() ?? '',
      card.querySelector('[role=checkbox]')?.getAttribute('aria-checked') === 'true' ? '默认' : '',
    ]);
  }

  // Finds a button by its whole label with the blanks taken out, so "添加" matches a label spaced
  // with no-break spaces. Without a card number the whole page is searched and the first match is
  // tapped.
  function tap(text: string, card?: number): void {
    const el: HTMLElement = fixture.nativeElement;
    const scope = card === undefined ? el : el.querySelectorAll('.card')[card];
    const target = [...scope.querySelectorAll<HTMLElement>('button, ion-button')].find(
      (b) => b.textContent?.replace(/\s/g, '') === text,
    );
    if (!target) throw new Error(`No button "${text}"`);
    target.click();
  }

  it('lists the user’s addresses as the server holds them, the default ticked', async () => {
    await open('13800138000');
    expect(cards()).toEqual([
      ['张伟 13800138000', '江苏省苏州市工业园区星湖街328号创意产业园12栋5楼', ''],
      ['张伟 13800138000', '上海市上海市浦东新区锦绣路1001弄3号702室', '默认'],
      ['王芳 13512345678', '浙江省杭州市西湖区文三路90号东部软件园2号楼', ''],
    ]);
  });

  it('shows only the title and the add bar to a user without addresses', async () => {
    const el = await open('13600136000');
    expect(cards()).toEqual([]);
    expect(el.querySelector('ion-title')?.textContent).toBe('地址管理');
    // Trimming takes off the outer blanks alone; the three no-break spaces inside belong to the
    // label.
    expect(el.querySelector('ion-footer')?.textContent?.trim()).toBe('添\u00a0\u00a0\u00a0加');
    expect(el.querySelector('comp-nodata')).toBeNull();
  });

  it('moves the default mark by the server; the default itself sends nothing', async () => {
    await open('13800138000');
    // Card 1 is the default already, with address_default 1, so setDefault returns before it sends
    // a request.
    tap('默认地址', 1);
    await demo.idle(fixture);
    expect(demo.seen.filter((r) => r.url.startsWith('account/defaultAddress'))).toEqual([]);

    tap('默认地址', 0);
    await demo.idle(fixture);
    // The last two requests are the change and the reload it sets off; those of the sign-in and
    // the first load come earlier.
    expect(demo.seen.map((r) => r.url).slice(-2)).toEqual([
      'account/defaultAddress?address_id=301&address_default=1&uid=1',
      'account/getAddress?uid=1',
    ]);
    expect(cards().map((c) => c[2])).toEqual(['默认', '', '']);
    expect(demo.toasts).toEqual([]);
  });

  it('says so when the server refuses the default, and the box stays unticked', async () => {
    await open('13800138000');
    // The address went meanwhile, on another phone.
    demo.data.addresses.splice(2, 1);
    tap('默认地址', 2);
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 设定失败！']);
    // A refusal does not touch the list, so the mark is still on card 1.
    expect(cards().map((c) => c[2])).toEqual(['', '默认', '']);
  });

  it('deletes an address once confirmed, and shows the list the server has then', async () => {
    await open('13800138000');
    tap('删除', 1);
    await demo.idle(fixture);
    expect(demo.alerts.at(-1)?.message).toBe('确定删除?');
    await demo.answerAlert('取消');
    await demo.idle(fixture);
    expect(demo.seen.some((r) => r.url.startsWith('account/delAddress'))).toBe(false);

    tap('删除', 1);
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    // The reload follows the delete, so the delete is looked for among the requests and not at
    // their end.
    expect(demo.seen.map((r) => r.url)).toContain('account/delAddress?address_id=302');
    expect(cards().map((c) => c[0])).toEqual(['张伟 13800138000', '王芳 13512345678']);
    expect(demo.toasts).toEqual([]);
  });

  it('says so when a delete is refused, and keeps the list', async () => {
    await open('13800138000');
    demo.data.addresses.splice(0, 1);
    tap('删除', 0);
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 删除失败！']);
    // The server holds two addresses by now, but a reload follows a reply of 1 alone, so the three
    // cards stay.
    expect(cards()).toHaveLength(3);
  });

  it('opens the form with the whole address, or empty for a new one; back, it loads again', async () => {
    await open('13800138000');
    const push = vi.spyOn(stack, 'push');
    tap('编辑', 2);
    tap('添加');
    expect(push.mock.calls).toEqual([
      [
        'EditAddressPage',
        expect.objectContaining({
          address_id: 303,
          address_name: '实验室收样处',
          address_default: 0,
        }),
      ],
      ['EditAddressPage', {}],
    ]);

    // The copy keeps the first record's other fields, hence the mobile expected below; the new id
    // and contact tell it apart.
    demo.data.addresses.push({
      ...demo.data.addresses[0],
      address_id: 399,
      address_person: '李雷',
    });
    fixture.componentInstance.ionViewWillEnter();
    await demo.idle(fixture);
    expect(cards().at(-1)?.[0]).toBe('李雷 13800138000');
  });
});
