/*
 * Builds the home page on fake services and checks what it requests, draws and opens. A test sets
 * `replies` by path, then loads the page, whose requests look up their entry as they are sent.
 * Requests and header calls go into the one list `calls`, so their order relative to each other
 * can be checked, while pushed pages go into `opened`. The page's real template is drawn, with its
 * child components left as inert elements.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of } from 'rxjs';
import { GlobalVars } from '../../../core/global-vars';
import { Idle } from '../../../core/idle';
import { HomeHeader } from '../../../core/lib/home-header';
import { creatArray } from '../../../core/lib/layout';
import { PictureSizes } from '../../../core/lib/picture-sizes';
import { WireClient } from '../../../core/lib/wire-client';
import { NavStack } from '../../../core/nav';
import { NETWORK } from '../../../platform/network';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { HomePage } from './home';

const TITLES = [
  { article_id: 101, article_title: '第一条' },
  { article_id: 102, article_title: '第二条' },
  { article_id: 103, article_title: '第三条' },
];

function brands(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    company_id: i + 1,
    company_logo1: `upload/logo/${i + 1}.jpg`,
    user_name: `实验室${i + 1}`,
  }));
}

describe('HomePage', () => {
  let replies: Record<string, () => Observable<unknown>>;
  let calls: unknown[][];
  let opened: [string, unknown][];
  // The handlers registered with the fake network; a test calls them itself to announce that the
  // connection is back.
  let networkChanges: ((connected: boolean) => void)[];

  const wire = {
    get: (path: string, params: unknown) => {
      calls.push(['get', path, params]);
      return replies[path]();
    },
    getList: (path: string, params: Record<string, unknown>) => {
      // The page passes an empty object, so the limit of 20 in the recorded call comes from here.
      // It is written into the caller's own object.
      params['limit'] = 20;
      calls.push(['getList', path, params]);
      return replies[path]();
    },
  };
  const homeHeader = {
    setDefault: (page: unknown) => calls.push(['setDefault', page]),
    onScroll: (scrollTop: number, page: unknown) => calls.push(['onScroll', scrollTop, page]),
  };

  function create(): ComponentFixture<HomePage> {
    const fixture = TestBed.createComponent(HomePage);
    // Only `push` is needed by the page's taps. A push without parameters is recorded with
    // `undefined` as its second entry.
    const stack = {
      push: async (page: string, params?: unknown) => opened.push([page, params]),
    } as unknown as NavStack;
    fixture.componentRef.setInput('nav', stack);
    // The first pass runs `ngOnInit`, which sends the requests. Replies made with `of` arrive
    // synchronously within it.
    fixture.detectChanges();
    return fixture;
  }

  /** Built, loaded and drawn again with the replies, as the home tab shows it. */
  function load(): ComponentFixture<HomePage> {
    const fixture = create();
    fixture.detectChanges();
    return fixture;
  }

  // The trimmed texts in document order. A row without text gives '' and a missing row gives no
  // entry, so the two can be told apart.
  const text = (fixture: ComponentFixture<HomePage>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) =>
      e.textContent?.trim(),
    );

  beforeEach(() => {
    calls = [];
    opened = [];
    networkChanges = [];
    // An empty string is still a reply: the row has been answered, holds nothing and is not asked
    // again. The entries are functions so that a test can replace one between two requests.
    replies = {
      'project/getHot': () => of(''),
      'company/getBrand': () => of(''),
      'news/getTitle': () => of(''),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: wire },
        { provide: HomeHeader, useValue: homeHeader },
        {
          provide: PictureSizes,
          useValue: { setImgStyle: () => ({ height: '100px', width: '100%' }) },
        },
        // What waits for an idle moment (the strip, the slide show) stays out of these tests.
        { provide: Idle, useValue: { inTurn: () => () => undefined } },
        {
          provide: NETWORK,
          useValue: {
            connected: async () => true,
            onChange: (handler: (connected: boolean) => void) => {
              networkChanges.push(handler);
              return () => undefined;
            },
          },
        },
      ],
    });
    // The page's own markup, without the pieces and Ionic around it.
    TestBed.overrideComponent(HomePage, {
      set: { imports: [RichTextPipe], schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  // Only the ticker tests fake the clock; restoring it here keeps that from reaching the tests
  // after them.
  afterEach(() => vi.useRealTimers());

  it('loads its rows once, in order, as it is built, and then restyles its own header', () => {
    const fixture = load();
    // Shown again: nothing is asked again.
    for (const name of ['ionViewWillEnter', 'ionViewDidEnter']) {
      // Ionic's lifecycle hooks reach the page as DOM events on its host element, so dispatching
      // them stands for coming back to the tab.
      fixture.nativeElement.dispatchEvent(new CustomEvent(name));
    }
    // The three requests leave in `ngOnInit`, while the header is set after the first render and
    // therefore comes last.
    expect(calls).toEqual([
      ['get', 'project/getHot', { limit: 4 }],
      ['get', 'company/getBrand', { limit: 4 }],
      ['getList', 'news/getTitle', { limit: 20 }],
      ['setDefault', fixture.nativeElement],
    ]);
  });

  describe('rows lost to the network', () => {
    const hot = [{ test_id: 1, test_image: 'p/1.jpg', test_name: '水质检测' }];
    // Leaves out the scroll records but keeps `setDefault`, so a header set a second time would
    // fail the comparison.
    const asked = () => calls.filter(([kind]) => kind !== 'onScroll');

    it.each([
      ['the network comes back', () => networkChanges.forEach((change) => change(true))],
      [
        'the page is shown again',
        (fixture: ComponentFixture<HomePage>) =>
          fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter')),
      ],
    ])('are asked again, and only they, when %s', async (_when, comeBack) => {
      // `EMPTY` completes without a value, which counts as lost. The brand row's `of('')` emits
      // one and counts as answered.
      replies['project/getHot'] = () => EMPTY;
      replies['news/getTitle'] = () => of(TITLES);
      const fixture = load();
      await fixture.whenStable();
      replies['project/getHot'] = () => of(hot);
      // Forgets the calls of the first load, so that what follows was caused by the comeback
      // alone.
      calls = [];
      comeBack(fixture);
      fixture.detectChanges();
      // The brand row got its (empty) reply and stays; the header keeps its look.
      expect(asked()).toEqual([['get', 'project/getHot', { limit: 4 }]]);
      expect(text(fixture, '.hots .cell-name')).toEqual(['水质检测']);
      expect(text(fixture, '.news-line')).toEqual(['第一条', '第二条', '第三条']);

      // The hot row has its reply by now, so a second comeback finds nothing left to ask.
      calls = [];
      comeBack(fixture);
      expect(asked()).toEqual([]);
    });
  });

  it('hands every scroll event to the fade of its own header', () => {
    const fixture = create();
    // Drops the requests and the `setDefault` of the build, leaving the scroll call alone in the
    // list.
    calls = [];
    const event = new CustomEvent('ionScroll', { detail: { scrollTop: 60 } });
    fixture.nativeElement.querySelector('ion-content').dispatchEvent(event);
    expect(calls).toEqual([['onScroll', 60, fixture.nativeElement]]);
  });

  describe('the brand row', () => {
    // Places fill the row up to 4: two brands leave 4 - 2 = 2, four leave none, and five are all
    // drawn. With no brands the page returns before it makes places, so the row stays empty
    // instead of showing four.
    it.each([
      [0, 0],
      [2, 2],
      [4, 0],
      [5, 0],
    ])('%i brands get %i places "虚位以待"', (n, places) => {
      replies['company/getBrand'] = () => of(n ? brands(n) : '');
      const fixture = load();
      const names = text(fixture, '.brands .cell-name');
      expect(names).toEqual([
        ...brands(n).map((b) => b.user_name),
        ...creatArray(places).fill('虚位以待'),
      ]);
    });

    it('a tap on a brand opens its profile', () => {
      replies['company/getBrand'] = () => of(brands(2));
      const fixture = load();
      fixture.nativeElement.querySelectorAll('.brands button')[1].click();
      expect(opened).toEqual([['ProfilePage', { id: 2 }]]);
    });
  });

  it('shows every hot project, its name as markup, and no placeholders', () => {
    replies['project/getHot'] = () =>
      of(
        [1, 2, 3].map((i) => ({
          test_id: i,
          test_image: `p/${i}.jpg`,
          test_name: `<b>项目${i}</b>`,
        })),
      );
    const fixture = load();
    // The `b` elements exist only if the names were inserted as markup; as plain text they would
    // leave none to find.
    expect(fixture.nativeElement.querySelectorAll('.hots .cell b')).toHaveLength(3);
    fixture.nativeElement.querySelectorAll('.hots button')[2].click();
    expect(opened).toEqual([['ProjectDetailPage', { id: 3 }]]);
  });

  it('shows the rows of hostile replies: numbers as text, records and lists as nothing', () => {
    // None of these entries is a record, so they are dropped and just the two records after them
    // become rows.
    const junk = [null, 1, '5', true, [], [null]];
    replies['project/getHot'] = () =>
      of([...junk, { test_id: 1, test_name: 2026 }, { test_id: 2, test_name: { b: '项目' } }]);
    replies['company/getBrand'] = () =>
      of([...junk, { company_id: 1, user_name: ['实验室'] }, { company_id: 2, user_name: 8 }]);
    replies['news/getTitle'] = () =>
      of([...junk, { article_id: 1, article_title: 42 }, { article_id: 2, article_title: null }]);
    const fixture = load();
    expect(text(fixture, '.hots .cell-name')).toEqual(['2026', '']);
    // The list given as a name is shown as '', yet its row still counts: two rows leave two
    // places.
    expect(text(fixture, '.brands .cell-name')).toEqual(['', '8', '虚位以待', '虚位以待']);
    expect(text(fixture, '.news-line')).toEqual(['42', '']);
    // A row whose name could not be shown keeps its id and still opens its page.
    fixture.nativeElement.querySelectorAll('.hots button')[1].click();
    expect(opened).toEqual([['ProjectDetailPage', { id: 2 }]]);
  });

  // The outer brackets of each case are the argument list, so the replies themselves are `[null]`
  // and `[1, '5', true]`.
  it.each([[[null]], [[1, '5', true]]])(
    'a reply of %j holds no row: the rows stay empty, without places',
    (reply) => {
      replies['project/getHot'] = () => of(reply);
      replies['company/getBrand'] = () => of(reply);
      replies['news/getTitle'] = () => of(reply);
      const fixture = load();
      expect(fixture.nativeElement.querySelectorAll('.cell, .news-line')).toHaveLength(0);
    },
  );

  describe('the news ticker', () => {
    // Runs after the outer `beforeEach`, so it replaces the empty titles reply set there. The
    // clock must be faked before the page loads, or the ticker would start on a real interval.
    beforeEach(() => {
      vi.useFakeTimers();
      // Each request gets fresh copies of the titles, which keeps `TITLES` intact as the value to
      // compare with.
      replies['news/getTitle'] = () => of(TITLES.map((t) => ({ ...t })));
    });

    // Draws first, as the ticks change signals and the lines are read from the DOM.
    const lines = (fixture: ComponentFixture<HomePage>) => {
      fixture.detectChanges();
      return text(fixture, '.news-line');
    };
    const shifted = (fixture: ComponentFixture<HomePage>) => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.news-lines').classList.contains('news-shift');
    };

    it('slides up at each tick and moves the first line to the end 1000 ms later', () => {
      const fixture = load();
      expect(lines(fixture)).toEqual(['第一条', '第二条', '第三条']);
      vi.advanceTimersByTime(2999);
      expect(shifted(fixture)).toBe(false);
      vi.advanceTimersByTime(1);
      expect(shifted(fixture)).toBe(true);
      expect(lines(fixture)).toEqual(['第一条', '第二条', '第三条']);
      vi.advanceTimersByTime(999);
      expect(shifted(fixture)).toBe(true);
      vi.advanceTimersByTime(1);
      expect(shifted(fixture)).toBe(false);
      expect(lines(fixture)).toEqual(['第二条', '第三条', '第一条']);
      // The clock goes from 4000 to 7000 ms, which takes in the tick at 6000 and its move at 7000.
      // The ticks count from the start of the timer, not from the end of a slide.
      vi.advanceTimersByTime(3000);
      expect(lines(fixture)).toEqual(['第三条', '第一条', '第二条']);
    });

    it('moves only the displayed lines, and a tap opens the article in view', () => {
      const fixture = load();
      // One tick at 3000 and its move at 4000: the second title now leads the displayed lines,
      // while `newsList` keeps the order of the reply.
      vi.advanceTimersByTime(4000);
      const page = fixture.componentInstance as unknown as { newsList(): unknown };
      expect(page.newsList()).toEqual(TITLES);
      lines(fixture);
      fixture.nativeElement.querySelector('.news-line').click();
      expect(opened).toEqual([['NewsDetailPage', { id: 102 }]]);
    });

    it('an empty reply shows no line, and the ticks change nothing', () => {
      replies['news/getTitle'] = () => of('');
      const fixture = load();
      // Long enough for the ticks at 3000 and 6000 ms and the moves that follow them.
      vi.advanceTimersByTime(8000);
      expect(lines(fixture)).toEqual([]);
    });

    it('one title slides out and is back in place after each tick', () => {
      replies['news/getTitle'] = () => of([TITLES[0]]);
      const fixture = load();
      vi.advanceTimersByTime(3000);
      expect(shifted(fixture)).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(shifted(fixture)).toBe(false);
      expect(lines(fixture)).toEqual(['第一条']);
    });

    it('runs on one timer per run: a later home screen starts none and moves with it', () => {
      // Set up after the clock was faked, so it wraps the fake `setInterval` and the ticker still
      // follows the test's clock.
      const intervals = vi.spyOn(globalThis, 'setInterval');
      // Counts by the ticker's period of 3000 ms, so intervals of another length do not matter.
      const newsTimers = () => intervals.mock.calls.filter(([, ms]) => ms === 3000).length;
      const first = load();
      // The flag the first screen sets as it starts the ticker; a later screen finds it set and
      // only hands over its lines.
      expect(TestBed.inject(GlobalVars).getNews()).toBe(true);
      expect(newsTimers()).toBe(1);
      vi.advanceTimersByTime(1500);
      first.destroy();

      const second = load();
      expect(newsTimers()).toBe(1);
      // 1500 ms under the first screen and 1500 under the second make the 3000 of one tick, so the
      // second screen shifts after only half a period of its own.
      vi.advanceTimersByTime(1500);
      expect(shifted(second)).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(lines(second)).toEqual(['第二条', '第三条', '第一条']);
    });

    it('titles that arrive after the first tick move from the next one on', () => {
      let arrive!: (titles: unknown) => void;
      // Subscribing stores the way to emit in `arrive`, so it can be called only once the page has
      // loaded. `void` keeps the assigned function from being returned as the teardown.
      replies['news/getTitle'] = () => new Observable((s) => void (arrive = (t) => s.next(t)));
      const fixture = load();
      // The first tick and its move pass with no lines to act on; 2000 ms more reach the second
      // tick at 6000.
      vi.advanceTimersByTime(4000);
      arrive(TITLES);
      expect(lines(fixture)).toEqual(['第一条', '第二条', '第三条']);
      vi.advanceTimersByTime(2000);
      expect(shifted(fixture)).toBe(true);
    });
  });

  it('the badge opens the news list', () => {
    const fixture = load();
    fixture.nativeElement.querySelector('.news-badge').click();
    expect(opened).toEqual([['NewsPage', undefined]]);
  });
});
