/*
 * Exercises `SignInGate.pass` against a fake stack and an account store whose uid each test picks.
 * The outcome is read from two places: `went` collects the uids handed to the action, and the fake
 * element's views show how many sign-in pages the stack holds.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeNavElement, fakeStack, settle, loadPage } from '../../testing/fake-nav';
import { AccountStore } from './account-store';
import { NavStack } from './nav';
import { SignInGate } from './sign-in-gate';

describe('SignInGate', () => {
  let uid: unknown;
  let gate: SignInGate;
  let el: FakeNavElement;
  let stack: NavStack;
  let went: unknown[];
  let LoginPage: unknown;

  const logins = (on = el) => on.views.filter((v) => v.component === LoginPage).length;
  // The default is evaluated at each call, so it finds the stack `beforeEach` has just made.
  const tap = (on = stack) => gate.pass(on, (id) => went.push(id));

  beforeAll(async () => {
    LoginPage = await loadPage('LoginPage');
  });

  beforeEach(() => {
    uid = '';
    went = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AccountStore, useValue: { uid: async () => uid } },
      ],
    });
    gate = TestBed.inject(SignInGate);
    ({ el, stack } = fakeStack());
  });

  it.each([7, '7'])('with the uid %j goes on with it and opens no sign-in page', async (stored) => {
    uid = stored;
    expect(await tap()).toBe(true);
    expect(went).toEqual([stored]);
    expect(logins()).toBe(0);
  });

  // The text 'undefined' counts as no user too.
  it.each(['', undefined, null, 'undefined'])(
    'with the uid %j opens the sign-in page instead',
    async (stored) => {
      uid = stored;
      expect(await tap()).toBe(false);
      expect(went).toEqual([]);
      expect(el.views.map((v) => v.component)).toEqual(['opener', LoginPage]);
    },
  );

  it('opens one sign-in page for a double tap', async () => {
    // The first tap marks the stack before it waits; the other two find the mark and return.
    await Promise.all([tap(), tap(), tap()]);
    expect(logins()).toBe(1);
  });

  it('opens none while one is on top of that stack, and again once it was left', async () => {
    await tap();
    await tap();
    expect(logins()).toBe(1);
    el.back();
    await tap();
    // Going back took the first sign-in page off, so 1 here means a new one was pushed.
    expect(logins()).toBe(1);
  });

  it('keeps each stack to itself', async () => {
    const other = fakeStack();
    // Simultaneous taps on two stacks would fail with one mark shared by all stacks.
    await Promise.all([tap(), tap(other.stack)]);
    expect([logins(), logins(other.el)]).toEqual([1, 1]);
  });

  it('opens nothing without a stack', async () => {
    expect(await gate.pass(undefined, () => went.push('went'))).toBe(false);
    await settle();
    expect(went).toEqual([]);
  });
});
