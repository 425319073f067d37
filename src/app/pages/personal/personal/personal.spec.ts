/*
 * Tests the account page on the demo API: its rows and their targets, and above all the order of
 * events in a sign-out. The secure store is replaced by one whose removals hang until release is
 * called, which makes the moment between removing the account and removing the token observable.
 * open prepares token, account and search history, subscribes to the logout event and enters the
 * page; the tests then look at the events, both stores and the navigation stack.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StorageKeys } from '../../../core/app-constants';
import { vi } from 'vitest';
import { EventBus } from '../../../core/event-bus';
import { NavStack } from '../../../core/nav';
import { SECURE_STORE } from '../../../platform/secure-store';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { MemoryStore } from '../../../../testing/memory-store';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { PersonalPage } from './personal';

/** A secure store whose removals wait until released, as a slow Keychain would. */
class SlowSecureStore extends MemoryStore {
  /**
   * One resolver for each removal still waiting.
   */
  private releases: (() => void)[] = [];
  /**
   * The key stays readable until release, since the real removal comes after the wait.
   */
  override async remove(key: string): Promise<void> {
    await new Promise<void>((done) => this.releases.push(done));
    await super.remove(key);
  }
  release(): void {
    // splice(0) empties the list as it hands it over, so each waiting removal is let go once and
    // later ones wait for the next release.
    this.releases.splice(0).forEach((done) => done());
  }
}

// A page built on the demo API takes its time on a busy machine.
describe('PersonalPage', { timeout: 20_000 }, () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<PersonalPage>;
  let el: FakeNavElement;
  let stack: NavStack;
  let secure: SlowSecureStore;
  let events: string[];

  async function open(): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    secure = new SlowSecureStore();
    // TestBed takes overrides only until its module is instantiated, so this has to come before
    // the sign-in uses any service.
    TestBed.overrideProvider(SECURE_STORE, { useValue: secure });
    await demo.signIn('13900139000');
    await secure.set(StorageKeys.TOKEN, 'secret');
    // Stands for data that does not belong to the session; a sign-out must leave it alone.
    await demo.store.set(StorageKeys.SEARCH_HISTORY, '["水质"]');
    fixture = demo.open(PersonalPage, [CompUserRank]);
    ({ el, stack } = demo.onStack(fixture));
    events = [];
    // The account is read when the event arrives, so the recorded text shows whether it was
    // already gone: 'account=null' is the wanted result.
    demo.inject(EventBus).subscribe('USER_LOGOUT', async () => {
      // What the hub finds when the event wakes it.
      events.push(`USER_LOGOUT account=${await demo.store.get(StorageKeys.ACCOUNT_INFO)}`);
    });
    // The hook is called by hand because it is what starts the reading of name and rank.
    fixture.componentInstance.ionViewWillEnter();
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  it('shows who is signed in and the five rows, each opening its page', async () => {
    const page = await open();
    expect(page.querySelector('.name')?.textContent).toBe('苏州中科检测技术有限公司');
    expect(page.querySelector('.rank')?.textContent).toBe('VIP会员');
    const rows = [...page.querySelectorAll('ion-item')];
    // textContent keeps the three no-break spaces before each label, so they are part of the
    // expected text.
    expect(rows.map((r) => r.textContent)).toEqual(
      ['基本信息', '配送信息', '发票信息', '订阅推送', '修改密码'].map(
        (label) => `\u00a0\u00a0\u00a0${label}`,
      ),
    );
    // Replaced by a mock, so the five clicks are merely recorded and no page is opened on the
    // stack.
    const push = vi.spyOn(stack, 'push').mockResolvedValue(true);
    for (const row of rows) (row as HTMLElement).click();
    // Each call is compared as a whole argument list, which also proves that no value is passed
    // along with the page name.
    expect(push.mock.calls).toEqual(
      [
        'BasePersonalPage',
        'AddressPage',
        'InvoicePage',
        'SubscribePersonalPage',
        'PasswordPersonalPage',
      ].map((name) => [name]),
    );
  });

  it('changes nothing when the logout is cancelled', async () => {
    await open();
    fixture.componentInstance.logout();
    await demo.idle(fixture);
    expect(demo.alerts.at(-1)?.message).toBe('确定退出登录?');
    expect(demo.alerts.at(-1)?.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      '取消',
      '确定',
    ]);
    await demo.answerAlert('取消');
    await demo.idle(fixture);
    // Cancelling must leave all four traces untouched: no event, the token, the account, and both
    // views on the stack.
    expect(events).toEqual([]);
    expect(await secure.get(StorageKeys.TOKEN)).toBe('secret');
    expect(await demo.store.get(StorageKeys.ACCOUNT_INFO)).not.toBeNull();
    expect(el.views.length).toBe(2);
  });

  it('announces the logout only once token and account are both gone, then returns to the root', async () => {
    await open();
    fixture.componentInstance.logout();
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    // The account went at once; the token's store is still at work.
    expect(await demo.store.get(StorageKeys.ACCOUNT_INFO)).toBeNull();
    // With one removal pending, neither the event nor the way back may have happened.
    expect(events).toEqual([]);
    expect(el.views.length).toBe(2);

    // From here the token can go too, and the rest of the sign-out follows.
    secure.release();
    await demo.idle(fixture);
    expect(events).toEqual(['USER_LOGOUT account=null']);
    expect(await secure.get(StorageKeys.TOKEN)).toBeNull();
    expect(await demo.store.get(StorageKeys.SEARCH_HISTORY)).toBe('["水质"]');
    expect(el.views.map((v) => v.component)).toEqual(['opener']);
    // Signing out is local: the API sees no request.
    expect(demo.seen).toEqual([]);
  });

  it('signs out once when two questions are both confirmed', async () => {
    await open();
    // Both questions are opened before either is answered, so two confirm callbacks exist, and the
    // second must find the sign-out already begun.
    fixture.componentInstance.logout();
    fixture.componentInstance.logout();
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    await demo.answerAlert('确定');
    secure.release();
    await demo.idle(fixture);
    // A single entry proves that the event was published once.
    expect(events).toEqual(['USER_LOGOUT account=null']);
    expect(el.views.map((v) => v.component)).toEqual(['opener']);
  });
});
