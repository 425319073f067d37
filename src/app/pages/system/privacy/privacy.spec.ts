/*
 * Checks how PrivacyPage turns the reply of its article request into `data`, using the real Lib
 * over Angular's HTTP testing backend. `open` creates the page and catches its request; each test
 * then answers or fails that request and reads the signal, not the DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../core/app-constants';
import { PrivacyPage } from './privacy';

describe('PrivacyPage', () => {
  let http: HttpTestingController;

  function open() {
    // The constructor sends the request, so creating the component is enough and no change
    // detection is needed.
    const page = TestBed.createComponent(PrivacyPage).componentInstance;
    // The article is asked in the paged form: limit 20, no offset.
    const request = http.expectOne(`${AppConfig.API_URL}news/getDetail?id=53&limit=20`);
    return { page, request };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    TestBed.overrideComponent(PrivacyPage, { set: { imports: [], template: '' } });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('shows the first article of the reply', () => {
    const { page, request } = open();
    expect(page.data()).toEqual({});
    const article = { article_id: 53, article_title: '隐私政策', article_content: '<p>正文</p>' };
    request.flush(JSON.stringify([article, { article_title: '其他' }]));
    expect(page.data()).toEqual(article);
  });

  it('shows a number title as text, and content that is no text as nothing', () => {
    const { page, request } = open();
    // Fields are made displayable one by one: the number 53 becomes '53', while the object becomes
    // '' without spoiling the title.
    request.flush(JSON.stringify([{ article_title: 53, article_content: { p: '正文' } }]));
    expect(page.data()).toEqual({ article_title: '53', article_content: '' });
  });

  // None of these has a record as its first entry, so `data` is never set. The last case shows
  // that a valid second entry is not used instead.
  it.each([
    ['an empty list', '[]'],
    ['an empty body', ''],
    ['a list without a record', '[0]'],
    ['a list whose first entry is no record', '[null, {"article_title": "其他"}]'],
  ])('stays blank on %s', (_, body) => {
    const { page, request } = open();
    request.flush(body);
    expect(page.data()).toEqual({});
  });

  it('stays blank when the request fails in transport', () => {
    const { page, request } = open();
    request.error(new ProgressEvent('error'));
    expect(page.data()).toEqual({});
  });
});
