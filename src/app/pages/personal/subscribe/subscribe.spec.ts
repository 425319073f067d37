/*
 * Checks which kinds of message count as subscribed and how the page switches them. A table calls
 * isSubscribed and settingAfterTap directly; the page tests click the boxes on a demo API and
 * compare the ARIA state with the requests and toasts.
 */
import { ComponentFixture } from '@angular/core/testing';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { isSubscribed, settingAfterTap, SubscribePersonalPage } from './subscribe';

describe('the tick of a subscription and what a tap sends', () => {
  it.each<[string, unknown, unknown, boolean, '0' | '1']>([
    ['a setting of 1', 501, 1, true, '0'],
    ['a setting of "1"', 501, '1', true, '0'],
    ['a setting of 0', 501, 0, false, '1'],
    ['a setting of "0"', 501, '0', false, '1'],
    ['no setting, the kind on by default', undefined, 1, false, '1'],
    ['a null setting, the kind on by default', null, '1', false, '1'],
    ['no setting, the kind off by default', null, 0, false, '1'],
  ])('%s: ticked %s, a tap sends %s', (_, dm_id, dm_type_setting, ticked, sent) => {
    // A setting counts only together with a dm_id. A kind that is 1 merely by default is therefore
    // unticked, and a tap on it sends '1' instead of '0'.
    expect(isSubscribed({ dm_id, dm_type_setting })).toBe(ticked);
    expect(settingAfterTap({ dm_id, dm_type_setting })).toBe(sent);
  });
});

// A page built on the demo API takes its time on a busy machine.
describe('SubscribePersonalPage on the demo API', { timeout: 20_000 }, () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<SubscribePersonalPage>;

  async function open(): Promise<void> {
    demo = new DemoApiTesting();
    await demo.signIn('13800138000');
    fixture = demo.open(SubscribePersonalPage, [CompTick]);
    demo.onStack(fixture);
    // The list is loaded by this Ionic hook, called by hand here, and not by the creation of the
    // component.
    fixture.componentInstance.ionViewWillEnter();
    await demo.idle(fixture);
  }

  // Queried afresh on each call, so the result reflects the latest rendering.
  function boxes(): HTMLElement[] {
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role=checkbox]'),
    ];
  }

  /** Each row as its name and whether its box is ticked. */
  function rows(): string[] {
    return boxes().map((b) => `${b.getAttribute('aria-label')} ${b.getAttribute('aria-checked')}`);
  }

  it('lists the kinds with the stored settings', async () => {
    await open();
    expect(rows()).toEqual(['订单通知 true', '需求承接 false', '优惠活动 false', '行业资讯 false']);
    const row = (fixture.nativeElement as HTMLElement).querySelector('.row');
    expect(row?.textContent).toContain('订单付款、发货与完成时通知您');
  });

  it('switches a kind on and off by the server, the box showing the stored setting after each', async () => {
    await open();
    // On by default but never set by the user: unticked, so a tap switches it on.
    boxes()[3].click();
    fixture.detectChanges();
    // Read before the reply is awaited: the box already shows the state asked for.
    expect(rows()[3]).toBe('行业资讯 true');
    await demo.idle(fixture);
    // A successful change is followed by a reload, so the later tick comes from the stored
    // setting.
    expect(demo.seen.map((r) => r.url).slice(-2)).toEqual([
      'account/setDm?uid=1&dm_type_id=4&dm_type_setting=1',
      'account/getDmList?uid=1',
    ]);
    expect(rows()[3]).toBe('行业资讯 true');
    expect(demo.toasts).toEqual(['success 设定成功！']);

    boxes()[0].click();
    await demo.idle(fixture);
    expect(demo.seen.at(-2)?.url).toBe('account/setDm?uid=1&dm_type_id=1&dm_type_setting=0');
    expect(rows()[0]).toBe('订单通知 false');
  });

  it('shows the stored setting again after a refusal, and takes one change per row at a time', async () => {
    await open();
    const release = demo.hold('account/setDm');
    boxes()[1].click();
    // The second click meets a change still in flight for the same row and is dropped, which
    // leaves one request.
    boxes()[1].click();
    fixture.detectChanges();
    expect(rows()[1]).toBe('需求承接 true');
    // The server loses the kind meanwhile.
    demo.data.dmTypes.splice(1, 1);
    release();
    await demo.idle(fixture);
    expect(demo.seen.filter((r) => r.url.startsWith('account/setDm'))).toHaveLength(1);
    expect(demo.toasts).toEqual(['error 设定失败！']);
    // After a refusal the requested tick is given up and the box falls back to the row's own
    // setting, with no reload needed.
    expect(rows()[1]).toBe('需求承接 false');
  });
});
