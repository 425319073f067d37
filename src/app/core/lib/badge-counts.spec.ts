/*
 * Checks the badge requests against Angular's HTTP testing backend: the address each one goes to,
 * and the value its subscriber gets for a given reply body. Bodies are flushed as text, quotes
 * included, so the cases cover the whole way from body to count.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../app-constants';
import { httpTesting } from '../../../testing/http-testing';
import { BadgeCounts } from './badge-counts';

describe('BadgeCounts', () => {
  let counts: BadgeCounts;
  let http: HttpTestingController;
  const api = AppConfig.API_URL;

  beforeEach(() => {
    ({ http } = httpTesting());
    counts = TestBed.inject(BadgeCounts);
  });
  // Fails a test that sent a request which no `expectOne` picked up.
  afterEach(() => http.verify());

  it('sends the count requests with the keys their callers give', () => {
    // Nobody subscribes here, yet both requests are expected, so they have to go out at the call
    // itself.
    counts.getShopCartNum('');
    counts.getUnreadMsg(12);
    http.expectOne(`${api}account/getShopCartNum?uid=`);
    http.expectOne(`${api}message/getUnreadCount?uid=12`);
  });

  it.each<[string, number]>([
    ['3', 3],
    ['"3"', 3],
    ['0', 0],
    ['', 0],
    ['"0x10"', 0],
    ['"1e3"', 0],
    ['-1', 0],
    ['1.5', 0],
    ['"abc"', 0],
    ['{"n":3}', 0],
    ['true', 0],
  ])('reads the cart count %s as %j', (body, count) => {
    const got: unknown[] = [];
    counts.getShopCartNum(7).subscribe((n) => got.push(n));
    http.expectOne(`${api}account/getShopCartNum?uid=7`).flush(body);
    expect(got).toEqual([count]);
  });

  // Inside a record an unreadable count such as "x" becomes 0 on its own; a body that is no record
  // gives the empty text instead of zeros.
  it.each<[string, unknown]>([
    ['{"all":"2","system":1,"discount":1,"chat":"x"}', { all: 2, system: 1, discount: 1, chat: 0 }],
    ['0', ''],
    ['', ''],
    ['"5"', ''],
  ])('reads the unread counts %s as %j', (body, read) => {
    const got: unknown[] = [];
    counts.getUnreadMsg(7).subscribe((c) => got.push(c));
    http.expectOne(`${api}message/getUnreadCount?uid=7`).flush(body);
    expect(got).toEqual([read]);
  });
});
