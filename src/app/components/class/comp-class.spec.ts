/*
 * Checks where a tap on each shortcut leads: which page is pushed, with which parameters, and
 * which request goes out first. The component runs against a fake stack and a fake wire client,
 * which record their calls in opened and requests, while uid and reply set who is signed in and
 * what the server answers. SignInGate is not replaced, so the sign-in cases run through the real
 * gate over a fake account store.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, Subject } from 'rxjs';
import { AccountStore } from '../../core/account-store';
import { WireClient } from '../../core/lib/wire-client';
import { NavStack } from '../../core/nav';
import { CompClass } from './comp-class';

describe('CompClass', () => {
  let uid: unknown;
  let reply: () => Observable<unknown>;
  let requests: unknown[][];
  let opened: [string, unknown][];

  function create() {
    const fixture = TestBed.createComponent(CompClass);
    const stack = {
      push: async (page: string, params?: unknown) => opened.push([page, params]),
      isOnTop: async () => false,
    } as unknown as NavStack;
    fixture.componentRef.setInput('nav', stack);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The fakes below read uid and reply when they are called, not when they are provided, so a test
  // may still set both after this has run. EMPTY completes without a value: unless a test sets
  // another reply, the sign-in page never opens.
  beforeEach(() => {
    uid = '';
    reply = () => EMPTY;
    requests = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AccountStore, useValue: { uid: async () => uid } },
        {
          provide: WireClient,
          useValue: {
            get: (path: string, params: unknown, options?: unknown) => {
              requests.push([path, params, options]);
              return reply();
            },
          },
        },
      ],
    });
  });

  it.each([
    [1, 'ProjectPage'],
    [2, 'DevicePage'],
    [3, 'RequirePage'],
    [4, 'RequireDevicePage'],
  ])('shortcut %i opens %s with its sub header, signed out too', async (code, page) => {
    await create().selectType(code);
    expect(opened).toEqual([[page, { header: true }]]);
  });

  // Code 5 is a case of its own because the fifth shortcut has code 9. The uid is set so that a
  // missing page cannot be put down to the sign-in gate.
  it.each([0, 5, 10])('code %i does nothing', async (code) => {
    uid = 7;
    await create().selectType(code);
    expect([...opened, ...requests]).toEqual([]);
  });

  it('each shortcut is one button that holds its icon and its label', () => {
    const fixture = TestBed.createComponent(CompClass);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      '检测项目',
      '仪器共享',
      '检测需求',
      '仪器需求',
      '签到',
    ]);
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/img/home/class_${n}.svg`),
    );
  });

  describe('签到', () => {
    it('signed out opens the sign-in page and asks nothing', async () => {
      await create().selectType(9);
      expect(opened).toEqual([['LoginPage', undefined]]);
      expect(requests).toEqual([]);
    });

    // The Subject holds the reply back. selectType has already resolved by the time opened is
    // found empty, so the push comes from the subscription and not from the awaited call.
    it('opens the sign-in page of the day only once the reply is there', async () => {
      uid = 7;
      const answer = new Subject<unknown>();
      reply = () => answer;
      await create().selectType(9);
      // A tap's request: should it fail in transport, a toast says so.
      expect(requests).toEqual([['account/getSign', { uid: 7 }, { tap: true }]]);
      expect(opened).toEqual([]);

      const signinInfo = [{ signin_date: '2026-12-27 08:30:00' }];
      answer.next({ signinInfo, signinContinutionDay: '3', signinDrawDay: 9, other: 1 });
      expect(opened).toEqual([
        ['SignPage', { uid: 7, data: signinInfo, signDays: '3', prizeDays: 9 }],
      ]);
      // toEqual passes over keys whose value is undefined and ignores key order; this line pins
      // both.
      expect(Object.keys(opened[0][1] as object)).toEqual(['uid', 'data', 'signDays', 'prizeDays']);
    });

    it('after an empty reply hands over an empty list and zero counts', async () => {
      uid = 7;
      reply = () => of('');
      await create().selectType(9);
      expect(opened).toEqual([['SignPage', { uid: 7, data: [], signDays: 0, prizeDays: 0 }]]);
    });

    // The default reply ends without a value, so the subscriber that would push the page is never
    // called.
    it('opens nothing when the request fails', async () => {
      uid = 7;
      await create().selectType(9);
      expect(requests).toHaveLength(1);
      expect(opened).toEqual([]);
    });
  });
});
