import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavStack } from '../../../core/nav';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTabRow } from '../../../shared/comp-tab-row/comp-tab-row';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { FormatNullPipe } from '../../../shared/pipes/format-null.pipe';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { FakeWire } from '../../../../testing/fake-wire';
import { ProfilePage } from './profile';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/**
 * company_id and user_id differ on purpose: 102 belongs in the first request and 2 in the two that
 * follow, so a mix-up would show in the URLs.
 */
const COMPANY = {
  company_id: 102,
  user_id: 2,
  user_name: '苏州中科检测技术有限公司',
  company_logo1: 'upload/logo/2.jpg',
  office_address_city: '苏州市',
  telphone1: '0512-68651234',
  company_qualification: '1,13',
  instruction: '第一段<b>加粗</b>\r\n第二段',
  business_scope: '水质\r\n土壤',
};

/**
 * The computed key makes one helper serve both lists, project offers with test_id and device
 * offers with share_id.
 */
const offer = (key: 'test_id' | 'share_id', id: number, price: string) => ({
  [key]: id,
  goods_name: `项目${id}`,
  goods_image: `upload/${id}.jpg`,
  goods_price: price,
});

describe('ProfilePage', () => {
  let wire: FakeWire;
  let opened: unknown[][];

  function open(): ComponentFixture<ProfilePage> {
    const fixture = TestBed.createComponent(ProfilePage);
    // The inputs are set before the first detectChanges, so the page has its id and nav when it is
    // first rendered.
    fixture.componentRef.setInput('params', { id: 102 });
    fixture.componentRef.setInput('nav', {
      // Each push is stored as its full argument list, page name and value together.
      push: async (...args: unknown[]) => opened.push(args),
    } as unknown as NavStack);
    fixture.detectChanges();
    return fixture;
  }

  const el = (fixture: ComponentFixture<ProfilePage>) => fixture.nativeElement as HTMLElement;
  const texts = (fixture: ComponentFixture<ProfilePage>, selector: string) =>
    [...el(fixture).querySelectorAll(selector)].map((e) => e.textContent!.trim());
  // Finds the tab by its exact trimmed label; a label that does not exist makes the test fail at
  // the click.
  function showTab(fixture: ComponentFixture<ProfilePage>, label: string) {
    [...el(fixture).querySelectorAll<HTMLElement>('.tab')]
      .find((b) => b.textContent!.trim() === label)!
      .click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    wire = new FakeWire();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...wire.providers(),
        {
          provide: PictureSizes,
          useValue: { setImgStyle: () => ({ height: '100px', width: '100%' }) },
        },
      ],
    });
    // set replaces the whole imports list, so any tag outside these seven stays a plain unknown
    // element, which NO_ERRORS_SCHEMA permits. A component whose output a test inspects has to be
    // listed here.
    TestBed.overrideComponent(ProfilePage, {
      set: {
        imports: [
          CompPicture,
          CompNodata,
          CompTabRow,
          CompAccred,
          FormatNullPipe,
          CompPrice,
          RichTextPipe,
        ],
        schemas: [NO_ERRORS_SCHEMA],
      },
    });
  });

  it('asks the company by its id, then both offer lists by its user id, with the indicator', () => {
    const fixture = open();
    // The offer lists need the user id from the company reply, so at first a single request may be
    // out.
    expect(wire.urls()).toEqual(['company/getDetail?id=102']);
    expect(wire.indicator).toBe(1);
    wire.answer('company/getDetail', COMPANY);
    // Already 0 while both list requests are still unanswered: the indicator covers the company
    // request alone.
    expect(wire.indicator).toBe(0);
    expect(wire.urls().slice(1)).toEqual([
      'project/getSupplyList?uid=2',
      'device/getSupplyList?uid=2',
    ]);
    fixture.detectChanges();
    expect(texts(fixture, '.name')).toEqual(['苏州中科检测技术有限公司']);
    expect(texts(fixture, '.contact-value')[0]).toBe('0512-68651234');
    // The two images belong to the qualification text '1,13', one for each number.
    expect(el(fixture).querySelectorAll('.contact-value img')).toHaveLength(2);
  });

  it('shows the introduction escaped, with its first line break as a paragraph', () => {
    const fixture = open();
    wire.answer('company/getDetail', COMPANY);
    fixture.detectChanges();
    const text = el(fixture).querySelector('.text')!;
    // The tags in the text must appear as characters and not become an element.
    expect(text.querySelector('b')).toBeNull();
    expect(text.textContent).toContain('第一段<b>加粗</b>');
    // The text holds a single line break, yet two br are expected, because the first break is
    // shown as a paragraph gap.
    expect(text.querySelectorAll('br')).toHaveLength(2);
    expect(el(fixture).querySelector('compNodata')).toBeNull();
  });

  it('lays the offers in pairs, an odd last one beside an empty cell, and opens them', async () => {
    const fixture = open();
    wire.answer('company/getDetail', COMPANY);
    wire.answer('project/getSupplyList', [
      offer('test_id', 1, '2800.00'),
      offer('test_id', 9, '0'),
      offer('test_id', 17, ''),
    ]);
    wire.answer('device/getSupplyList', [offer('share_id', 5, '600.00')]);
    showTab(fixture, '检测项目');
    const rows = [...el(fixture).querySelectorAll('.grid-row')];
    // Three offers make rows of two and one; the filler takes the place of the missing fourth cell
    // and is not a button.
    expect(rows.map((r) => r.querySelectorAll('button.cell').length)).toEqual([2, 1]);
    expect(rows[1].querySelectorAll('.filler')).toHaveLength(1);
    // '2800.00' loses its decimals and gains the unit, while '0' and an empty price both read as
    // negotiable.
    expect(texts(fixture, '.goods-price')).toEqual(['2800元', '面议', '面议']);
    el(fixture).querySelector<HTMLElement>('button.cell')!.click();
    showTab(fixture, '仪器共享');
    el(fixture).querySelector<HTMLElement>('button.cell')!.click();
    // Lets pending promise callbacks run before the recorded pushes are compared.
    await Promise.resolve();
    // The first cell of each tab is clicked, so the ids are 1 and 5, taken from test_id and
    // share_id respectively.
    expect(opened).toEqual([
      ['ProjectDetailPage', { id: 1 }],
      ['DeviceDetailPage', { id: 5 }],
    ]);
  });

  it('with empty fields shows 无 and no data where there is none', () => {
    const fixture = open();
    // Three forms of empty at once: the word 'null' as a phone number, empty strings, and a record
    // where a text is expected.
    wire.answer('company/getDetail', {
      ...COMPANY,
      telphone1: 'null',
      company_qualification: '',
      instruction: '',
      business_scope: { text: '范围' },
    });
    // Neither the string '[]' nor an empty string is an array, and both must end as a list without
    // rows.
    wire.answer('project/getSupplyList', '[]');
    wire.answer('device/getSupplyList', '');
    fixture.detectChanges();
    expect(texts(fixture, '.contact-value')).toEqual(['无', '无']);
    for (const tab of ['企业简介', '服务范围', '检测项目', '仪器共享']) {
      showTab(fixture, tab);
      expect(el(fixture).querySelectorAll('compNodata')).toHaveLength(1);
    }
  });

  // 0, false and '' count as no data, but the string '0' is a real text and is shown. undefined is
  // the odd one: it gives neither a text nor the no-data sign.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    ['', true],
    ['0', false],
    [undefined, false],
  ])('an introduction and a service scope of %j show no data: %s', (value, nodata) => {
    const fixture = open();
    // The same value goes into both fields, so the two text tabs are held to the same rule.
    wire.answer('company/getDetail', { ...COMPANY, instruction: value, business_scope: value });
    fixture.detectChanges();
    for (const tab of ['企业简介', '服务范围']) {
      showTab(fixture, tab);
      expect(el(fixture).querySelectorAll('compNodata')).toHaveLength(nodata ? 1 : 0);
      const text = el(fixture).querySelector('.card .text')?.textContent?.trim();
      expect(text).toBe(value === '0' ? '0' : '');
    }
  });

  // Without a company there is no user id, so the two list requests must not follow.
  it('after an empty company reply asks nothing more and leaves the texts without no data', () => {
    const fixture = open();
    wire.answer('company/getDetail', '');
    fixture.detectChanges();
    expect(wire.urls()).toEqual(['company/getDetail?id=102']);
    expect(wire.indicator).toBe(0);
    expect(texts(fixture, '.contact-value')).toEqual(['无', '无']);
    // The text tab shows no sign here, unlike a company whose introduction is ''; the offer tab
    // below does show one although its list was never requested.
    expect(el(fixture).querySelector('compNodata')).toBeNull();
    showTab(fixture, '检测项目');
    expect(el(fixture).querySelectorAll('compNodata')).toHaveLength(1);
  });

  // The indicator went up with the request, so a loss has to lower it just as a reply does, or it
  // would stay on the screen.
  it('takes the indicator down when the company request is lost', () => {
    open();
    wire.lose('company/getDetail');
    expect(wire.indicator).toBe(0);
  });
});
