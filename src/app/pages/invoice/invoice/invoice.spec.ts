/*
 * Drives the invoice page through its rendered buttons and inputs against a demo API, then checks
 * the screen, the requests sent and the stored data. `open` signs a user in, mounts the page and
 * enters it, so each test calls it first: the helpers read the `demo` and `fixture` it sets. Taps
 * and typing go in through the DOM, while `demo.seen`, `demo.toasts` and `demo.data` show what
 * reached the server and what the user was told. Tests also change `demo.data` directly to play a
 * server that moved on behind the page.
 */
import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavStack } from '../../../core/nav';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { CompBookRow } from '../../deal/book-row/comp-book-row';
import { CompTitleForm } from '../title-form/comp-title-form';
import { InvoicePage } from './invoice';

describe('InvoicePage on the demo API', () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<InvoicePage>;
  let stack: NavStack;

  // Signing in comes before entering the page, because `getData` reads the uid once on entry and
  // sends it with both loads. `before` runs between the sign-in and the creation of the page.
  async function open(mobile: string, before?: () => void): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    await demo.signIn(mobile);
    demo.bare(CompTitleForm, [CompFormLine]);
    before?.();
    fixture = demo.open(InvoicePage, [CompBookRow, CompTitleForm]);
    ({ stack } = demo.onStack(fixture));
    // Both loads start here and not in the constructor; without this call the titles and the VAT
    // form would stay empty.
    fixture.componentInstance.ionViewWillEnter();
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  const root = () => fixture.nativeElement as HTMLElement;

  /** Each title as its lines and whether it is the default. */
  const cards = () =>
    [...root().querySelectorAll('.card')].map((card) => [
      card.querySelector('.name')?.textContent?.trim(),
      card.querySelector('.tel')?.textContent?.trim(),
      card.querySelector('.note')?.textContent?.trim(),
      card.querySelector('[role=checkbox]')?.getAttribute('aria-checked') === 'true' ? '默认' : '',
    ]);

  /** Taps without waiting for what follows. */
  function press(text: string, card?: number): void {
    // Compared with undefined and not tested for truth, since 0 is a valid index: the first card.
    const scope = card === undefined ? root() : root().querySelectorAll('.card')[card];
    // Labels are compared whole and with all whitespace removed, so line breaks and indents in the
    // template do not matter.
    const target = [...scope.querySelectorAll<HTMLElement>('button, ion-button')].find(
      (b) => b.textContent?.replace(/\s/g, '') === text,
    );
    // A missing button fails the test here, by its label, instead of as a puzzling mismatch
    // further on.
    if (!target) throw new Error(`No button "${text}"`);
    target.click();
    // Renders what the tap changed at once, so that a second `press` can follow while the first
    // request is still unanswered.
    fixture.detectChanges();
  }

  /** Taps, then waits for the replies and the screen. */
  async function tap(text: string, card?: number): Promise<void> {
    press(text, card);
    await demo.idle(fixture);
  }

  /** The VAT form's inputs by label, as shown. */
  const vatForm = () => demo.fields(fixture);
  const type = (label: string, value: string) => demo.type(fixture, label, value);

  const buttons = () =>
    [...root().querySelectorAll('ion-button')].map((b) => b.textContent?.replace(/\s/g, ''));
  // The "?" in the prefix makes the endpoint match as a whole: one whose name merely begins the
  // same way is not counted.
  const sent = (endpoint: string) => demo.seen.filter((r) => r.url.startsWith(`${endpoint}?`));

  it('lists the titles with their default and loads the VAT record into its form', async () => {
    await open('13800138000');
    // An absent element would give undefined, not '', so the empty address of the second title
    // means that its element is there without text.
    expect(cards()).toEqual([
      ['苏州恒信食品有限公司', '0512-62881234', '苏州工业园区星湖街328号', '默认'],
      ['张伟', '13800138000', '', ''],
    ]);
    expect(buttons()).toEqual(['添加']);
    // Switching the tab only sets `type`; the VAT record was already asked for on entry, together
    // with the titles.
    await tap('增票资质');
    expect(vatForm()).toEqual({
      单位名称: '苏州恒信食品有限公司',
      纳税人识别码: '91320594MA1N8XK21Q',
      注册地址: '苏州工业园区星湖街328号',
      注册电话: '0512-62881234',
      开户银行: '中国银行苏州工业园区支行',
      银行账户: '5310 6603 8810',
    });
    expect(buttons()).toEqual(['保存', '删除']);
  });

  it('shows a user without any only 添加, and an empty VAT form without 删除', async () => {
    await open('13600136000');
    expect(cards()).toEqual([]);
    expect(buttons()).toEqual(['添加']);
    expect(root().querySelector('comp-nodata')).toBeNull();
    await tap('增票资质');
    expect(Object.values(vatForm())).toEqual(['', '', '', '', '', '']);
    expect(buttons()).toEqual(['保存']);
    // The only ion-button left is 保存. It is grey because `titleFilled` wants both the company name
    // and the taxpayer code.
    expect(root().querySelector('ion-button')?.classList.contains('light-grey')).toBe(true);
  });

  it('adds a VAT record once, shows 保存成功！ at once and then the stored record with 删除', async () => {
    await open('13600136000');
    await tap('增票资质');
    // Only the name is filled, so the check gets past it and stops at the taxpayer code. `save`
    // then returns EMPTY, which sends nothing and leaves the next save free to run.
    type('单位名称', '杭州西溪检测服务有限公司');
    await tap('保存');
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 纳税人识别码不能为空']);
    expect(sent('account/addVatInvoice')).toEqual([]);

    type('纳税人识别码', '91330106MA2H7X3B4K');
    type('注册电话', '0571-88881234');
    press('保存');
    // This tap lands while the add is unanswered and is dropped by `vatSaving`; let through, it
    // would add a second record, as `vat_id` is still empty.
    press('保存');
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 纳税人识别码不能为空', 'success 保存成功！']);
    // The empty `vat_id` is what makes this an add. Lines left blank are sent as empty parameters,
    // not omitted.
    expect(sent('account/addVatInvoice').map((r) => r.url)).toEqual([
      'account/addVatInvoice?uid=4&vat_id=&company_id=&company_name=%E6%9D%AD%E5%B7%9E%E8%A5%BF%E6%BA%AA%E6%A3%80%E6%B5%8B%E6%9C%8D%E5%8A%A1%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8&taxpayer_code=91330106MA2H7X3B4K&registry_address=&registry_tel=0571-88881234&deposit_bank=&bank_account=',
    ]);
    expect(buttons()).toEqual(['保存', '删除']);
    // The id comes from the reload after the add, not from the reply to the add itself, and is
    // kept as text.
    expect(fixture.componentInstance.vat_id()).toBe('502');

    // With the id back, the next save is an update.
    type('注册地址', '杭州市西湖区');
    await tap('保存');
    await demo.idle(fixture);
    expect(sent('account/updVatInvoice')).toHaveLength(1);
    expect(demo.toasts.at(-1)).toBe('success 更新成功！');
    // The add appended the user's record, so the last one is the one updated.
    expect(demo.data.vatInvoices.at(-1)?.registry_address).toBe('杭州市西湖区');
  });

  it('holds a second VAT save while the add is out and until the reload brings its id', async () => {
    await open('13600136000');
    await tap('增票资质');
    type('单位名称', '杭州西溪检测服务有限公司');
    type('纳税人识别码', '91330106MA2H7X3B4K');
    // Holds back the replies to this endpoint from now on; the load made on entry has already been
    // answered.
    const release = demo.hold('account/getVatInvoice');
    press('保存');
    press('保存');
    await demo.idle(fixture);
    // Saved, and the reload that brings the new id is still out.
    expect(demo.toasts).toEqual(['success 保存成功！']);
    // Dropped as well: the guarded stream covers the add and the reload after it, and the reload
    // is still out. With `vat_id` empty, this save would have been another add.
    await tap('保存');
    release();
    await demo.idle(fixture);
    // The reload has now put the id in place, so the same button sends an update.
    await tap('保存');
    const vatRequests = demo.seen
      .map((r) => r.url.split('?')[0])
      .filter((u) => u.includes('VatInvoice'));
    // Four taps on 保存 give two saves. The first load is the one on entry, and each save is
    // followed by its own reload.
    expect(vatRequests).toEqual([
      'account/getVatInvoice',
      'account/addVatInvoice',
      'account/getVatInvoice',
      'account/updVatInvoice',
      'account/getVatInvoice',
    ]);
    // The record that was there from the start, and a single new one.
    expect(demo.data.vatInvoices).toHaveLength(2);
  });

  it('keeps what was typed when the save is refused, and across a switch of tabs', async () => {
    await open('13800138000', () => undefined);
    await tap('增票资质');
    type('银行账户', '6222 0000');
    // The record went meanwhile, on another phone: the update names an id the server lacks.
    demo.data.vatInvoices.splice(0, 1);
    // The page still holds the old `vat_id`, so this goes out as an update. The refusal ends the
    // stream without a reload, which is why the typed account number is not overwritten.
    await tap('保存');
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 更新失败！']);
    // The text lives in the page's `vat` signal and not in the form component, so it outlasts a
    // switch to the other tab.
    await tap('普通发票');
    await tap('增票资质');
    expect(vatForm()['银行账户']).toBe('6222 0000');
  });

  it('checks the telephone: a mobile or a fixed-line number, nothing else', async () => {
    await open('13800138000');
    await tap('增票资质');
    // The rounds build on each other: an accepted number is stored and loaded back before the next
    // is typed over it, and the refused one comes last.
    for (const [tel, ok] of [
      ['13800138000', true],
      ['0512-62881234-806', true],
      ['12345', false],
    ] as const) {
      type('注册电话', tel);
      await tap('保存');
      await demo.idle(fixture);
      // Toasts pile up over the rounds, so only the newest belongs to this number.
      expect(demo.toasts.at(-1)).toBe(ok ? 'success 更新成功！' : 'error 电话格式不正确！');
    }
    // The line's `max` cuts the input while it is typed: 24 characters go in, and the first 20
    // stay.
    type('注册电话', '0512-62881234-8060000000');
    expect(vatForm()['注册电话']).toBe('0512-62881234-806000');
  });

  it('deletes the VAT record once confirmed: 删除成功！ and an empty form', async () => {
    await open('13800138000');
    await tap('增票资质');
    await tap('删除');
    await demo.idle(fixture);
    // The request is made inside the callback of `confirm`, so a cancelled question sends nothing.
    await demo.answerAlert('取消');
    expect(sent('account/delVatInvoice')).toEqual([]);
    await tap('删除');
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    expect(sent('account/delVatInvoice').map((r) => r.url)).toEqual([
      'account/delVatInvoice?uid=1&vat_id=501',
    ]);
    expect(demo.toasts).toEqual(['success 删除成功！']);
    // The reload finds no record, which empties `vat_id` along with the six lines; 删除 goes, and a
    // save would be an add again.
    expect(Object.values(vatForm())).toEqual(['', '', '', '', '', '']);
    expect(buttons()).toEqual(['保存']);
  });

  it('moves the default title by the server, also from the default itself; a refusal says so', async () => {
    await open('13800138000');
    // Card 0 is the default already. `setDefault` does not look at that and sends the request all
    // the same.
    await tap('默认发票', 0);
    await demo.idle(fixture);
    expect(sent('account/setDefaultInvoice').map((r) => r.url)).toEqual([
      'account/setDefaultInvoice?invoice_id=401&uid=1',
    ]);
    expect(cards().map((c) => c[3])).toEqual(['默认', '']);

    await tap('默认发票', 1);
    await demo.idle(fixture);
    // The marks come from the reloaded list, so they show what the server stored, and success
    // needs no toast.
    expect(cards().map((c) => c[3])).toEqual(['', '默认']);
    expect(demo.toasts).toEqual([]);

    // Removed on the server only: card 0 is still on the screen and can be tapped, but its id is
    // no longer known there.
    demo.data.invoiceTitles.splice(0, 1);
    await tap('默认发票', 0);
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 设定失败！']);
    // A refusal does not reload, so the vanished title stays in the list and the marks do not
    // move.
    expect(cards().map((c) => c[3])).toEqual(['', '默认']);
  });

  it('deletes a title once confirmed and reloads without a toast', async () => {
    await open('13800138000');
    // The index is needed because each title has a 删除 of its own.
    await tap('删除', 0);
    await demo.idle(fixture);
    await demo.answerAlert('取消');
    expect(sent('account/delInvoice')).toEqual([]);
    await tap('删除', 0);
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    expect(sent('account/delInvoice').map((r) => r.url)).toEqual([
      'account/delInvoice?invoice_id=401',
    ]);
    expect(cards().map((c) => c[0])).toEqual(['张伟']);
    expect(demo.toasts).toEqual([]);
  });

  it('opens the title form with the row, or empty; shown again, it loads both halves', async () => {
    await open('13800138000');
    const push = vi.spyOn(stack, 'push');
    await tap('编辑', 1);
    await tap('添加');
    // An edit hands over the whole row found by its id, not the id alone; 添加 passes no id and
    // therefore an empty title.
    expect(push.mock.calls).toEqual([
      ['EditInvoicePage', expect.objectContaining({ invoice_id: 402, company_name: '张伟' })],
      ['EditInvoicePage', {}],
    ]);
    // Both records change behind the page, one for each half, so a half that was not asked for
    // again would show its old text.
    demo.data.invoiceTitles[1].company_name = '张伟（个人）';
    demo.data.vatInvoices[0].registry_tel = '0';
    fixture.componentInstance.ionViewWillEnter();
    await demo.idle(fixture);
    expect(cards()[1][0]).toBe('张伟（个人）');
    await tap('增票资质');
    // A stored "0" counts as no telephone and is shown as an empty line.
    expect(vatForm()['注册电话']).toBe('');
  });
});
