import { ComponentFixture } from '@angular/core/testing';
import { invoiceTitles } from '../../../../../demo-api/seed/invoices';
import { ValidationMessages } from '../../../core/app-constants';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { CompTitleForm } from '../title-form/comp-title-form';
import { NO_TITLE, TitleFields, titleFilled, titleProblem } from '../title-form/title-fields';
import { EditInvoicePage } from './editInvoice';
import type { Invoice } from '../../../core/records';

describe('the title checks', () => {
  // The smallest record that passes: the two required lines are filled and the rest stay as in
  // `NO_TITLE`. Each case lays its change over it, so a result comes from that change alone.
  const good: TitleFields = {
    ...NO_TITLE,
    company_name: '苏州恒信食品有限公司',
    taxpayer_code: '91320594MA1N8XK21Q',
  };
  // A null message means the record may be saved. Only one problem is reported at a time, in the
  // order name, taxpayer code, telephone; an empty telephone passes, a filled one must have a
  // valid form.
  it.each<[string, Partial<TitleFields>, string | null]>([
    ['both required lines, nothing else', {}, null],
    [
      'both required lines empty: only the first is named',
      { company_name: '', taxpayer_code: '' },
      '发票抬头不能为空',
    ],
    ['no taxpayer code', { taxpayer_code: '' }, '纳税人识别码不能为空'],
    ['blanks are text', { company_name: ' ', taxpayer_code: ' ' }, null],
    ['a mobile number', { registry_tel: '13800138000' }, null],
    [
      'a fixed-line number with area code and extension',
      { registry_tel: '0512-62881234-806' },
      null,
    ],
    ['a short string of digits', { registry_tel: '12345' }, '电话格式不正确！'],
    [
      'a bad telephone after a missing code: the code first',
      { taxpayer_code: '', registry_tel: '1' },
      '纳税人识别码不能为空',
    ],
  ])('%s', (_, change, message) => {
    expect(titleProblem({ ...good, ...change }, ValidationMessages.INVOICE_TITLE_NULL)).toBe(
      message,
    );
  });

  it('names the VAT record’s first line as the VAT form says it', () => {
    // The caller supplies the wording for an empty first line, so the same empty record gives a
    // different message here than with `INVOICE_TITLE_NULL`.
    expect(titleProblem(NO_TITLE, ValidationMessages.COMPANY_NAME_NULL)).toBe('单位名称不能为空');
  });

  it.each<[Partial<TitleFields>, boolean]>([
    [{}, true],
    [{ company_name: '' }, false],
    [{ taxpayer_code: '' }, false],
  ])('draws the save button in colour for %j: %s', (change, filled) => {
    expect(titleFilled({ ...good, ...change })).toBe(filled);
  });
});

describe('EditInvoicePage on the demo API', () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<EditInvoicePage>;
  let log: string[];

  async function open(params: Invoice): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    await demo.signIn('13800138000');
    demo.bare(CompTitleForm, [CompFormLine]);
    fixture = demo.open(EditInvoicePage, [CompTitleForm]);
    log = [];
    demo.onStack(fixture, params, log);
    await demo.idle(fixture);
    return fixture.nativeElement;
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const title = () => root().querySelector('ion-title')?.textContent;
  // Values in form order, which the tests index by position: 0 is the title's name, 3 the
  // telephone.
  const form = () => Object.values(demo.fields(fixture));
  const type = (label: string, value: string) => demo.type(fixture, label, value);
  // Waits until the page is idle, so a second call clicks after the first save has run its course.
  async function save(): Promise<void> {
    root().querySelector<HTMLElement>('.save ion-button')?.click();
    await demo.idle(fixture);
  }

  it('adds a title: 添加, the eight keys with an empty id, 保存成功！ and closes', async () => {
    await open({});
    expect(title()).toBe('添加');
    expect(form()).toEqual(['', '', '', '', '', '']);
    type('发票抬头', '苏州西溪科技有限公司');
    type('纳税人识别码', '91320500MA1X0000X1');
    await save();
    // Saving again after a success must do nothing: the lists below still hold one request, one
    // toast and one pop.
    await save();
    const adds = demo.seen.filter((r) => r.url.startsWith('account/addInvoice?'));
    expect(adds.map((r) => r.url)).toEqual([
      'account/addInvoice?uid=1&invoice_id=&company_name=%E8%8B%8F%E5%B7%9E%E8%A5%BF%E6%BA%AA%E7%A7%91%E6%8A%80%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8&taxpayer_code=91320500MA1X0000X1&registry_address=&registry_tel=&deposit_bank=&bank_account=',
    ]);
    expect(demo.toasts).toEqual(['success 保存成功！']);
    expect(log).toEqual(['pop']);
    expect(demo.data.invoiceTitles.at(-1)).toEqual(
      expect.objectContaining({ company_name: '苏州西溪科技有限公司', invoice_default: 0 }),
    );
  });

  // `isEmpty` holds for all three ids, so `ngOnInit` returns before copying the row, and the old
  // name does not show.
  it.each<[string, Invoice]>([
    ['missing', { company_name: '旧抬头' }],
    ['empty', { invoice_id: '', company_name: '旧抬头' }],
    ['the number 0', { invoice_id: 0, company_name: '旧抬头' }],
  ])('a row whose id is %s opens empty and adds', async (_, row) => {
    await open(row);
    expect([title(), form()[0]]).toEqual(['添加', '']);
  });

  it('edits a copy of the row: 0 and "0" show empty and go back empty; 更新成功！', async () => {
    // The spread makes a new object, so the overrides leave the shared seed row alone. The cast
    // lets a number into a field typed as string.
    const row: Invoice = {
      ...invoiceTitles[1],
      deposit_bank: '0',
      bank_account: 0 as unknown as string,
    };
    await open(row);
    expect(title()).toBe('编辑');
    expect(form()).toEqual(['张伟', '310115198805120031', '', '13800138000', '', '']);
    type('注册地址', '上海市浦东新区锦绣路1001弄');
    await save();
    // The zeros were blanked when the row was copied into the form, so the request carries empty
    // values instead of 0.
    expect(demo.seen.find((r) => r.url.startsWith('account/updInvoice?'))?.url).toContain(
      '&deposit_bank=&bank_account=',
    );
    expect(demo.toasts).toEqual(['success 更新成功！']);
    // The row handed in keeps its empty address while the demo's stored title has the new one:
    // typing changes only the form's copy.
    expect(row.registry_address).toBe('');
    expect(demo.data.invoiceTitles[1].registry_address).toBe('上海市浦东新区锦绣路1001弄');
  });

  it('a refused save says so and keeps the input; the telephone stops at 20 characters', async () => {
    // A filled id takes the update path, and the demo refuses 999.
    await open({ invoice_id: 999, company_name: '不存在的抬头', taxpayer_code: 'X' });
    type('注册电话', '0512-62881234-80612345');
    // 22 characters were typed; the last two, 45, are dropped.
    expect(form()[3]).toBe('0512-62881234-806123');
    // A valid number lets the form pass its own check, so the error below comes from the refused
    // request.
    type('注册电话', '13800138000');
    await save();
    expect(demo.toasts).toEqual(['error 更新失败！']);
    // No pop: the page stays open with the input.
    expect(log).toEqual([]);
    expect(form()).toEqual(['不存在的抬头', 'X', '', '13800138000', '', '']);
  });
});
