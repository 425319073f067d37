/*
 * Tests the own listing pages in two parts: mergeTicks as a plain function, then the project and
 * instrument pages with their requests, toasts and confirms replaced by recorders. Each request
 * gets a Subject that the test answers by hand, so replies can arrive late, out of order or not at
 * all. The pages' templates are emptied and the tests call the page methods directly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { settle } from '../../../testing/fake-nav';
import { CenterDevicePage } from './centerDevice/centerDevice';
import { CenterProjectPage } from './centerProject/centerProject';
import { mergeTicks, Ticked } from './own-listing';
import { Tap, WireClient } from '../../core/lib/wire-client';
import { Feedback } from '../../core/lib/feedback';
import { AccountStore } from '../../core/account-store';

interface Row {
  id: number | string;
}
const rows = (...ids: (number | string)[]): Row[] => ids.map((id) => ({ id }));
/**
 * Builds rows from pairs of key and tick, both for the list before a reload and for the expected
 * result.
 */
const ticked = (...pairs: [number | string, boolean][]): Ticked<Row>[] =>
  pairs.map(([id, selected]) => ({ id, selected }));

describe('mergeTicks', () => {
  // Each case gives the ticked rows before, the rows of the new reply, and the expected pairs of
  // key and tick.
  it.each<[string, Ticked<Row>[], Row[], [number | string, boolean][]]>([
    [
      'a row still listed keeps its tick',
      ticked([1, true], [2, false]),
      rows(1, 2),
      [
        [1, true],
        [2, false],
      ],
    ],
    [
      'a row unticked under 全选 stays unticked',
      ticked([1, true], [2, false], [3, true]),
      rows(1, 2, 3),
      [
        [1, true],
        [2, false],
        [3, true],
      ],
    ],
    [
      'a row new to the page starts unticked',
      ticked([1, true]),
      rows(1, 4),
      [
        [1, true],
        [4, false],
      ],
    ],
    ['a row gone takes its tick with it', ticked([1, true], [2, true]), rows(2), [[2, true]]],
    ['a key sent as text matches its number', ticked([7, true]), rows('7'), [['7', true]]],
  ])('%s', (_, before, after, expected) => {
    // Keys are compared as strings but the new row is kept as sent, so a tick on 7 carries over to
    // '7' and the result holds '7'.
    expect(mergeTicks(before, after, 'id')).toEqual(ticked(...expected));
  });
});

describe('own listing pages', () => {
  // Every request in the order sent; reply stays open until a test emits or completes it.
  let asked: {
    path: string;
    params: Record<string, unknown>;
    options?: { tap?: unknown };
    reply: Subject<unknown>;
  }[];
  let toasts: string[];
  // The callbacks behind each confirm. Calling one stands for tapping 确定; leaving it alone sends
  // nothing.
  let confirms: (() => void)[];

  const sent = (path: string) => asked.filter((a) => a.path === path);
  // The index counts requests to this path only, from 0. Completing after the value matters, since
  // a batch ends only when all its replies have completed.
  const answer = async (path: string, index: number, reply: unknown) => {
    const request = sent(path)[index];
    request.reply.next(reply);
    request.reply.complete();
    await settle();
  };

  // The recorders start empty for each test, because the tests count requests by index and by
  // length.
  beforeEach(() => {
    asked = [];
    toasts = [];
    confirms = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: {
            get: (path: string, params: Record<string, unknown>, options?: { tap?: unknown }) => {
              const reply = new Subject<unknown>();
              asked.push({ path, params, options, reply });
              return reply;
            },
          },
        },
        {
          provide: Feedback,
          useValue: {
            popSuccess: (message: string) => toasts.push(`success ${message}`),
            popError: (message: string) => toasts.push(`error ${message}`),
            confirm: (_message: string, onConfirm: () => void) => confirms.push(onConfirm),
          },
        },
        { provide: AccountStore, useValue: { uid: async () => 2 } },
      ],
    });
  });

  // Restates members the base class keeps protected, so that the tests can call them.
  interface Exposed {
    list(): Ticked<{ test_id: unknown }>[];
    toggle(index: number): void;
    toggleAll(): void;
  }

  // Leaves the page with rows 1, 2 and 3, all unticked, and the list request at index 0 already
  // answered.
  async function openProjects(): Promise<CenterProjectPage & Exposed> {
    TestBed.overrideComponent(CenterProjectPage, { set: { imports: [], template: '' } });
    const page = TestBed.createComponent(CenterProjectPage).componentInstance;
    page.ionViewWillEnter();
    // getData awaits the uid before it asks, so the request exists only after this.
    await settle();
    await answer('account/getTestList', 0, [{ test_id: 1 }, { test_id: 2 }, { test_id: 3 }]);
    return page as CenterProjectPage & Exposed;
  }
  const ticks = (page: Exposed) => page.list().map((row) => row.selected);

  it('shows only the latest load: an earlier reply that comes later is dropped', async () => {
    const page = await openProjects();
    void page.getData();
    void page.getData();
    await settle();
    // Index 0 was the opening load, so 1 and 2 are the two reloads. The newer is answered first,
    // and the older reply must not replace row 9.
    await answer('account/getTestList', 2, [{ test_id: 9 }]);
    await answer('account/getTestList', 1, [{ test_id: 1 }, { test_id: 2 }]);
    expect(page.list().map((row) => row.test_id)).toEqual([9]);
  });

  it('sends one request and shows one toast per ticked row, and reloads after each success', async () => {
    const page = await openProjects();
    page.toggleAll();
    // Unticks row 2 while 全选 stays on, so the batch goes for rows 1 and 3 only.
    page.toggle(1);
    page.update(0);
    expect(sent('account/updTestStatus').map((a) => a.params)).toEqual([
      { uid: 2, test_id: 1, test_status: 0 },
      { uid: 2, test_id: 3, test_status: 0 },
    ]);
    // Index 1 is row 3, which fails on 0. Index 0 is row 1, whose '1' counts as success because
    // replies are compared loosely.
    await answer('account/updTestStatus', 1, 0);
    await answer('account/updTestStatus', 0, '1');
    expect(toasts).toEqual(['error 更新失败！', 'success 更新成功！']);
    // The opening load plus one reload: the failed row asks for no new list.
    expect(sent('account/getTestList')).toHaveLength(2);
    // The reload keeps the row the user unticked unticked, though "全选" is on.
    await answer('account/getTestList', 1, [{ test_id: 1 }, { test_id: 2 }, { test_id: 3 }]);
    expect(ticks(page)).toEqual([true, false, true]);
  });

  it('sends no second batch while one is out, and frees the footer after its last reply', async () => {
    const page = await openProjects();
    page.toggle(0);
    page.toggle(2);
    page.update(1);
    page.update(0);
    page.delete();
    expect(sent('account/updTestStatus')).toHaveLength(2);
    // A delete during a batch stops before the confirm, so the user is not asked for something
    // that would not be sent.
    expect(confirms).toHaveLength(0);
    await answer('account/updTestStatus', 0, 1);
    // One of the two replies is still missing, so the footer is still held.
    page.update(0);
    expect(sent('account/updTestStatus')).toHaveLength(2);
    // A request lost on the way ends the batch too.
    sent('account/updTestStatus')[1].reply.complete();
    await settle();
    page.update(0);
    // Two from the first batch and two from this one. The reload after the first success is
    // unanswered, so rows 1 and 3 are still ticked.
    expect(sent('account/updTestStatus')).toHaveLength(4);
  });

  it('the rows of one batch are one tap, whose failure is told once; the next batch is another', async () => {
    const page = await openProjects();
    page.toggleAll();
    page.update(1);
    const taps = sent('account/updTestStatus').map((a) => a.options?.tap);
    expect(taps[0]).toBeInstanceOf(Tap);
    // All three requests carry the same Tap object, compared by identity.
    expect(new Set(taps).size).toBe(1);
    for (const request of sent('account/updTestStatus')) request.reply.complete();
    await settle();
    page.update(0);
    // Indexes 0 to 2 belong to the first batch, so 3 is the first request of the second.
    expect(sent('account/updTestStatus')[3].options?.tap).not.toBe(taps[0]);
  });

  it('says 请至少选择一个项目 and asks nothing without a ticked row; deletes after 确定 only', async () => {
    const page = await openProjects();
    page.update(1);
    page.delete();
    // Both actions check for a ticked row first, and delete does so before it opens a confirm.
    expect(toasts).toEqual(['error 请至少选择一个项目', 'error 请至少选择一个项目']);
    expect(confirms).toHaveLength(0);
    page.toggle(1);
    page.delete();
    expect(sent('account/delTest')).toHaveLength(0);
    confirms[0]();
    expect(sent('account/delTest').map((a) => a.params)).toEqual([{ uid: 2, test_id: 2 }]);
  });

  // Only the instrument page is tested with the in-use text for 9. A reply of 9 or '9' shows it,
  // while 0 and '' fall through to the general failure.
  it.each<[unknown, string]>([
    [1, 'success 删除成功！'],
    [9, 'error 删除失败，所选的仪器在使用中！'],
    ['9', 'error 删除失败，所选的仪器在使用中！'],
    [0, 'error 删除失败！'],
    ['', 'error 删除失败！'],
  ])('an instrument delete answered %j shows %j', async (reply, toast) => {
    TestBed.overrideComponent(CenterDevicePage, { set: { imports: [], template: '' } });
    const page = TestBed.createComponent(CenterDevicePage).componentInstance as CenterDevicePage &
      Exposed;
    page.ionViewWillEnter();
    await settle();
    await answer('account/getInstrumentList', 0, [{ instrument_id: 901 }]);
    page.toggle(0);
    page.delete();
    confirms[0]();
    expect(sent('account/delInstrument').map((a) => a.params)).toEqual([
      { uid: 2, instrument_id: 901 },
    ]);
    await answer('account/delInstrument', 0, reply);
    expect(toasts).toEqual([toast]);
    // Only a success loads the list again, making two requests; a refused or failed delete leaves
    // the opening one.
    expect(sent('account/getInstrumentList')).toHaveLength(toast.startsWith('success') ? 2 : 1);
  });
});
