/*
 * Drives the rendered rating page through its own DOM: stars are tapped, text is typed, the submit
 * button is clicked, and the outcome is read from the recorded URLs, messages and pops. FakeWire
 * stands in for the server, so a request stays open until the test answers it. The fixture and the
 * three recorders are rebuilt before each test, so no test depends on another.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import type { NavStack } from '../../../core/nav';
import { FakeWire } from '../../../../testing/fake-wire';
import { RatingPage } from './rating';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/**
 * A timer fires after the promise callbacks already queued, so the uid lookup has settled and the
 * request is out once this resolves.
 */
const wait = () => new Promise((resolve) => setTimeout(resolve));

describe('RatingPage', () => {
  let wire: FakeWire;
  let toasts: string[];
  let popped: number;
  let fixture: ComponentFixture<RatingPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    wire = new FakeWire();
    toasts = [];
    popped = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...wire.providers(),
        {
          provide: Feedback,
          useValue: {
            // Errors and successes share one list, so the tests tell them apart by text and order.
            popError: (message: string) => toasts.push(message),
            popSuccess: (message: string) => toasts.push(message),
          },
        },
        { provide: AccountStore, useValue: { uid: async () => 7 } },
      ],
    });
    fixture = TestBed.createComponent(RatingPage);
    // A required input throws when read unset, so params is set before the first render.
    fixture.componentRef.setInput('params', {
      deal_id: 31,
      deal_no: 'D31',
      goods_type: 1,
      goods_id: 5,
      assessee_user_id: 2,
    });
    fixture.componentRef.setInput('nav', {
      popPage: async () => {
        popped++;
        return true;
      },
    } as unknown as NavStack);
    await fixture.whenStable();
    host = fixture.nativeElement;
  });

  const star = (row: string, n: number) =>
    host
      .querySelector(`[aria-label="${row}"]`)!
      .querySelector<HTMLButtonElement>(`button[aria-label="${n}星"]`)!;
  const type = (text: string) => {
    const area = host.querySelector('textarea')!;
    area.value = text;
    // Setting value from code fires no event, so the input event is sent by hand.
    area.dispatchEvent(new Event('input'));
  };
  const submit = async () => {
    host.querySelector<HTMLElement>('ion-button')!.click();
    await wait();
  };

  it.each<[string, string | null, string]>([
    ['three rows and no text', '', 'all'],
    ['a text and no row', '很好', 'none'],
  ])('%s: 评价不能为空！ and nothing sent', async (_, text, rows) => {
    if (rows === 'all')
      for (const row of ['响应速度', '服务态度', '服务质量']) star(row, 3).click();
    if (text) type(text);
    await submit();
    expect(toasts).toEqual([ValidationMessages.RATING_NULL]);
    expect(wire.urls()).toEqual([]);
  });

  it('sends the scores set and the text as typed, once for a double tap; a refusal keeps all', async () => {
    star('服务质量', 5).click();
    // The second tap replaces the first, so 4 is sent and not 5.
    star('服务质量', 4).click();
    type('  ');
    await submit();
    // The first request is still unanswered, so save() returns at its busy check and the list
    // keeps one URL.
    await submit();
    expect(wire.urls()).toEqual([
      'account/addEstimate?deal_id=31&deal_no=D31&goods_type=1&goods_id=5&assessee_user_id=2' +
        '&response_speed=&service_attitude=&service_quality=4&custom_estimate=%20%20&uid=7',
    ]);
    // 9 is not loosely equal to 1, so this counts as a refusal.
    wire.answer('account/addEstimate', 9);
    await fixture.whenStable();
    expect(toasts).toEqual([Messages.RATING_FAIL]);
    expect(host.querySelector('textarea')!.value).toBe('  ');
    expect(
      host.querySelector('[aria-label="服务质量"] compRating')?.getAttribute('aria-label'),
    ).toBe('4星，满分5星');
    expect(popped).toBe(0);

    await submit();
    // The text '1' is accepted like the number, since the page compares loosely.
    wire.answer('account/addEstimate', '1');
    await wait();
    expect(toasts.at(-1)).toBe(Messages.RATING_SUCCESS);
    expect(popped).toBe(1);
  });
});
