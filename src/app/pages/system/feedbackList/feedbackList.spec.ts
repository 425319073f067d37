/*
 * Runs the history page with the real client over Angular's HTTP test backend, so the final URL is
 * checked as well. Only the account's uid is faked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../core/app-constants';
import { settle } from '../../../../testing/fake-nav';
import { FeedbackListPage } from './feedbackList';
import { AccountStore } from '../../../core/account-store';

/**
 * The page's list is protected; this type lets the tests read it.
 */
type History = FeedbackListPage & { list(): unknown };

describe('FeedbackListPage', () => {
  let http: HttpTestingController;

  function setUp(uid: unknown) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    TestBed.overrideComponent(FeedbackListPage, { set: { imports: [], template: '' } });
    // Must be in place before the page is created, because its constructor already asks for the
    // uid.
    vi.spyOn(TestBed.inject(AccountStore), 'uid').mockResolvedValue(uid as never);
    http = TestBed.inject(HttpTestingController);
  }
  // Fails a test that leaves a request unanswered, so an extra request cannot go unnoticed.
  afterEach(() => http.verify());

  it('asks the first page once, and shows an empty reply as no record', async () => {
    setUp(1);
    const page = TestBed.createComponent(FeedbackListPage).componentInstance as History;
    await settle();
    // The page passes only the uid; the limit is added on the way through getList.
    http.expectOne(`${AppConfig.API_URL}lib/getFeedbackList?uid=1&limit=20`).flush('');
    expect(page.list()).toEqual([]);
  });

  it('signed out, asks nothing and stays blank', async () => {
    setUp('');
    const page = TestBed.createComponent(FeedbackListPage).componentInstance as History;
    await settle();
    // The predicate matches every request, so this rules out any call at all.
    http.expectNone(() => true);
    expect(page.list()).toBeUndefined();
  });
});
