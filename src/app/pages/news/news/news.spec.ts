/*
 * Drives the news list against a fake wire: a test opens the page, checks which requests went out,
 * answers them by hand and then reads the rendered cards or the recorded navigation. `wire` and
 * `opened` are shared by the helpers and rebuilt before each test, so no request or push leaks
 * from one test into the next. The cards are read after another change detection, because an
 * answer changes signals but not yet the DOM.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavStack } from '../../../core/nav';
import { NETWORK } from '../../../platform/network';
import { FakeWire } from '../../../../testing/fake-wire';
import { NewsPage } from './news';

/**
 * Ids count up from `from`, so articles(21, 5) gives 21 to 25 and continues articles(1, 20)
 * without a repeated id.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    article_id: from + i,
    article_title: `新闻${from + i}`,
    article_from: 'Quorbel资讯',
    update_date: '2026-12-08 16:45:00',
  }));

describe('NewsPage', () => {
  let wire: FakeWire;
  let opened: unknown[][];

  function open(): ComponentFixture<NewsPage> {
    const fixture = TestBed.createComponent(NewsPage);
    // The stub stack notes the arguments of a push, so a navigation can be compared as page name
    // and params.
    fixture.componentRef.setInput('nav', {
      push: async (...args: unknown[]) => opened.push(args),
    } as unknown as NavStack);
    fixture.detectChanges();
    return fixture;
  }
  const cards = (fixture: ComponentFixture<NewsPage>) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.card')];
  };

  beforeEach(() => {
    wire = new FakeWire();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...wire.providers(),
        { provide: NETWORK, useValue: { onChange: () => () => undefined } },
      ],
    });
    // Without its imports the page's Ionic tags are unknown elements; NO_ERRORS_SCHEMA lets the
    // template render them as plain ones.
    TestBed.overrideComponent(NewsPage, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  });

  it('asks the first page with the indicator and shows the articles in reply order', async () => {
    const fixture = open();
    expect(wire.urls()).toEqual(['news/getList?limit=20']);
    expect(wire.indicator).toBe(1);
    wire.answer('news/getList', articles(1, 2));
    await Promise.resolve();
    expect(wire.indicator).toBe(0);
    const texts = (card: HTMLElement) =>
      [...card.querySelectorAll('.title, .meta span')].map((s) => s.textContent!.trim());
    expect(cards(fixture).map(texts)).toEqual([
      ['新闻1', 'Quorbel资讯', '2026-12-08 16:45:00'],
      ['新闻2', 'Quorbel资讯', '2026-12-08 16:45:00'],
    ]);
  });

  it('asks further pages with offset before limit, the count held as offset', async () => {
    const fixture = open();
    wire.answer('news/getList', articles(1, 20));
    // The callback reads `completed` when it is called, which is after the declaration on the next
    // line has run.
    const scroll = { target: { complete: () => (completed += 1) } };
    let completed = 0;
    const more = fixture.componentInstance.loadMore(scroll);
    wire.answer('news/getList?offset=20&limit=20', articles(21, 5));
    await more;
    // Neither '[]' nor '' adds a row, so the offset stays at 20 + 5 = 25 and the same request goes
    // out again. The count of 3 below shows that an empty page ends the scroll too.
    fixture.componentInstance.loadMore(scroll);
    wire.answer('news/getList?offset=25&limit=20', '[]');
    fixture.componentInstance.loadMore(scroll);
    expect(wire.urls().at(-1)).toBe('news/getList?offset=25&limit=20');
    wire.answer('news/getList?offset=25&limit=20', '');
    await Promise.resolve();
    expect(completed).toBe(3);
    expect(cards(fixture)).toHaveLength(25);
  });

  it('keeps only the records of a reply, their shown fields as text', async () => {
    const fixture = open();
    // The null is no record and drops out, which leaves one card; the number 2026 is shown as the
    // text "2026".
    wire.answer('news/getList', [null, { article_id: 1, article_title: 2026, article_from: [] }]);
    const [card] = cards(fixture);
    expect(card.querySelector('.title')!.textContent!.trim()).toBe('2026');
    expect(cards(fixture)).toHaveLength(1);
  });

  it('opens the article of a card on its own stack', async () => {
    const fixture = open();
    wire.answer('news/getList', articles(101, 3));
    // Index 1 of the ids 101 to 103 is 102, so a push built from the wrong card would show.
    cards(fixture)[1].click();
    await Promise.resolve();
    expect(opened).toEqual([['NewsDetailPage', { id: 102 }]]);
  });
});
