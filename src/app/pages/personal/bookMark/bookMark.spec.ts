/*
 * Tests the bookmark page's requests and state without a template. The fake wire client lists each
 * request in `asked` with a Subject as its reply, so a test answers in whatever order it needs.
 * After `open`, entries 0 to 2 are the lists of types 1 to 3; deletes and reloads follow from
 * index 3. Toasts and the confirm callback are caught in variables that are reset or overwritten
 * as the tests go on.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { settle } from '../../../../testing/fake-nav';
import { BookMarkPage } from './bookMark';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/**
 * Makes the page's protected `bookMark` signal readable for the tests.
 */
type Page = BookMarkPage & { bookMark(): Record<number, { bookmark_id: unknown }[] | undefined> };

describe('BookMarkPage', () => {
  let asked: { path: string; params: Record<string, unknown>; reply: Subject<unknown> }[];
  let toasts: string[];
  let confirm: (() => void) | undefined;

  beforeEach(() => {
    asked = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: {
            get: (path: string, params: Record<string, unknown>) => {
              const reply = new Subject<unknown>();
              asked.push({ path, params, reply });
              return reply;
            },
          },
        },
        {
          provide: Feedback,
          useValue: {
            // The callback is kept rather than run, so a test decides when the user agrees.
            confirm: (_message: string, onConfirm: () => void) => (confirm = onConfirm),
            popSuccess: (message: string) => toasts.push(message),
            popError: (message: string) => toasts.push(message),
          },
        },
        { provide: AccountStore, useValue: { uid: async () => 1 } },
        {
          provide: PictureSizes,
          useValue: { setImgStyle: () => ({ height: '100px', width: '100%' }) },
        },
      ],
    });
    TestBed.overrideComponent(BookMarkPage, { set: { imports: [], template: '' } });
  });

  async function open(): Promise<Page> {
    const page = TestBed.createComponent(BookMarkPage).componentInstance as Page;
    // The lists are requested after the user id resolves, so the pending promises have to run
    // first.
    await settle();
    return page;
  }
  const answer = (i: number, reply: unknown) => {
    asked[i].reply.next(reply);
    asked[i].reply.complete();
  };
  const lists = () => asked.filter((a) => a.path === 'account/getBookmarkList');

  it('asks the three lists at once; each slot stays empty until its own reply', async () => {
    const page = await open();
    expect(lists().map((a) => a.params)).toEqual([
      { uid: 1, type: 1 },
      { uid: 1, type: 2 },
      { uid: 1, type: 3 },
    ]);
    // Entries 1 and 2 are types 2 and 3. Type 1 is unanswered and has no slot, while the '' for
    // type 3 gives an empty list; the page relies on this difference.
    answer(1, [{ bookmark_id: 5, collect_id: 4, collect_name: '仪器' }]);
    answer(2, '');
    expect(page.bookMark()).toEqual({
      2: [{ bookmark_id: 5, collect_id: 4, collect_name: '仪器' }],
      3: [],
    });
  });

  it('after a delete reloads only its type, and drops an older reload that comes later', async () => {
    const page = await open();
    answer(1, [{ bookmark_id: 5 }, { bookmark_id: 6 }]);
    page.remove(2, 5);
    // Still three requests: `remove` sends nothing until the confirm callback runs.
    expect(asked).toHaveLength(3);
    confirm!();
    // A second tap on the same row while its delete is out sends nothing.
    page.delete(2, 5);
    // Another row may be deleted while the first delete is out, so this adds request 4 next to
    // request 3.
    page.delete(2, 6);
    expect(asked.slice(3).map((a) => a.params)).toEqual([
      { uid: 1, bookmark_id: 5 },
      { uid: 1, bookmark_id: 6 },
    ]);
    // The number 1 and the text '1' both count as success, and each of the two deletes starts a
    // reload of type 2: entries 5 and 6.
    answer(3, 1);
    answer(4, '1');
    expect(toasts).toEqual(['删除成功！', '删除成功！']);
    const [first, second] = [asked[5], asked[6]];
    expect([first.params, second.params]).toEqual([
      { uid: 1, type: 2 },
      { uid: 1, type: 2 },
    ]);
    // The newer reload answers first and empties the tab. The older one still carries row 6, and
    // would bring the deleted row back if it were let through.
    answer(6, '');
    answer(5, [{ bookmark_id: 6 }]);
    expect(page.bookMark()[2]).toEqual([]);
  });

  // None of these replies loosely equals 1. The request count stays at 4, three lists and one
  // delete, so a failed delete starts no reload.
  it.each([[0], [''], [9]])('keeps the rows when the delete is answered %j', async (reply) => {
    const page = await open();
    answer(0, [{ bookmark_id: 5 }]);
    page.delete(1, 5);
    answer(3, reply);
    expect([toasts, asked.length, page.bookMark()[1]]).toEqual([
      ['删除失败！'],
      4,
      [{ bookmark_id: 5 }],
    ]);
  });
});
