/*
 * Covers publishing an instrument requirement on two levels: the pure check as a table, and the
 * page's class, template emptied, over a fake Lib, Nav and account store. The page tests fill the
 * form, save, and then play the server, since each post waits on a Subject of its own that the
 * test answers or just completes. The account is looked up when it is asked for, so a test that
 * changes it does so before the page is opened.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { Messages, ValidationMessages as V } from '../../../core/app-constants';
import { EventBus } from '../../../core/event-bus';
import { Lib } from '../../../core/lib/lib';
import { AccountStore } from '../../../core/account-store';
import { Nav } from '../../../core/nav';
import { FakeNavElement, fakeStack, settle, loadPage } from '../../../../testing/fake-nav';
import {
  checkInstrumentRequirement,
  InstrumentRequirement,
  newInstrumentRequirement,
} from './instrument-requirement';
import { RequireDeviceNewPage } from './requireDeviceNew';

describe('the instrument requirement checks', () => {
  // With a class name given, this record passes, so a case fails by what it overrides. The class
  // name is a separate argument because the record carries only the class ids.
  const filled = (fields: Partial<InstrumentRequirement>) => ({
    ...newInstrumentRequirement(),
    instrument_name: '扫描电子显微镜',
    requirement_days: '3',
    ...fields,
  });

  it.each<[string, string, Partial<InstrumentRequirement>, string | undefined]>([
    ['untouched', '', { instrument_name: '', requirement_days: undefined }, V.DEV_CLASS],
    ['no name', '光谱仪', { instrument_name: '' }, V.DEV_NAME_REQUIRE],
    ['a name of blanks', '光谱仪', { instrument_name: '  ' }, undefined],
    ['no days', '光谱仪', { requirement_days: '' }, V.DEV_NEED_DAYS],
    ['0 days', '光谱仪', { requirement_days: '0' }, V.DAY_NUMBER_ERROR],
    ['1.5 days', '光谱仪', { requirement_days: '1.5' }, V.DAY_NUMBER_ERROR],
    ['1 day', '光谱仪', { requirement_days: '1' }, undefined],
    ['007 days', '光谱仪', { requirement_days: '007' }, undefined],
  ])('%s', (_case, className, fields, message) => {
    // The untouched form lacks class, name and days at once and must report the class, which pins
    // the order of the checks. '007' passes because it parses to 7, which is not below 1, while
    // '0' is refused.
    expect(checkInstrumentRequirement(filled(fields), className)).toBe(message);
  });
});

describe('RequireDeviceNewPage', () => {
  let posts: { path: string; body: unknown; reply: Subject<unknown> }[];
  let toasts: string[];
  let account: unknown;
  let nav: FakeNavElement;
  let page: RequireDeviceNewPage;
  let resets: unknown[][];

  beforeAll(async () => {
    await loadPage('LoginPage');
  });

  beforeEach(async () => {
    posts = [];
    toasts = [];
    account = { uid: 4, name: '李娜' };
    resets = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: AccountStore,
          useFactory: (lib = TestBed.inject(Lib)) => ({
            uid: () => lib.getUid(),
            read: () => lib.getUserInfo(),
          }),
        },
        {
          provide: Lib,
          useValue: {
            post: (path: string, body: unknown): Observable<unknown> => {
              const reply = new Subject<unknown>();
              // Copied at the moment of posting, so a later change to the form's record cannot
              // alter what the test sees as sent.
              posts.push({ path, body: { ...(body as object) }, reply });
              return reply;
            },
            getUserInfo: async () => account,
            // With nobody signed in the account is '', whose uid is undefined, so this yields ''
            // as well.
            getUid: async () => (account as { uid?: number }).uid ?? '',
            popError: (m: string) => toasts.push(`error ${m}`),
            popSuccess: (m: string) => toasts.push(`success ${m}`),
          },
        },
        { provide: Nav, useValue: { resetTo: async (...args: unknown[]) => resets.push(args) } },
      ],
    });
    TestBed.overrideComponent(RequireDeviceNewPage, { set: { imports: [], template: '' } });
  });

  async function open() {
    const fixture = TestBed.createComponent(RequireDeviceNewPage);
    const made = fakeStack();
    nav = made.el;
    nav.lay(fixture.nativeElement, RequireDeviceNewPage);
    fixture.componentRef.setInput('nav', made.stack);
    page = fixture.componentInstance;
    await settle();
  }

  async function fill() {
    await open();
    // The chosen class reaches the page as an event, so the page has to be open first; pid and cid
    // become the first and second class ids of the requirement.
    TestBed.inject(EventBus).publish('DEV_CLASS', { pid: 1, cid: 11, name: '色谱仪' });
    page.type('instrument_name', '气相色谱仪');
    page.type('requirement_days', '007');
  }

  it('sends the eight keys in order, the days as typed and the type as a number', async () => {
    await fill();
    page.setType(2);
    page.save();
    await settle();
    // Entries are compared as a list to pin the key order too. The uid, undefined in a new
    // requirement, must have been filled in from the stored account by the time of the post.
    expect(posts.map((p) => [p.path, Object.entries(p.body as object)])).toEqual([
      [
        'device/add',
        [
          ['instrument_1st_class', 1],
          ['instrument_2nd_class', 11],
          ['instrument_name', '气相色谱仪'],
          ['instrument_model', ''],
          ['requirement_type', 2],
          ['requirement_days', '007'],
          ['requirement_detail', ''],
          ['uid', 4],
        ],
      ],
    ]);
  });

  it('a later class replaces the former one', async () => {
    await fill();
    TestBed.inject(EventBus).publish('DEV_CLASS', { pid: 2, cid: 21, name: '光谱仪' });
    expect(page.instrument_class_name()).toBe('光谱仪');
    // The shown name and both ids have to change together, or the form would display one class and
    // publish another.
    expect(page.requirement()).toMatchObject({ instrument_1st_class: 2, instrument_2nd_class: 21 });
  });

  it('a double tap publishes once; success ends on the list of own instrument requirements', async () => {
    await fill();
    page.save();
    // There is no settle() in between: the second save comes while the first is still under way
    // and must be dropped.
    page.save();
    await settle();
    expect(posts).toHaveLength(1);
    posts[0].reply.next(1);
    // Ends the request as an HTTP call does, one value and then completion, before the toast and
    // the move to the list are checked.
    posts[0].reply.complete();
    await settle();
    expect(toasts).toEqual([`success ${Messages.RELEASE_SUCCESS}`]);
    expect(resets).toEqual([['CenterRequireDevicePage']]);
  });

  // The second column holds the values emitted before completion. An empty list is a request that
  // ends without a reply, for which no message is expected here, whereas 0 and '' both report the
  // failed release.
  it.each<[string, unknown[], string[]]>([
    ['0', [0], [`error ${Messages.RELEASE_FAIL}`]],
    ['empty', [''], [`error ${Messages.RELEASE_FAIL}`]],
    ['lost in transport', [], []],
  ])(
    'a reply that is %s leaves the form as filled, ready to send again',
    async (_c, reply, seen) => {
      await fill();
      page.save();
      await settle();
      reply.forEach((r) => posts[0].reply.next(r));
      posts[0].reply.complete();
      await settle();
      expect(toasts).toEqual(seen);
      expect(page.requirement().instrument_name).toBe('气相色谱仪');
      page.save();
      await settle();
      // A second post proves that the hold against double taps is let go after each of these
      // endings, not just after a success.
      expect(posts).toHaveLength(2);
    },
  );

  it('without a stored account opens the sign-in page and sends nothing', async () => {
    account = '';
    await fill();
    page.save();
    await settle();
    // A second round, because the sign-in page can only be opened once the account has been read.
    await settle();
    expect(posts).toEqual([]);
    // loadPage gives the component class, so the views are compared by identity: the sign-in page
    // must lie on top, with the form kept beneath it.
    const login = await loadPage('LoginPage');
    expect(nav.views.map((v) => v.component === login)).toEqual([false, false, true]);
  });
});
