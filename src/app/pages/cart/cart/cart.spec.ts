/*
 * Checks how CartPage deletes and settles when replies are lost, fail or are slow. Before each
 * test a signed-in user's cart of three entries is loaded, and that first load ticks them all
 * because the footer box starts ticked, so remove() and save() act on 101, 102 and 103 without
 * further taps. Requests are held or failed through the demo, then counted along with the toasts.
 */
import { ComponentFixture } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { vi } from 'vitest';
import { Lib } from '../../../core/lib/lib';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { CompPrice } from '../../../shared/money/comp-price';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompAmount } from '../../../shared/money/comp-amount';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { CartPage } from './cart';

describe('CartPage on the demo API', () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<CartPage>;

  beforeEach(async () => {
    demo = new DemoApiTesting();
    await demo.signIn('13800138000');
    demo.bare(CompTick);
    fixture = demo.open(CartPage, [
      CompTick,
      RichTextPipe,
      PlainTextPipe,
      CompPrice,
      CompAccred,
      CompAmount,
    ]);
    demo.onStack(fixture);
    // Called by hand, since this is where the page starts its load.
    fixture.componentInstance.ionViewWillEnter();
    await demo.idle(fixture);
  });

  // The "?" closes the name, so a longer endpoint with the same beginning is not counted.
  const sent = (endpoint: string) => demo.seen.filter((r) => r.url.startsWith(`${endpoint}?`));
  const names = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role=group]')].map((row) =>
      row.getAttribute('aria-label'),
    );

  it('a deletion lost on the way counts as failed: one toast, and the cart reloads', async () => {
    const lib = demo.inject(Lib);
    // Bound before the spy replaces it, so the other requests still reach the real method.
    const get = lib.get.bind(lib);
    // EMPTY completes without a value for entry 101, which would make forkJoin finish silently;
    // the page's defaultIfEmpty(true) turns it into a failure, giving [true, false, false].
    vi.spyOn(lib, 'get').mockImplementation((path, params, options) =>
      path === 'account/delShopCart' && params?.['cart_id'] === 101
        ? EMPTY
        : get(path, params, options),
    );
    const release = demo.hold('account/delShopCart');
    fixture.componentInstance.remove();
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    // While the deletions are out, another round sends nothing.
    fixture.componentInstance.remove();
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    release();
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 删除失败！']);
    // Entry 101 never left the spy, so only 102 and 103 were sent. The cart was loaded twice:
    // before the test and after the deletions.
    expect(sent('account/delShopCart')).toHaveLength(2);
    expect(sent('account/getShopCart')).toHaveLength(2);
    expect(names()).toEqual(['食品中重金属（铅、镉、汞、砷）检测']);
  });

  it.each([
    ['lost to the network', 0, '网络连接失败，请稍后再试'],
    ['answered with an error page', 500, '服务器出错，请稍后再试'],
  ])('a deletion of three entries %s tells it once, and nothing more', async (_, status, told) => {
    demo.fail('account/delShopCart', status);
    fixture.componentInstance.remove();
    await demo.idle(fixture);
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    expect(sent('account/delShopCart')).toHaveLength(3);
    // The three requests share one Tap; once it has told the network failure, the page leaves out
    // its own message.
    expect(demo.toasts).toEqual([`error ${told}`]);
    expect(names()).toHaveLength(3);
  });

  it('a second tap of 去结算 while one is out sends nothing', async () => {
    const release = demo.hold('account/setCartSettle');
    fixture.componentInstance.save();
    fixture.componentInstance.save();
    release();
    await demo.idle(fixture);
    // One request with the ids in display order, %2C being the encoded comma.
    expect(sent('account/setCartSettle').map((r) => r.url)).toEqual([
      'account/setCartSettle?cart_id_list=101%2C102%2C103&uid=1',
    ]);
    expect(demo.data.cartItems.filter((item) => item.uid === 1)).toEqual([]);
    // One order per provider, numbered in 18 digits; the negotiable line leads to the alert.
    const orders = demo.data.orderRecords.slice(-2).map((order) => order.order_no.length);
    expect(orders).toEqual([18, 18]);
    expect(demo.alerts.at(-1)?.message).toContain('价格面议');
  });
});
