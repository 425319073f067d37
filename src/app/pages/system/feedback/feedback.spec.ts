/*
 * Checks what the feedback page sends, and when, against fakes of the client, the toasts and the
 * account. Posted parameters land in one list, each with a Subject that the test answers by hand,
 * and success and error toasts share another list. The account fake reads the uid variable at call
 * time, so a test sets it before it opens the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { settle } from '../../../../testing/fake-nav';
import { FeedbackPage } from './feedback';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

describe('FeedbackPage', () => {
  let uid: unknown;
  let sent: { params: unknown; reply: Subject<unknown> }[];
  let toasts: string[];

  beforeEach(() => {
    uid = 1;
    sent = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: {
            post: (_path: string, params: unknown) => {
              // A Subject stays open until the test calls next and complete, which holds a send in
              // flight for as long as the test needs.
              const reply = new Subject<unknown>();
              sent.push({ params, reply });
              return reply;
            },
          },
        },
        {
          provide: Feedback,
          useValue: {
            popSuccess: (message: string) => toasts.push(message),
            popError: (message: string) => toasts.push(message),
          },
        },
        { provide: AccountStore, useValue: { uid: async () => uid } },
      ],
    });
    // An empty template keeps Ionic out of the tests; they drive the class directly.
    TestBed.overrideComponent(FeedbackPage, { set: { imports: [], template: '' } });
  });

  // Settling first lets the uid read finish, so a later save() posts synchronously and the tests
  // can look at the sent list right after it.
  async function open(title: string, content: string): Promise<FeedbackPage> {
    const page = TestBed.createComponent(FeedbackPage).componentInstance;
    await settle();
    page.advice_title.set(title);
    page.advice_content.set(content);
    return page;
  }

  // With both texts empty only the title is reported, because check() stops at the first failure.
  it.each([
    ['', '', '标题不能为空！'],
    ['', '内容', '标题不能为空！'],
    ['标题', '', '内容不能为空！'],
  ])('title %j and text %j: only %s, nothing sent', async (title, content, message) => {
    (await open(title, content)).save();
    expect([toasts, sent]).toEqual([[message], []]);
  });

  it('sends blanks as they are, signed out with uid ""', async () => {
    uid = '';
    (await open('  ', ' ')).save();
    expect(sent.map((s) => s.params)).toEqual([
      { advice_title: '  ', advice_content: ' ', uid: '' },
    ]);
  });

  it('a tap before the account has been read waits for it, and sends the uid', async () => {
    // Holds the resolver of the pending uid read, so the test decides when the account answers.
    // The fake has to be replaced before the page is created.
    let read!: (uid: unknown) => void;
    (TestBed.inject(AccountStore) as { uid: () => Promise<unknown> }).uid = () =>
      new Promise((resolve) => (read = resolve));
    const page = TestBed.createComponent(FeedbackPage).componentInstance;
    page.advice_title.set('标题');
    page.advice_content.set('内容');
    page.save();
    // The second tap comes while the first still waits for the uid. It must not lead to a second
    // post once the uid is there.
    page.save();
    expect(sent).toHaveLength(0);
    read(8);
    await settle();
    expect(sent.map((s) => s.params)).toEqual([
      { advice_title: '标题', advice_content: '内容', uid: 8 },
    ]);
  });

  it('sends once at a time, and keeps both texts when refused', async () => {
    const page = await open('标题', '内容');
    page.save();
    page.save();
    expect(sent).toHaveLength(1);
    // Any reply that does not loosely equal 1 is a refusal. Completing the Subject ends the send,
    // and only then can the next save() go out.
    sent[0].reply.next(0);
    sent[0].reply.complete();
    expect([toasts, page.advice_title(), page.advice_content()]).toEqual([
      ['反馈失败，请稍后再试！'],
      '标题',
      '内容',
    ]);
    page.save();
    // The text '1' counts as success just like the number, since the page compares loosely.
    sent[1].reply.next('1');
    sent[1].reply.complete();
    // After a success the page accepts no further send, so the count stays at 2.
    page.save();
    expect([toasts.at(-1), sent.length]).toEqual(['反馈成功！', 2]);
  });
});
