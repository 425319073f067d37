/*
 * Drives the chat page against a fake `WireClient` whose replies are subjects, so a test decides
 * when, and whether, each poll or send is answered. `polls` and `sends` keep those subjects in the
 * order of the requests, and fake timers bring the polling ticks. The first group empties the
 * template and checks polling, leaving and sending through the page's signals; the second draws
 * the real template and checks the bubbles.
 */
import { ComponentRef, NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ChatPage } from './chat';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/**
 * Both signals are protected in `ChatPage`; this type lets the tests read the list and fill the
 * input as the template would.
 */
type Chat = ChatPage & {
  list(): { msg_id: unknown }[];
  text: { (): string; set(t: string): void };
};

describe('ChatPage', () => {
  let uid: unknown;
  let polls: { params: Record<string, unknown>; reply: Subject<unknown> }[];
  let sends: Subject<unknown>[];
  let sentParams: unknown[];
  let toasts: string[];
  let fixture: ComponentFixture<ChatPage>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The `AccountStore` stub reads this variable when it is asked, so a test can sign the user
    // out by changing it before it opens the page.
    uid = 1;
    polls = [];
    sends = [];
    sentParams = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: {
            get: (_path: string, params: Record<string, unknown>) => {
              const reply = new Subject<unknown>();
              polls.push({ params: { ...params }, reply });
              return reply;
            },
            post: (_path: string, params: unknown) => {
              const reply = new Subject<unknown>();
              sends.push(reply);
              sentParams.push(params);
              return reply;
            },
          },
        },
        { provide: Feedback, useValue: { popError: (message: string) => toasts.push(message) } },
        { provide: AccountStore, useValue: { uid: async () => uid } },
      ],
    });
    TestBed.overrideComponent(ChatPage, { set: { imports: [], template: '' } });
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms lets the pending promises settle: the page reads the user id asynchronously
  // and sends its first poll only after that. `params` is set before this, so the first poll
  // already carries the receiver.
  async function open(): Promise<Chat> {
    fixture = TestBed.createComponent(ChatPage);
    (fixture.componentRef as ComponentRef<ChatPage>).setInput('params', { receive_user: 2 });
    await vi.advanceTimersByTimeAsync(0);
    return fixture.componentInstance as Chat;
  }
  // Completes as well as emits, as an HTTP reply does. The page sends no further poll until the
  // one before has ended.
  const answer = (reply: unknown) => {
    const last = polls.at(-1)!.reply;
    last.next(reply);
    last.complete();
  };

  it('polls at once with an empty cursor, then one at a time every 500 ms', async () => {
    const page = await open();
    expect(polls.map((p) => p.params)).toEqual([
      { send_user: 1, receive_user: 2, last_msg_id: '' },
    ]);
    // A slow server: the ticks meanwhile send nothing.
    await vi.advanceTimersByTimeAsync(2000);
    // Four ticks have passed by now, and each was skipped because the first poll is still out.
    expect(polls).toHaveLength(1);
    answer([{ msg_id: 'a1' }, { msg_id: 'a2' }]);
    await vi.advanceTimersByTimeAsync(500);
    expect(polls.at(-1)!.params['last_msg_id']).toBe('a2');
    // A poll that fails ends too; the next asks with the same cursor.
    polls.at(-1)!.reply.complete();
    await vi.advanceTimersByTimeAsync(500);
    expect(polls).toHaveLength(3);
    expect(polls.at(-1)!.params['last_msg_id']).toBe('a2');
    answer('');
    expect(page.list().map((m) => m.msg_id)).toEqual(['a1', 'a2']);
  });

  // The second reply adds two messages but no id, so the list grows to 3 while the third poll
  // still asks for what follows "a1".
  it('the next poll after messages without an id keeps the last good cursor', async () => {
    const page = await open();
    answer([{ msg_id: 'a1', msg_content: '一' }]);
    await vi.advanceTimersByTimeAsync(500);
    answer([{ msg_content: '二' }, { msg_content: '三' }]);
    await vi.advanceTimersByTimeAsync(500);
    expect(polls.at(-1)!.params['last_msg_id']).toBe('a1');
    expect(page.list()).toHaveLength(3);
  });

  // The reply arrives after the page has stopped and must not reach the list. The 3 s that follow
  // would hold six ticks, and none may send a poll.
  it('stops when the page begins to be left, and drops the reply that was out', async () => {
    const page = await open();
    page.ionViewWillLeave();
    answer([{ msg_id: 1 }]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls).toHaveLength(1);
    expect(page.list()).toEqual([]);
  });

  it('stops when the page is destroyed without being left', async () => {
    await open();
    answer('');
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls).toHaveLength(1);
  });

  // Two ways to never start. The first page is left while its user id is still pending, so `start`
  // finds it stopped once the id arrives. The second finds an empty id: `start` returns before its
  // first poll, and `sendMsg` runs `EMPTY` instead of posting.
  it('starts nothing when left before the user id is read, or signed out', async () => {
    fixture = TestBed.createComponent(ChatPage);
    fixture.componentInstance.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(3000);
    uid = '';
    const page = await open();
    page.text.set('你好');
    page.sendMsg();
    await vi.advanceTimersByTimeAsync(3000);
    expect([polls.length, sends.length]).toEqual([0, 0]);
  });

  // An empty reply equals 0 in the loose comparison, so it is refused like 0 and 9. The second tap
  // comes while the first send is out and is dropped, hence one request and one toast.
  it.each([[0], [9], ['']])(
    'keeps the text and tells the failure on the reply %j',
    async (reply) => {
      const page = await open();
      page.text.set('你好');
      page.sendMsg();
      page.sendMsg();
      expect(sends).toHaveLength(1);
      sends[0].next(reply);
      sends[0].complete();
      expect([page.text(), toasts]).toEqual(['你好', ['执行失败, 请稍后再试！']]);
    },
  );

  // Replaces `uid` before the page is created, since the constructor already waits for the
  // account. The promise stays open until the test calls `read`.
  it('a send tapped before the account has been read waits for it', async () => {
    let read!: (uid: unknown) => void;
    (TestBed.inject(AccountStore) as { uid: () => Promise<unknown> }).uid = () =>
      new Promise((resolve) => (read = resolve));
    fixture = TestBed.createComponent(ChatPage);
    fixture.componentRef.setInput('params', { receive_user: 2 });
    const page = fixture.componentInstance as Chat;
    page.text.set('你好');
    page.sendMsg();
    // The first tap holds the way although no request is out yet, so this one is dropped and a
    // single message goes out once the id is known.
    page.sendMsg();
    expect(sends).toHaveLength(0);
    read(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(sends).toHaveLength(1);
    expect(sentParams).toEqual([{ send_user: 1, receive_user: 2, msg: '你好' }]);
  });

  // The reply 1 removes the two characters that were sent from the start of the longer text and
  // leaves the rest. The send has to complete before the later taps, or they would be dropped as
  // taps during a request.
  it('empties the input of the text sent, keeping what was typed meanwhile', async () => {
    const page = await open();
    page.text.set('你好');
    page.sendMsg();
    page.text.set('你好，明天见');
    sends[0].next(1);
    sends[0].complete();
    expect([page.text(), toasts]).toEqual(['，明天见', []]);
    // An empty input sends nothing; blanks are sent as they are.
    page.text.set('');
    page.sendMsg();
    page.text.set('  ');
    page.sendMsg();
    // The send above plus the one with blanks; the empty input added none.
    expect(sends).toHaveLength(2);
  });
});

describe('ChatPage as drawn', () => {
  afterEach(() => vi.useRealTimers());

  it('shows every message, also those that came without an id, and keeps track of them', async () => {
    vi.useFakeTimers();
    // Watches the console before the first drawing, so that a warning from any of the renders is
    // caught.
    const warnings = vi.spyOn(console, 'warn');
    const polls: Subject<unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: {
            get: () => {
              const reply = new Subject<unknown>();
              polls.push(reply);
              return reply;
            },
          },
        },
        { provide: AccountStore, useValue: { uid: async () => 1 } },
      ],
    });
    // The page's own template, Ionic's elements left bare.
    TestBed.overrideComponent(ChatPage, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
    const fixture = TestBed.createComponent(ChatPage);
    fixture.componentRef.setInput('params', { receive_user: 2 });
    await vi.advanceTimersByTimeAsync(0);
    // Draws after each reply, so the list is rendered once with two messages and again with four.
    // That second render is where rows without an id have to be told apart from the ones already
    // there.
    const answer = (reply: unknown) => {
      polls.at(-1)!.next(reply);
      polls.at(-1)!.complete();
      fixture.detectChanges();
    };
    answer([{ msg_content: '一' }, { msg_content: '二' }]);
    await vi.advanceTimersByTimeAsync(500);
    answer([{ msg_content: '三' }, { msg_id: 9, msg_content: '四' }]);
    // Ends the polling timer; the bubbles already drawn can still be read from the element.
    fixture.destroy();
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.bubble')];
    expect(shown.map((p) => p.textContent)).toEqual(['一', '二', '三', '四']);
    // Angular warns of rows it cannot tell apart.
    expect(warnings).not.toHaveBeenCalled();
  });
});
