/*
 * Checks the article page from request to rendered markup: the fake wire answers the detail
 * request and the tests read title, meta line and body from the DOM. The real rich text pipe stays
 * in place, since what it lets through is part of what is tested. The remaining tests cover
 * replies without a usable record and an article without a body.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../core/app-constants';
import { NETWORK } from '../../../platform/network';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { FakeWire } from '../../../../testing/fake-wire';
import { NewsDetailPage } from './newsDetail';

/**
 * The body holds one sample of each case the first test looks for: an inline handler, a picture
 * relative to the site's root, a script element and a javascript: link.
 */
const ARTICLE = {
  article_id: 7,
  article_title: '水质检测需求增长',
  article_from: 'Quorbel资讯',
  update_date: '2026-12-21 09:30:00',
  article_content:
    '<p onclick="alert(1)">正文</p><img src="/upload/news/7.jpg" alt="现场"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>',
};

describe('NewsDetailPage', () => {
  let wire: FakeWire;

  function open(): ComponentFixture<NewsDetailPage> {
    const fixture = TestBed.createComponent(NewsDetailPage);
    // The id has to be set before the first change detection, because that runs ngOnInit, which
    // sends the request.
    fixture.componentRef.setInput('params', { id: 7 });
    fixture.detectChanges();
    return fixture;
  }
  const el = (fixture: ComponentFixture<NewsDetailPage>) => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  beforeEach(() => {
    wire = new FakeWire();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...wire.providers(),
        { provide: NETWORK, useValue: { onChange: () => () => undefined } },
      ],
    });
    TestBed.overrideComponent(NewsDetailPage, { set: { imports: [RichTextPipe] } });
  });

  it('shows the first article of the reply, its pictures from the web site, nothing that runs', () => {
    const fixture = open();
    // The page passes the id alone; the limit is added below it, by the list request it uses.
    expect(wire.urls()).toEqual(['news/getDetail?id=7&limit=20']);
    expect(wire.indicator).toBe(1);
    // The second record differs in its title, so showing the wrong one would fail the test.
    wire.answer('news/getDetail', [ARTICLE, { ...ARTICLE, article_title: '另一篇' }]);
    expect(wire.indicator).toBe(0);
    const page = el(fixture);
    expect(page.querySelector('.title')!.textContent).toBe('水质检测需求增长');
    expect(page.querySelector('.meta')!.textContent).toContain('2026-12-21 09:30:00');
    const body = page.querySelector('.body')!;
    expect(body.querySelector('img')!.getAttribute('src')).toBe(
      `${AppConfig.BASE_URL}/upload/news/7.jpg`,
    );
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onclick]')).toBeNull();
    // The link itself and its text stay, it just loses its target.
    expect(body.querySelector('a')!.hasAttribute('href')).toBe(false);
  });

  // Neither reply yields a record: '' holds no list entry and the 0 in '[0]' is not an object.
  // `obj` then keeps its initial empty object, and the indicator still has to go back to 0.
  it.each([
    ['an empty reply', ''],
    ['a list without a record', '[0]'],
  ])('stays empty on %s', (_, body) => {
    const fixture = open();
    wire.answer('news/getDetail', body);
    expect(el(fixture).querySelector('.title')!.textContent).toBe('');
    expect(wire.indicator).toBe(0);
  });

  it('shows an article without a body with an empty body', () => {
    const fixture = open();
    // The missing body passes through the prefixing and the pipe, and must come out as empty
    // markup rather than as the word "undefined".
    wire.answer('news/getDetail', [{ ...ARTICLE, article_content: undefined }]);
    expect(el(fixture).querySelector('.body')!.innerHTML).toBe('');
    expect(el(fixture).querySelector('.title')!.textContent).toBe('水质检测需求增长');
  });
});
