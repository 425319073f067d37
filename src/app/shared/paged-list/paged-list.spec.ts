/*
 * Drives PagedList through a fake wire that sends nothing: each request is logged with its
 * serialized query and answered by a Subject the test controls. That lets a test answer requests
 * late, out of order or not at all, and then check the rows held, the no-data flag, the queries
 * and the release of the scroll. Requests are numbered in the order they were asked, and a test
 * answers one by that number. A promise from the list settles only when its request ends, so most
 * tests start a load without awaiting it and answer it first.
 */
import { Subject } from 'rxjs';
import type { RequestOptions } from '../../core/lib/lib';
import { fmtParams, ParamObject, writeListParams } from '../../core/lib/wire';
import { ListWire, PagedList, PagedListOptions } from './paged-list';

interface Row {
  id: number;
}

describe('PagedList', () => {
  let sent: {
    how: 'get' | 'getList';
    query: string;
    reply: Subject<unknown>;
    options?: RequestOptions;
  }[];
  const wire: ListWire = {
    get: <T>(_path: string, params?: ParamObject, options?: RequestOptions) => {
      const reply = new Subject<T>();
      // The query is turned to text at once, because a list may reuse one filter object and write
      // into it later; a kept reference would show those later values.
      sent.push({
        how: 'get',
        query: fmtParams(params ?? {}),
        reply: reply as Subject<unknown>,
        options,
      });
      return reply;
    },
    getList: <T>(
      _path: string,
      params?: ParamObject,
      extra?: ParamObject,
      options?: RequestOptions,
    ) => {
      const target = params ?? {};
      // Writes the limit of 20 and then the extras into the caller's own object, which is why a
      // reused filter holds on to them.
      writeListParams(target, 20, extra);
      const reply = new Subject<T>();
      sent.push({
        how: 'getList',
        query: fmtParams(target),
        reply: reply as Subject<unknown>,
        options,
      });
      return reply;
    },
  };

  // Ids count up from the given start: rows(5, 21) has the ids 21 to 25.
  const rows = (n: number, from = 1): Row[] =>
    Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const ids = (list: PagedList<Row>) => list.rows().map((r) => r.id);
  /** Answers request i; `undefined` fails it in transport: no reply, but it ends. */
  const answer = (i: number, value?: unknown) => {
    // An empty text is still a reply and is delivered; only undefined skips this step. The
    // completion that follows lets the list clear its pending state and settle its promise.
    if (value !== undefined) sent[i].reply.next(value);
    sent[i].reply.complete();
  };
  const scroll = () => {
    const end = { released: 0, target: { complete: () => end.released++ } };
    return end;
  };

  function paged(options: Partial<PagedListOptions<Row>> = {}, filter: ParamObject = { k: '' }) {
    return new PagedList<Row>(wire, { path: 'x/getList', request: () => filter, ...options });
  }

  // The wire reads the variable at each call, so a new array is enough to start the numbering at 0
  // again.
  beforeEach(() => (sent = []));

  it('keeps each page as it came, so that an appended page leaves the ones before untouched', async () => {
    const list = paged();
    void list.load();
    answer(0, rows(20));
    const first = list.pages()[0];
    const more = list.loadMore();
    answer(1, rows(5, 21));
    await more;
    expect(list.pages().map((page) => page.map((r) => r.id))).toEqual([
      ids(list).slice(0, 20),
      ids(list).slice(20),
    ]);
    // Identity, not equality: appending must hand back the very same array for the first page.
    expect(list.pages()[0]).toBe(first);
    // A new first page replaces them all; one without data leaves none.
    void list.load();
    answer(2, rows(3, 100));
    expect(list.pages().map((page) => page.length)).toEqual([3]);
    void list.load();
    answer(3, '');
    expect(list.pages()).toEqual([]);
  });

  it('pages by offset into the reused filter, behind limit, and appends', async () => {
    const filter = { keyword: '水' };
    const list = paged({}, filter);
    void list.load();
    expect(sent[0].query).toBe('keyword=%E6%B0%B4&limit=20');
    answer(0, rows(20));
    const more = list.loadMore();
    expect(sent[1].query).toBe('keyword=%E6%B0%B4&limit=20&offset=20');
    answer(1, rows(5, 21));
    await more;
    expect(ids(list)).toHaveLength(25);
    // The filter keeps what paging wrote: the next first page carries offset in its place.
    void list.load();
    expect(sent[2].query).toBe('keyword=%E6%B0%B4&limit=20&offset=20');
  });

  it('sends offset before limit on a fresh object, and the first page without limit when asked', () => {
    const news = paged({ request: () => ({}), offsetFirst: true });
    void news.load();
    answer(0, rows(20));
    void news.loadMore();
    expect(sent.map((s) => s.query)).toEqual(['limit=20', 'offset=20&limit=20']);

    const own = paged({ request: () => ({ uid: 7 }), firstLimit: false });
    void own.load();
    // Both lists share one log. The first used requests 0 and 1, so this list's first page is
    // request 2.
    answer(2, rows(3));
    void own.loadMore();
    expect(sent.slice(2).map((s) => [s.how, s.query])).toEqual([
      ['get', 'uid=7'],
      ['getList', 'uid=7&limit=20&offset=3'],
    ]);
  });

  it.each<[string, unknown, number[], boolean]>([
    ['an empty reply', '', [], true],
    ['a record', { a: 1 }, [], true],
    ['a list without entries', [], [], false],
    ['rows', rows(2), [1, 2], false],
    ['rows among nulls, numbers, texts and lists', [null, 1, ...rows(2), '5', [3]], [1, 2], false],
    ['only things that are no rows', [null, 1, true], [], false],
  ])('a first page of %s replaces the rows held', (_name, reply, shown, nodata) => {
    // Rows 50 to 52 are placed first, so the second reply has something to replace. Only a reply
    // that is no list sets the no-data flag; a list whose entries are all dropped gives zero rows
    // without it.
    const list = paged();
    void list.load();
    answer(0, rows(3, 50));
    void list.load();
    answer(1, reply);
    expect([ids(list), list.nodata()]).toEqual([shown, nodata]);
  });

  it('keeps the rows on an empty further page, and counts from 0 after an empty first page', () => {
    const list = paged();
    void list.load();
    answer(0, rows(3));
    void list.loadMore();
    answer(1, '');
    expect([ids(list), list.nodata()]).toEqual([[1, 2, 3], false]);
    // An empty first page was still answered, so it does not block further pages; it clears the
    // three rows, which brings the offset back to 0.
    void list.load();
    answer(2, '');
    void list.loadMore();
    expect(sent[3].query).toContain('offset=0');
  });

  it('applies only the newest first page and further pages of it', () => {
    const list = paged();
    void list.load();
    answer(0, rows(20));
    void list.loadMore(); // 1: a further page of the first choice
    // Each load starts a new generation, while a further page keeps the current one. Requests 0
    // and 1 belong to generation 1, and requests 2 and 3 to generations 2 and 3, so only reply 3
    // is placed.
    void list.load(); // 2
    void list.load(); // 3
    answer(3, rows(2, 300));
    answer(2, rows(4, 200));
    answer(1, rows(20, 100));
    expect(ids(list)).toEqual([300, 301]);
    expect(list.nodata()).toBe(false);
  });

  it('lets a further page wait for its first page, then start where that one ends', async () => {
    const list = paged();
    void list.load();
    const end = scroll();
    const more = list.loadMore(end);
    // A second scroll while one waits is released at once.
    const other = scroll();
    await list.loadMore(other);
    expect([sent.length, end.released, other.released]).toEqual([1, 0, 1]);
    // The reply places seven rows before the request ends, and the end starts the waiting further
    // page, which therefore counts 7.
    answer(0, rows(7));
    expect(sent[1].query).toContain('offset=7');
    answer(1, rows(3, 8));
    await more;
    expect([ids(list).length, end.released]).toEqual([10, 1]);
  });

  it('waits for the newest first page when the choice changes meanwhile', () => {
    const list = paged();
    void list.load();
    void list.loadMore();
    void list.load();
    // This reply belongs to the older load, so its end leaves the waiting further page alone and
    // no third request goes out.
    answer(0, rows(20));
    expect(sent).toHaveLength(2);
    answer(1, rows(4, 100));
    expect(sent[2].query).toContain('offset=4');
  });

  it('releases the scroll whatever becomes of the further page', async () => {
    const list = paged();
    void list.load();
    answer(0, rows(20));
    for (const reply of [undefined, '', rows(1, 21)]) {
      const end = scroll();
      const more = list.loadMore(end);
      answer(sent.length - 1, reply);
      await more;
      expect(end.released).toBe(1);
    }
    // A further page overtaken by a new first page is dropped, and its scroll released too.
    const end = scroll();
    const more = list.loadMore(end);
    void list.load();
    // The further page is the last but one request, the new first page the last. That first page
    // stays unanswered, so the 20 rows plus the one appended in the loop remain.
    answer(sent.length - 2, rows(20, 500));
    await more;
    expect([end.released, ids(list).length, ids(list).includes(500)]).toEqual([1, 21, false]);
  });

  it('asks one further page at a time', () => {
    const list = paged();
    void list.load();
    answer(0, rows(20));
    void list.loadMore();
    const end = scroll();
    void list.loadMore(end);
    expect([sent.length, end.released]).toEqual([2, 1]);
  });

  it('goes on from no first page that was lost in transport', async () => {
    const list = paged();
    void list.load();
    answer(0, rows(20));
    void list.load();
    // Nothing was delivered, so the 20 old rows stay, but the list counts its first page as lost
    // and refuses to go on from them.
    answer(1);
    const end = scroll();
    await list.loadMore(end);
    expect([sent.length, end.released, ids(list).length]).toEqual([2, 1, 20]);
  });

  it('asks again for a first page lost in transport, and only for that', async () => {
    const list = paged();
    await list.retry();
    void list.load();
    answer(0, rows(20));
    await list.retry();
    expect(sent).toHaveLength(1);

    void list.load(); // 1: lost
    void list.retry();
    expect(sent).toHaveLength(2);
    answer(1);
    void list.retry(); // 2
    // The loss is still on record here; the pending request is what stops a second retry.
    void list.retry();
    expect(sent.map((s) => s.query)).toEqual(Array(3).fill('k=&limit=20'));
    answer(2, rows(3, 40));
    await list.retry();
    expect([sent.length, ids(list)]).toEqual([3, [40, 41, 42]]);
  });

  it('sends a first page as a tap when told, further pages and retries as loads', () => {
    const list = paged();
    void list.load({ tap: true });
    answer(0);
    void list.retry();
    answer(1, rows(20));
    void list.loadMore();
    expect(sent.map((s) => s.options)).toEqual([{ tap: true }, undefined, undefined]);
  });

  it('asks a single list once, whole, and never a further page', async () => {
    const list = paged({ request: () => ({ uid: 7 }), single: true, firstLimit: false });
    void list.load();
    const end = scroll();
    // A single list never makes a scroll wait, so this resolves even though the first page is
    // still out.
    await list.loadMore(end);
    answer(0, rows(30));
    await list.loadMore(end);
    expect([sent.map((s) => [s.how, s.query]), end.released, ids(list).length]).toEqual([
      [['get', 'uid=7']],
      2,
      30,
    ]);
  });

  it('reads, readies and reports rows through the list own hooks', () => {
    const placed: number[][] = [];
    const list = paged({
      read: (reply, first) => {
        const held = (reply as { items?: Row[] }).items;
        // Returning null for an empty list turns it into no data, unlike the default reading.
        return held?.length ? held.map((r) => ({ id: first ? r.id : -r.id })) : null;
      },
      prepare: (fresh) => fresh.map((r) => ({ id: r.id * 10 })),
      placed: (fresh) => placed.push(fresh.map((r) => r.id)),
    });
    void list.load();
    answer(0, { items: rows(2) });
    void list.loadMore();
    answer(1, { items: rows(1, 3) });
    // Further rows are negated by the reader and then multiplied by ten, so 3 becomes -30. The
    // placed hook gets the rows as read, before that multiplication, and runs for the first page
    // only.
    expect([ids(list), placed]).toEqual([[10, 20, -30], [[1, 2]]]);
    void list.load();
    answer(2, { items: [] });
    expect([ids(list), list.nodata()]).toEqual([[], true]);
  });

  it('ends the first page also when it fails, so an indicator around it can stop', async () => {
    const list = paged();
    const loaded = list.load();
    answer(0);
    await expect(loaded).resolves.toBeUndefined();
    // No reply means no verdict on the data, so the no-data flag stays false.
    expect([ids(list), list.nodata()]).toEqual([[], false]);
  });
});
