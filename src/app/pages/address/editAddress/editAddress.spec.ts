/*
 * Runs the address rules as a table of forms, then drives EditAddressPage against the demo API.
 * Each page test starts with open(), which builds a new demo, signs in and sets `demo`, `fixture`
 * and `log`; the helpers rely on these, so none may be used before open() has resolved. Typing and
 * tapping go through the rendered page, and results are read from the requests seen, the toasts,
 * the navigation log and the demo's data. A save needs demo.idle() after it before its outcome can
 * be checked.
 */
import { Component, input, output } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { addressesOf } from '../../../../../demo-api/handlers/address';
import { addresses } from '../../../../../demo-api/seed/addresses';
import { EventBus } from '../../../core/event-bus';
import { CityChoice } from '../../../shared/comp-city/city-choice';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { ChooseAddressPage } from '../chooseAddress/chooseAddress';
import { AddressForm, addressProblem } from './address-rules';
import { EditAddressPage } from './editAddress';
import type { Address } from '../../../core/records';

/** The region picker, bare: the test picks a region through it. */
// eslint-disable-next-line @angular-eslint/component-selector -- it stands in for compCity
@Component({ selector: 'compCity', template: '<span class="city">{{ cityName() }}</span>' })
class CityStub {
  /**
   * Rendered into .city, where the tests read the region text the page passes down.
   */
  readonly cityName = input('');
  /**
   * An emit here stands for a finished pick and reaches the page's handleLocation().
   */
  readonly cityLocation = output<CityChoice>();
}

describe('the address rules', () => {
  // Breaks no rule by itself, so a message in a row below can come only from that row's change.
  // The landline is empty because it is the one optional field.
  const good: AddressForm = {
    address_name: '公司',
    address_person: '张伟',
    address_province: '江苏省',
    address_info: '星湖街328号',
    address_mobile: '13800138000',
    address_telphone: '',
  };
  // Each row holds a title, the fields to change in `good` and the expected message. Some rows
  // break two rules to pin their order: with address_person and address_info both empty, the
  // contact message wins because that field is checked first. '1380013800' has only 10 digits,
  // while '12800138000' has 11 and must fail all the same.
  it.each<[string, Partial<AddressForm>, string | null]>([
    ['every required field, no landline', {}, null],
    [
      'all empty: only the alias is named',
      {
        address_name: '',
        address_person: '',
        address_province: '',
        address_info: '',
        address_mobile: '',
      },
      '地址别名不能为空',
    ],
    ['no contact', { address_person: '', address_info: '' }, '联系人不能为空！'],
    ['no region', { address_province: '', address_mobile: '' }, '请输入所在地区'],
    ['no street details', { address_info: '' }, '请输入详细地址'],
    ['no mobile', { address_mobile: '' }, '请输入手机号'],
    ['blanks are text', { address_name: ' ', address_person: '  ' }, null],
    ['a mobile that is no number', { address_mobile: '1380013800' }, '手机格式不正确！'],
    ['a mobile of another range', { address_mobile: '12800138000' }, '手机格式不正确！'],
    ['a landline with area code and extension', { address_telphone: '0512-62881234-806' }, null],
    ['a landline without area code', { address_telphone: '62881234' }, null],
    [
      'a landline starting with 0 without "-"',
      { address_telphone: '051262881234' },
      '电话格式不正确！',
    ],
    [
      'a landline without area code starting with 0',
      { address_telphone: '02881234' },
      '电话格式不正确！',
    ],
    ['a short landline', { address_telphone: '12345' }, '电话格式不正确！'],
  ])('%s', (_, change, message) => {
    // The change is spread last, so it overrides `good` and leaves that shared object intact for
    // the next row.
    expect(addressProblem({ ...good, ...change })).toBe(message);
  });
});

describe('EditAddressPage on the demo API', () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<EditAddressPage>;
  // What the page does on its navigation stack, such as 'pop'; empty means it stayed open.
  let log: string[];

  // Signs in before the page is opened, since a save puts the user's id into the body. `params` is
  // the record handed to the page: `{}` for a new address, a stored one for a change.
  async function open(mobile: string, params: Address): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    await demo.signIn(mobile);
    demo.bare(ChooseAddressPage, [CompTick]);
    fixture = demo.open(EditAddressPage, [CityStub, CompFormLine]);
    log = [];
    demo.onStack(fixture, params, log);
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  const field = (label: string) => demo.field(fixture, label);
  const type = (label: string, value: string) => demo.type(fixture, label, value);

  // Emits on the stub and renders at once, so the city text and the button's colour are current
  // when the test reads them.
  function pickRegion(choice: CityChoice): void {
    fixture.debugElement.query(By.directive(CityStub)).componentInstance.cityLocation.emit(choice);
    fixture.detectChanges();
  }

  // Fills every required field and leaves the landline alone: one typed earlier stays, otherwise
  // '' is sent.
  function fillNew(): void {
    type('地址别名', '实验室二号');
    type('联系人', '赵敏');
    pickRegion({ province: '广东省', city: '深圳市', region: '南山区' });
    type('详细地址', '科技园南区高新南七道');
    type('手机号', '13712345678');
  }

  // Only clicks and waits for nothing, so two calls in a row act as a double tap.
  function save(): void {
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.save ion-button',
    );
    button?.click();
  }

  const title = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent;
  const city = () => (fixture.nativeElement as HTMLElement).querySelector('.city')?.textContent;
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('.save ion-button');

  it('adds an address with the ten keys as a POST body, says so and closes', async () => {
    await open('13800138000', {});
    expect([title(), city()]).toEqual(['添加地址', '未选择 - 未选择 - 未选择']);
    expect(button()?.classList.contains('light-grey')).toBe(true);
    fillNew();
    expect(button()?.classList.contains('light-grey')).toBe(false);
    save();
    // Comes while the first request is still out, and must not lead to a second POST.
    save();
    await demo.idle(fixture);
    const posts = demo.seen.filter((r) => r.method === 'POST');
    expect(posts).toEqual([{ method: 'POST', url: 'account/addAddress', body: expect.anything() }]);
    // Compared as entries, so the order of the keys counts too. A new address has '' as its id,
    // and the untouched landline is sent as '' rather than left out.
    expect(Object.entries(posts[0].body as object)).toEqual([
      ['address_id', ''],
      ['uid', 1],
      ['address_name', '实验室二号'],
      ['address_person', '赵敏'],
      ['address_province', '广东省'],
      ['address_city', '深圳市'],
      ['address_zone', '南山区'],
      ['address_info', '科技园南区高新南七道'],
      ['address_mobile', '13712345678'],
      ['address_telphone', ''],
    ]);
    expect(demo.toasts).toEqual(['success 保存成功！']);
    expect(log).toEqual(['pop']);
    // User 1 starts with three addresses and the new one is appended, which gives it position 3 in
    // the picker test below.
    expect(addressesOf(demo.data, 1).map((a) => a.address_name)).toEqual([
      '公司',
      '家',
      '实验室收样处',
      '实验室二号',
    ]);
  });

  it('an address added through the demo API shows in the picker, and choosing it names its place', async () => {
    await open('13800138000', {});
    fillNew();
    save();
    await demo.idle(fixture);

    // The settlement hands the picker the user's addresses as the demo API holds them.
    const picker = demo.create(ChooseAddressPage);
    demo.onStack(picker, addressesOf(demo.data, 1));
    const published: number[] = [];
    // Has to be listening before the click below, because choose() publishes during the click
    // itself.
    demo.inject(EventBus).subscribe('ADDRESS', (index) => published.push(index));
    const cards = [...(picker.nativeElement as HTMLElement).querySelectorAll('.card')];
    const lines = (card?: Element) =>
      ['.name', '.mobile', '.where'].map((line) =>
        card?.querySelector(line)?.textContent?.replace(/\s+/g, ' ').trim(),
      );
    expect(lines(cards.at(-1))).toEqual([
      '实验室二号',
      '13712345678',
      '广东省 深圳市 南山区 科技园南区高新南七道',
    ]);
    cards.at(-1)?.querySelector<HTMLElement>('[role=checkbox]')?.click();
    // Positions count from 0, so the fourth address is 3.
    expect(published).toEqual([3]);
  });

  it('changes an address, sending its stored region back untouched', async () => {
    const stored = storedAddress();
    await open('13800138000', stored);
    expect([title(), city()]).toEqual(['编辑地址', '江苏省 - 苏州市 - 工业园区']);
    // Nothing else is typed, so the other values in the body must come from the record copied in
    // ngOnInit.
    type('手机号', '13912345678');
    save();
    await demo.idle(fixture);
    const body = demo.seen.find((r) => r.url === 'account/updAddress')?.body as Record<
      string,
      unknown
    >;
    expect(body).toEqual(
      expect.objectContaining({
        address_id: 301,
        address_province: '江苏省',
        address_city: '苏州市',
        address_zone: '工业园区',
        address_mobile: '13912345678',
        address_telphone: '0512-62881234-806',
      }),
    );
    // objectContaining accepts extra keys, so this one is ruled out separately: the body is built
    // from the form's fields, not from the stored record.
    expect(Object.keys(body)).not.toContain('address_default');
    expect(demo.toasts).toEqual(['success 更新成功！']);
    expect(demo.data.addresses[0].address_mobile).toBe('13912345678');
  });

  it('opens a record whose region lacks a part on the default text, and keeps the parts', async () => {
    await open('13800138000', { ...storedAddress(), address_zone: '' });
    expect(city()).toBe('未选择 - 未选择 - 未选择');
    // Passes the check although the zone is empty, because addressProblem looks at the province
    // but not at the city or zone.
    save();
    await demo.idle(fixture);
    const body = demo.seen.find((r) => r.url === 'account/updAddress')?.body;
    expect(body).toEqual(
      expect.objectContaining({
        address_province: '江苏省',
        address_city: '苏州市',
        address_zone: '',
      }),
    );
  });

  it('a refused save says so and keeps every value typed; the next tap sends again', async () => {
    await open('13800138000', {});
    fillNew();
    // The server refuses: the account is unknown to it.
    demo.data.accounts.splice(0, 1);
    save();
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 保存失败！']);
    expect(log).toEqual([]);
    const page = fixture.componentInstance;
    expect([
      page.address_name(),
      page.address_person(),
      page.address_zone(),
      page.address_mobile(),
    ]).toEqual(['实验室二号', '赵敏', '南山区', '13712345678']);
    save();
    await demo.idle(fixture);
    // Two POSTs show that a refusal ends the save in progress; a page still busy would have
    // swallowed the second tap.
    expect(demo.seen.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('stops the mobile at 11 characters and the landline at 20, so the check sees the whole value', async () => {
    await open('13800138000', {});
    // 13 characters, cut to the first 11: 99138001380. The landline below has 21 and loses its
    // last 6.
    type('手机号', '9913800138000');
    type('固定电话', '0512-62881234-8066666');
    const page = fixture.componentInstance;
    expect(page.address_mobile()).toBe('99138001380');
    expect(field('手机号').value).toBe('99138001380');
    expect(page.address_telphone()).toBe('0512-62881234-806666');
    fillNew();
    // The last 11 digits alone would be a valid mobile, so the error expected below also proves
    // that the cut keeps the front of the value.
    type('手机号', '9913800138000');
    save();
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 手机格式不正确！']);
    expect(demo.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

/** 张伟's first address as the demo API stores it. */
function storedAddress(): Address {
  // A copy, so that a test never hands the page the seed object itself.
  return { ...addresses[0] };
}
