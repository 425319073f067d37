/*
 * Drives the quote page through its methods and signals, with no template. Lib is replaced by a
 * fake whose requests stay open until a test answers them, so replies can be held back or given
 * out of order. A test calls open(), answers the share list and then the facts, fills in fees and
 * calls undertake(). Results are read from the recorded requests, the toasts and the views left on
 * the fake stack.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { Lib } from '../../../core/lib/lib';
import { AccountStore } from '../../../core/account-store';
import { fakeStack, FakeNavElement, settle } from '../../../../testing/fake-nav';
import { recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { UndertakeDevicePage } from './undertakeDevice';

describe('UndertakeDevicePage', () => {
  let sent: SentRequest[];
  // Each post keeps its Subject, so a test can look at the state while the request is still
  // pending and choose the reply later.
  let posts: { path: string; body: unknown; reply: Subject<unknown> }[];
  let toasts: string[];
  let nav: FakeNavElement;
  let page: UndertakeDevicePage;

  beforeEach(() => {
    const requests = recordRequests();
    sent = requests.sent;
    posts = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: AccountStore,
          // The default parameter is evaluated when the factory is called, not when the provider
          // is declared. By then the testing module is configured, and TestBed.inject returns the
          // fake Lib provided below.
          useFactory: (lib = TestBed.inject(Lib)) => ({
            uid: () => lib.getUid(),
            read: () => lib.getUserInfo(),
          }),
        },
        {
          provide: Lib,
          useValue: {
            get: requests.get,
            // A post is recorded when the method is called, whether or not anything subscribes to
            // the returned stream.
            post: (path: string, body: unknown): Observable<unknown> => {
              const reply = new Subject<unknown>();
              posts.push({ path, body, reply });
              return reply;
            },
            getUserInfo: async () => ({ uid: 2, name: '苏州中科', user_type: 2 }),
            getUid: async () => 2,
            popError: (m: string) => toasts.push(`error ${m}`),
            popSuccess: (m: string) => toasts.push(`success ${m}`),
          },
        },
      ],
    });
    // Leaves the component without markup or child components, so just the class is tested.
    TestBed.overrideComponent(UndertakeDevicePage, { set: { imports: [], template: '' } });
  });

  // Type 1 is a rental, the default here. The component is created before its inputs are set, so
  // its constructor already runs without nav and params. settle() then lets the account read
  // finish, after which the share list is in sent[0].
  async function open(type: unknown = 1) {
    const fixture = TestBed.createComponent(UndertakeDevicePage);
    const made = fakeStack();
    nav = made.el;
    // The detail below, then the form.
    nav.lay(document.createElement('div'), 'detail');
    nav.lay(fixture.nativeElement, UndertakeDevicePage);
    fixture.componentRef.setInput('nav', made.stack);
    fixture.componentRef.setInput('params', { id: 1, type });
    page = fixture.componentInstance;
    await settle();
  }

  // Sends one value and completes, as an HTTP reply does. The request may be undefined by type,
  // but a test that answers one never sent fails here.
  const answer = (request: SentRequest | undefined, reply: unknown) => {
    request!.reply.next(reply);
    request!.reply.complete();
  };
  // A function, so every call filters the requests sent up to that moment.
  const factsAsked = () => sent.filter((r) => r.path === 'account/getInstrumentShareDetail');
  const shares = [
    { share_id: 1, instrument_id: 5001, instrument_name: 'ICP-MS' },
    { share_id: 5, instrument_id: 5005, instrument_name: 'HPLC' },
  ];

  it('asks the own shares, chooses the first and shows its facts', async () => {
    await open();
    expect(sent[0].params).toEqual({ uid: 2, all: '1' });
    answer(sent[0], shares);
    expect(page.select_id()).toBe('1#5001');
    // The share id is the text '1' although the row holds the number 1, because it has passed
    // through the chooser value '1#5001'.
    expect(factsAsked().map((r) => r.params)).toEqual([{ share_id: '1', uid: 2 }]);
    answer(factsAsked()[0], { instrument_model: 'ICP-MS' });
    expect(page.item()).toEqual({ instrument_model: 'ICP-MS' });
  });

  it('drops the late facts of a share chosen before', async () => {
    await open();
    answer(sent[0], shares);
    page.choose('5#5005');
    // Request 1 belongs to share 5 and request 0 to share 1. Answering the older one last checks
    // that it does not overwrite the facts of the current choice.
    answer(factsAsked()[1], { instrument_model: 'HPLC' });
    answer(factsAsked()[0], { instrument_model: 'ICP-MS' });
    expect(page.item()).toEqual({ instrument_model: 'HPLC' });
    expect(page.instrument_id()).toBe('5005');
  });

  // An empty reply yields no rows, so nothing is chosen and no facts are asked. The quote still
  // goes out, with '' as the instrument. A total of '0' is enough to pass the check, and type 2
  // sends no deposit or delivery fee.
  it('without shares: no choice, and a quote carries no instrument', async () => {
    await open(2);
    answer(sent[0], '');
    expect(page.list()).toEqual([]);
    expect(factsAsked()).toEqual([]);
    page.setFee('undertake_price', '0');
    page.undertake();
    await settle();
    expect(posts.map((p) => p.body)).toEqual([
      {
        requirement_id: 1,
        uid: 2,
        instrument_id: '',
        undertake_deposit: '',
        undertake_price: '0',
        undertake_distribution: '',
        undertake_detail: '',
      },
    ]);
  });

  it('one quote at a time; a failure keeps the entries, a success goes back to the root', async () => {
    await open();
    answer(sent[0], shares);
    page.setFee('undertake_price', '3000');
    page.setFee('undertake_deposit', '500');
    page.undertake();
    await settle();
    // The first post has no reply yet, so this second call must add no request.
    page.undertake();
    await settle();
    expect(posts).toHaveLength(1);
    // The cast is enough because answer() touches nothing but the reply. A reply of 0 is the
    // failure case; the 8 further down is taken as success.
    answer(posts[0] as unknown as SentRequest, 0);
    await settle();
    expect(toasts).toEqual(['error 承接失败, 请稍后再试！']);
    expect(page.undertake_price()).toBe('3000');
    // The opener, the detail and the form are all still there after the failure.
    expect(nav.views).toHaveLength(3);
    page.undertake();
    await settle();
    answer(posts[1] as unknown as SentRequest, 8);
    await settle();
    expect(toasts.at(-1)).toBe('success 承接成功！');
    expect(nav.views.map((v) => v.component)).toEqual(['opener']);
  });

  it('a typed fee that is no amount stops the quote', async () => {
    await open();
    page.setFee('undertake_price', '3000');
    // The total is valid, so the message comes from the delivery fee, which is checked because
    // open() defaults to a rental.
    page.setFee('undertake_distribution', '1.234');
    page.undertake();
    await settle();
    expect(posts).toEqual([]);
    expect(toasts).toEqual(['error 检测费用格式不正确！']);
  });
});
