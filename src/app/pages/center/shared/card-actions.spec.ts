/*
 * Tests how CardActions.choose treats the reply to a chosen quote. Confirm only stores its
 * callback, so a test decides when the choice is sent, then answers the recorded request and
 * checks toasts and pushed pages.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavStack } from '../../../core/nav';
import { CardActions } from './card-actions';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

describe('the choice of a quote', () => {
  let asked: Subject<unknown>[];
  let toasts: string[];
  let pushed: unknown[][];
  let confirm: () => void;
  let actions: CardActions;
  const nav = { push: async (...args: unknown[]) => pushed.push(args) } as unknown as NavStack;

  beforeEach(() => {
    asked = [];
    toasts = [];
    pushed = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: { get: () => (asked.push(new Subject<unknown>()), asked.at(-1)) },
        },
        {
          provide: Feedback,
          useValue: {
            // Kept in a variable so that a test can call it more than once.
            confirm: (_: string, yes: () => void) => (confirm = yes),
            popError: (message: string) => toasts.push(message),
          },
        },
      ],
    });
    // The class fills its fields with inject, which throws outside an injection context.
    actions = TestBed.runInInjectionContext(() => new CardActions());
  });

  // Even a reply of 1 fails here, since settlement needs order numbers and 1 holds none.
  it.each([
    [0, '执行失败, 请稍后再试！'],
    ['', '执行失败, 请稍后再试！'],
    [9, '状态发生改变，不可执行！'],
    ['9', '状态发生改变，不可执行！'],
    [1, '执行失败, 请稍后再试！'],
    [{ order_no: '1' }, '执行失败, 请稍后再试！'],
    [[], '执行失败, 请稍后再试！'],
  ])('a reply %j settles nothing: %s', (reply, message) => {
    actions.choose(nav, 'account/chooseRequireUndertake', 1, 7);
    confirm();
    asked[0].next(reply);
    expect([toasts, pushed]).toEqual([[message], []]);
  });

  it('hands order numbers to settlement unchanged, once while the choice is out', () => {
    // Eighteen digits exceed what a number holds exactly, so these must stay strings all the way.
    const numbers = ['202612281700001001', '202612281700001002'];
    actions.choose(nav, 'account/chooseRequireUndertake', 1, 7);
    confirm();
    // The first request has not completed, so this second confirmation sends nothing.
    confirm();
    expect(asked).toHaveLength(1);
    asked[0].next(numbers);
    asked[0].complete();
    expect(pushed).toEqual([['SettlePage', numbers]]);
  });
});
