/*
 * Tests the message centre's state without its template. The faked services answer each request
 * with a Subject kept under its path, so a test decides when, and in which order, replies arrive.
 * Each entry to the page adds one Subject per kind of load, which makes the index in the array the
 * number of the entry, counted from 0.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EventBus } from '../../../core/event-bus';
import { settle } from '../../../../testing/fake-nav';
import { hasDot, MessagePage } from './message';
import { WireClient } from '../../../core/lib/wire-client';
import { AccountStore } from '../../../core/account-store';
import { BadgeCounts } from '../../../core/lib/badge-counts';

/**
 * Makes the page's protected signals callable from the tests.
 */
type Centre = MessagePage & {
  discount(): unknown;
  system(): unknown;
  sysInfo(): { msg_title?: string };
  chatList(): { msg_content?: string }[];
};

describe('MessagePage', () => {
  let replies: Record<string, Subject<unknown>[]>;

  beforeEach(() => {
    replies = {};
    const reply = (path: string) => {
      const subject = new Subject<unknown>();
      (replies[path] ??= []).push(subject);
      return subject;
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { getList: (path: string) => reply(path) } },
        { provide: AccountStore, useValue: { uid: async () => 1 } },
        { provide: BadgeCounts, useValue: { getUnreadMsg: () => reply('counts') } },
      ],
    });
    TestBed.overrideComponent(MessagePage, { set: { imports: [], template: '' } });
  });

  async function open(): Promise<Centre> {
    const page = TestBed.createComponent(MessagePage).componentInstance as Centre;
    page.ionViewWillEnter();
    // The loads are sent only after the awaited uid resolves, so no Subject exists before this.
    await settle();
    return page;
  }

  it.each([
    [0, false],
    [3, true],
    ['', false],
    [undefined, false],
  ])('a count of %j shows a dot: %s', (count, dot) => {
    expect(hasDot(count)).toBe(dot);
  });

  it('takes the counts from MSG_NUMBER; the payload "" hides both dots', async () => {
    const page = await open();
    const bus = TestBed.inject(EventBus);
    bus.publish('MSG_NUMBER', { all: 3, system: 3, discount: 0, chat: 0 });
    expect([hasDot(page.discount()), hasDot(page.system())]).toEqual([false, true]);
    // The empty text is no record, so both counts become undefined, which reads as no dot.
    bus.publish('MSG_NUMBER', '');
    expect([hasDot(page.discount()), hasDot(page.system())]).toEqual([false, false]);
  });

  it('applies only the latest reply of each kind, and strips the tags of conversations', async () => {
    const page = await open();
    page.ionViewWillEnter();
    await settle();
    // Two entries, two requests: the newer is answered first, and the older reply arriving after
    // it must not replace its notice.
    const [older, newer] = replies['message/getSystem'];
    newer.next([{ map_id: 2, msg_title: '新的' }]);
    older.next([{ map_id: 1, msg_title: '旧的' }]);
    expect(page.sysInfo().msg_title).toBe('新的');
    // An empty reply leaves the row as it was.
    page.ionViewWillEnter();
    await settle();
    replies['message/getSystem'][2].next('');
    expect(page.sysInfo().msg_title).toBe('新的');

    // Index 2 is the third entry's request, the latest of its kind, so its rows are applied.
    replies['message/getChatList'][2].next([{ send_user: 2, msg_content: '<p>你好</p>' }]);
    expect(page.chatList().map((c) => c.msg_content)).toEqual(['你好']);
    // The first entry's counts were superseded by two later requests; had they been applied,
    // system would be 9.
    replies['counts'][0].next({ all: 9, system: 9, discount: 9, chat: 0 });
    expect(page.system()).toBeUndefined();
  });
});
