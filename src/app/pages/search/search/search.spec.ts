/*
 * Tests the search page with its real history over an in-memory store, while the server, account,
 * alerts and navigation are fakes. open() fills the store, builds the page and renders it;
 * searchFor() then acts as the user. Three results are watched: the stored history, the page
 * pushed with its parameters, and the URLs requested. The tests also separate what is stored from
 * what is on screen, since the rows shown are those read when the page was built.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { AppConfig, StorageKeys } from '../../../core/app-constants';
import { AccountStore } from '../../../core/account-store';
import { WireClient } from '../../../core/lib/wire-client';
import { NavStack } from '../../../core/nav';
import { Overlays } from '../../../core/overlays';
import { KEY_VALUE_STORE } from '../../../platform/key-value-store';
import { CompTabRow } from '../../../shared/comp-tab-row/comp-tab-row';
import { FakeWire } from '../../../../testing/fake-wire';
import { MemoryStore } from '../../../../testing/memory-store';
import { SearchKind, SearchPage } from './search';

/**
 * A timer callback runs after the pending promise callbacks, so chains of already resolved
 * promises have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SearchPage', () => {
  let wire: FakeWire;
  let store: MemoryStore;
  // The fake account reads this variable when asked, so a test can change it after the module is
  // configured.
  let uid: unknown;
  let opened: unknown[][];
  let alerts: AlertOptions[];

  // An absent key gives null, which tells "nothing was ever stored" apart from an empty list.
  const stored = () => JSON.parse(store.data.get(StorageKeys.SEARCH_HISTORY) ?? 'null');

  async function open(history?: string[]): Promise<ComponentFixture<SearchPage>> {
    // The store must be filled before the component is created, because the page reads its history
    // while being built. Without an argument, the store keeps what an earlier visit left in it.
    if (history) store.data.set(StorageKeys.SEARCH_HISTORY, JSON.stringify(history));
    const fixture = TestBed.createComponent(SearchPage);
    fixture.componentRef.setInput('nav', {
      push: async (...args: unknown[]) => opened.push(args),
    } as unknown as NavStack);
    // The stored history has to arrive before the first rendering, or its rows would be missing
    // from the DOM.
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  const texts = (fixture: ComponentFixture<SearchPage>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((el) =>
      el.textContent!.trim(),
    );

  /** Types the keyword, picks the kind and taps 搜索, as a user does. */
  async function searchFor(page: SearchPage, keyword: string, kind: SearchKind = 1) {
    // Selecting a kind asks for its hot keywords, so this is skipped when the kind is already
    // selected and no extra request is added.
    if (page.type() !== kind) page.selectType(kind);
    page.setKeywords(keyword);
    page.search();
    await settle();
  }

  beforeEach(() => {
    wire = new FakeWire();
    store = new MemoryStore();
    uid = 7;
    opened = [];
    alerts = [];
    const overlays = {
      alerts: async () => ({
        create: async (options: AlertOptions) => {
          // Keeps the options instead of showing a dialog; a test then presses a button by calling
          // its handler.
          alerts.push(options);
          return { present: async () => undefined };
        },
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: wire.client },
        { provide: AccountStore, useValue: { uid: async () => uid } },
        { provide: Overlays, useValue: overlays },
        // The real history, over a store of the test's own.
        { provide: KEY_VALUE_STORE, useValue: store },
      ],
    });
    TestBed.overrideComponent(SearchPage, {
      set: { imports: [CompTabRow], schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  it('asks the hot keywords of kind 1 and shows them, and the stored history, as text', async () => {
    const fixture = await open(['<b>土壤</b>', '水质']);
    expect(wire.urls()).toEqual(['search/getKeywords?kind=1&limit=5']);
    // The markup in the keyword must appear as literal characters, and the row without a key_word
    // must give an empty badge.
    wire.answer('search/getKeywords', [{ key_word: '<img src=x onerror=alert(1)>甲醛' }, {}]);
    fixture.detectChanges();
    expect(texts(fixture, '.badge')).toEqual(['<img src=x onerror=alert(1)>甲醛', '']);
    expect(texts(fixture, '.history-word')).toEqual(['<b>土壤</b>', '水质']);
    // The text comparison alone would not rule out created elements, so this confirms that neither
    // the server's nor the stored markup became any.
    expect(fixture.nativeElement.querySelector('img, b')).toBeNull();
  });

  describe('the history', () => {
    // A history filled exactly to its limit, with 词0 first as the newest. One more word must push
    // out the last entry, which is why the expected list ends in slice(0, -1).
    const thirty = Array.from({ length: AppConfig.HISTORY_STORE_LIMIT }, (_, i) => `词${i}`);
    // Each row gives the history before, the searches made and the history after. With 甲醛, 水质
    // stored, searching 水质 under kinds 1 and 2 moves it to the front once, giving 水质, 甲醛. An empty
    // keyword leaves the store untouched, hence null, but two spaces are kept as typed.
    it.each<[string, string[] | undefined, [string, SearchKind][], string[] | null]>([
      ['puts a new word first', ['水质'], [['土壤', 1]], ['土壤', '水质']],
      [
        'keeps one entry, at the front, for a word searched under two kinds',
        ['甲醛', '水质'],
        [
          ['水质', 1],
          ['水质', 2],
        ],
        ['水质', '甲醛'],
      ],
      ['stores nothing for an empty box', undefined, [['', 3]], null],
      ['stores a keyword of spaces', undefined, [['  ', 1]], ['  ']],
      ['drops the oldest past 30', thirty, [['新词', 2]], ['新词', ...thirty.slice(0, -1)]],
    ])('%s', async (_, before, searches, after) => {
      const page = (await open(before)).componentInstance;
      for (const [keyword, kind] of searches) await searchFor(page, keyword, kind);
      expect(stored()).toEqual(after);
    });

    it('shows the rows it read when built, and the newer ones only on a new visit', async () => {
      const fixture = await open(['水质']);
      await searchFor(fixture.componentInstance, '土壤');
      fixture.detectChanges();
      // The search has already been stored, yet the open page still shows its first reading.
      expect(texts(fixture, '.history-word')).toEqual(['水质']);
      fixture.destroy();
      // open() gets no history here, so the new page reads what the destroyed one stored.
      expect(texts(await open(), '.history-word')).toEqual(['土壤', '水质']);
    });

    it('clears on 确定 only, and stays hidden after further searches', async () => {
      const fixture = await open(['水质']);
      await fixture.componentInstance.clearRecord();
      const [alert] = alerts;
      expect(alert.message).toBe('确定删除?');
      const buttons = alert.buttons as { text: string; handler?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
      // Cancel carries no handler, so pressing it cannot remove anything.
      expect(buttons[0].handler).toBeUndefined();
      buttons[1].handler!();
      await settle();
      // The key itself is removed, not replaced by an empty list.
      expect(store.data.has(StorageKeys.SEARCH_HISTORY)).toBe(false);
      await searchFor(fixture.componentInstance, '土壤');
      fixture.detectChanges();
      // Storing goes on after clearing: the new word is in the store while the page shows no
      // history row. The one heading left is that of the hot keywords.
      expect(stored()).toEqual(['土壤']);
      expect(texts(fixture, '.history-word')).toEqual([]);
      expect(texts(fixture, 'h2')).toEqual(['热搜']);
    });
  });

  describe('a search', () => {
    // The kind decides which list page opens, and the same number is reported as key_kind.
    it.each<[SearchKind, string]>([
      [1, 'ProjectPage'],
      [2, 'DevicePage'],
      [3, 'RequirePage'],
    ])('of kind %s opens %s with the keyword and reports it', async (kind, page) => {
      const search = (await open()).componentInstance;
      await searchFor(search, '水质', kind);
      expect(opened).toEqual([[page, { header: true, keyword: '水质' }]]);
      // Compared as a whole string, which fixes both the order of the parameters and the
      // percent-encoding of the keyword.
      expect(wire.urls().at(-1)).toBe(
        `lib/addSearchKey?uid=7&key_word=${encodeURIComponent('水质')}&key_kind=${kind}`,
      );
    });

    it('with an empty box opens the list unfiltered and reports nothing', async () => {
      const search = (await open()).componentInstance;
      await searchFor(search, '', 3);
      expect(opened).toEqual([['RequirePage', { header: true, keyword: '' }]]);
      // Filters by path because the hot-keyword requests are in the same list.
      expect(wire.urls().filter((u) => u.startsWith('lib/addSearchKey'))).toEqual([]);
    });

    it('signed out reports an empty uid', async () => {
      // Set before the page is opened, so the empty uid applies to everything it does.
      uid = '';
      const search = (await open()).componentInstance;
      await searchFor(search, '甲醛');
      expect(wire.urls().at(-1)).toBe(
        `lib/addSearchKey?uid=&key_word=${encodeURIComponent('甲醛')}&key_kind=1`,
      );
    });

    it('from a hot keyword or a history row uses the kind selected at the tap', async () => {
      const fixture = await open(['水质']);
      wire.answer('search/getKeywords', [{ key_word: '甲醛' }]);
      // Selected after the keywords of kind 1 were answered and before the taps, so both taps must
      // open DevicePage although the words were loaded under another kind.
      fixture.componentInstance.selectType(2);
      fixture.detectChanges();
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.badge')!.click();
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.history-word')!.click();
      await settle();
      expect(opened).toEqual([
        ['DevicePage', { header: true, keyword: '甲醛' }],
        ['DevicePage', { header: true, keyword: '水质' }],
      ]);
      // A tapped word also fills the search box, so it holds the one tapped last.
      expect(fixture.componentInstance.keyword()).toBe('水质');
    });
  });

  it('asks the keywords of a kind as a tap, keeps the text, and drops a late reply', async () => {
    const fixture = await open();
    const search = fixture.componentInstance;
    search.setKeywords('ICP');
    search.selectType(2);
    // A change of kind sends its request with the tap option.
    expect(wire.find('search/getKeywords?kind=2&limit=5').options).toEqual({ tap: true });
    search.selectType(3);
    // The three requests are answered newest first. Kind 3 is selected, so the replies for kinds 2
    // and 1 that arrive after it must not replace its keyword.
    wire.answer('search/getKeywords?kind=3&limit=5', [{ key_word: '土壤检测' }]);
    wire.answer('search/getKeywords?kind=2&limit=5', [{ key_word: '液相色谱' }]);
    wire.answer('search/getKeywords?kind=1&limit=5', [{ key_word: '水质检测' }]);
    fixture.detectChanges();
    expect(texts(fixture, '.badge')).toEqual(['土壤检测']);
    // Changing the kind twice has left the typed text alone.
    expect(search.keyword()).toBe('ICP');
  });
});
