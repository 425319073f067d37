/*
 * Checks the three-way read state of a notice, both in the isRead test behind the title's look and
 * in what DetailMsgPage sends on opening. The page runs with the real WireClient over Angular's
 * HTTP testing backend, so the whole URL is compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../core/app-constants';
import { DetailMsgPageParams } from '../../core/page-params';
import { settle } from '../../../testing/fake-nav';
import { DetailMsgPage } from './detail/detail';
import { isRead } from './notice';
import { AccountStore } from '../../core/account-store';

/**
 * The page passes map_id, message_status and uid; limit=20 is added further down the request path.
 */
const MARK = `${AppConfig.API_URL}message/setMsgStatus?map_id=7&message_status=1&uid=1&limit=20`;

describe('a notice by its read state', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    TestBed.overrideComponent(DetailMsgPage, { set: { imports: [], template: '' } });
    vi.spyOn(TestBed.inject(AccountStore), 'uid').mockResolvedValue(1);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a case that leaves a request unexpected, such as a second marking.
  afterEach(() => http.verify());

  async function open(params: DetailMsgPageParams): Promise<void> {
    const fixture = TestBed.createComponent(DetailMsgPage);
    (fixture.componentRef as ComponentRef<DetailMsgPage>).setInput('params', params);
    // The first change detection runs ngOnInit, so the input has to be set before it.
    fixture.detectChanges();
    await settle();
  }

  // Title in grey for a read one, bold otherwise; only an unread one is marked read.
  it.each([
    [0, 'bold', true],
    ['0', 'bold', true],
    ['', 'bold', true],
    [1, 'grey', false],
    ['1', 'grey', false],
    [2, 'bold', false],
    [undefined, 'bold', false],
  ])('message_status %j: %s title, marked read: %s', async (status, look, marks) => {
    // A status of 2 or undefined is neither read nor unread: bold, yet no request goes out.
    expect(isRead(status) ? 'grey' : 'bold').toBe(look);
    const notice = { map_id: 7, msg_title: '标题', msg_content: '<p>正文</p>', insert_date: '' };
    await open({ ...notice, message_status: status });
    if (marks) http.expectOne(MARK).flush('1');
    else http.expectNone(() => true);
  });
});
