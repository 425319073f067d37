/*
 * Checks the unread flag and the three navigation handlers of the header by calling the class
 * directly, without its markup. Calls on the host page's stack go to hostCalls and calls on the
 * app's root stack to rootCalls, so a test can tell which of the two was used. The event bus and
 * the sign-in gate are not replaced; the gate sees the uid that the test has set.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UnreadCounts } from '../../core/account-info';
import { EventBus } from '../../core/event-bus';
import { AccountStore } from '../../core/account-store';
import { Nav, NavStack } from '../../core/nav';
import { CompHeader } from './comp-header';

describe('CompHeader', () => {
  let uid: unknown;
  let hostCalls: string[];
  let rootCalls: string[];

  // With a hostTag the header's element is moved into a new element of that name. closest() walks
  // up the parents even outside the document, so popRoot finds it there.
  function create(hostTag?: string) {
    const fixture = TestBed.createComponent(CompHeader);
    if (hostTag) document.createElement(hostTag).appendChild(fixture.nativeElement);
    const stack = {
      push: async (page: string, params?: unknown) =>
        hostCalls.push(`push ${page} ${JSON.stringify(params)}`),
      setRoot: async (page: string) => hostCalls.push(`setRoot ${page}`),
      isOnTop: async () => false,
    } as unknown as NavStack;
    fixture.componentRef.setInput('nav', stack);
    fixture.detectChanges();
    return fixture;
  }

  // hasUnread is protected; the cast gets past the type check and changes nothing at run time.
  const dot = (header: CompHeader) => (header as unknown as { hasUnread(): boolean }).hasUnread();

  beforeEach(() => {
    uid = '';
    hostCalls = [];
    rootCalls = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AccountStore, useValue: { uid: async () => uid } },
        {
          provide: Nav,
          useValue: { root: { setRoot: async (page: string) => rootCalls.push(page) } },
        },
      ],
    });
    // With an empty template the search field is not found, so showSearch skips the blur and goes
    // straight to the push.
    TestBed.overrideComponent(CompHeader, { set: { imports: [], template: '' } });
  });

  describe('the unread dot', () => {
    const unread = (all: number): UnreadCounts => ({
      all,
      system: 0,
      discount: 0,
      chat: 0,
    });

    it.each<[UnreadCounts | '', boolean]>([
      // Texts such as "2" were read as counts where the reply came in.
      [unread(3), true],
      [unread(0), false],
      ['', false],
    ])('after MSG_NUMBER %j shows: %s', (payload, shown) => {
      const header = create().componentInstance;
      // The flag is first raised with a count of 5. The rows that expect false then pass only if
      // the second payload really clears it, not because the flag started out as false.
      TestBed.inject(EventBus).publish('MSG_NUMBER', unread(5));
      TestBed.inject(EventBus).publish('MSG_NUMBER', payload);
      expect(dot(header)).toBe(shown);
    });

    // The header subscribes after the event was published, so this holds only while the bus hands
    // a new listener the last payload.
    it('shows at once the count published before it was built', () => {
      TestBed.inject(EventBus).publish('MSG_NUMBER', unread(4));
      expect(dot(create().componentInstance)).toBe(true);
    });
  });

  // JSON.stringify(undefined) yields undefined, which the template string writes out; the word at
  // the end of each expected text means that no parameters were passed.
  it.each([
    ['', 'push LoginPage undefined'],
    [7, 'push MessagePage undefined'],
  ])('the message button with uid %j opens: %s', async (stored, expected) => {
    uid = stored;
    await create().componentInstance.showMessage();
    expect(hostCalls).toEqual([expected]);
  });

  it('the search box opens the search page with an empty object', async () => {
    await create().componentInstance.showSearch();
    expect(hostCalls).toEqual(['push SearchPage {}']);
  });

  describe('the home button', () => {
    it('does nothing on the home screen', async () => {
      await create('page-home').componentInstance.popRoot();
      expect([...hostCalls, ...rootCalls]).toEqual([]);
    });

    // The fake host stack has a setRoot as well, so a call on the wrong stack would show up in
    // hostCalls.
    it('elsewhere makes a new tab bar the root of the app, never of the tab stack', async () => {
      await create('page-category').componentInstance.popRoot();
      expect(rootCalls).toEqual(['TabsPage']);
      expect(hostCalls).toEqual([]);
    });
  });
});
