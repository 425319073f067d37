/*
 * Drives CenterRequirePage against the demo API through the CenterTesting harness. A fresh harness
 * opens the page before each test; taps, scroll events and alert answers then act on the rendered
 * cards, and the assertions read back texts, sent requests, pushed pages and toasts. The revoking
 * test changes the demo data as it goes, so its steps depend on their order.
 */
import { firstValueFrom } from 'rxjs';
import { WireClient } from '../../../core/lib/wire-client';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { CenterTesting } from '../../../../testing/center-testing';
import { CenterRequirePage } from './centerRequire';
import { CompQuoteHead } from '../shared/comp-quote-head';
import { CompRequirerActions } from '../shared/comp-requirer-actions';
import { OpensOnTap } from '../../../shared/opens-on-tap';

describe('CenterRequirePage on the demo API', () => {
  let t: CenterTesting<CenterRequirePage>;

  beforeEach(async () => {
    t = new CenterTesting();
    await t.open(CenterRequirePage, [OpensOnTap, CompQuoteHead, CompRequirerActions, CompListEnd]);
  });

  // Fires the infinite scroll's own event instead of scrolling, then waits until idle so that the
  // next assertion sees the appended cards.
  const more = async () => {
    const scroll = t.root.querySelector('ion-infinite-scroll')!;
    scroll.dispatchEvent(new CustomEvent('ionInfinite', { detail: {} }));
    await t.idle();
  };

  it('asks with the user alone, then pages on from the cards shown', async () => {
    expect(t.cards()).toHaveLength(20);
    expect(t.texts('comp-sigil, .name, .actions button')[0]).toEqual([
      '待对接',
      '实验室废水重金属检测',
      '报价方\u00A0(2)',
      '撤销',
    ]);
    await more();
    await more();
    expect(t.cards()).toHaveLength(53);
    // The offset is the number of cards already shown, so it runs 20, 40, 53 rather than in steps
    // of the limit. This last request brings no further card.
    await more();
    expect(t.sent('account/getTestRequireList')).toEqual([
      'account/getTestRequireList?uid=1',
      'account/getTestRequireList?uid=1&limit=20&offset=20',
      'account/getTestRequireList?uid=1&limit=20&offset=40',
      'account/getTestRequireList?uid=1&limit=20&offset=53',
    ]);
    expect(t.cards()).toHaveLength(53);
  });

  it('offers 撤销 below state 2 and opens the quotes only for a count above 0', async () => {
    // 101 and 102 wait, 103 is under way, 104 revoked, 105 done.
    expect(t.texts('comp-sigil').slice(0, 5)).toEqual([
      ['待对接'],
      ['待对接'],
      ['对接中'],
      ['撤销'],
      ['对接完成'],
    ]);
    // The .red element stands for 撤销: the two waiting cards and the one under way have it, the
    // revoked and the finished one do not.
    const revocable = t.cards().map((card) => !!card.querySelector('.red'));
    expect(revocable.slice(0, 5)).toEqual([true, true, true, false, false]);
    await t.tap(0, '报价方\u00A0(2)');
    // The card at index 5 has no quotes, so this tap must push nothing; the entries below come
    // from the other two actions.
    await t.tap(5, '报价方\u00A0(0)');
    (t.cards()[1].querySelector('[role=button]') as HTMLElement).click();
    expect(t.pushed).toEqual([
      ['CenterUndertakeRequirePage', 101],
      ['RequireDetailPage', { id: 102, footer: true }],
    ]);
  });

  it('revokes after its confirmation and words each reply', async () => {
    await t.tap(0, '撤销');
    expect(t.demo.alerts.at(-1)?.message).toBe('确定取消?');
    await t.answer('取消');
    expect(t.sent('account/updTestRequireStatus')).toEqual([]);

    // No new tap comes before this answer: it goes to the prompt opened above, now with the other
    // button.
    await t.answer('确定');
    expect(t.demo.toasts).toEqual(['success 取消成功！']);
    expect(t.texts('comp-sigil')[0]).toEqual(['撤销']);
    // One request from opening the page and one reload after the successful revoke.
    expect(t.sent('account/getTestRequireList')).toHaveLength(2);
    // Revoked, it leaves the public list and takes no quote.
    const wire = t.demo.inject(WireClient);
    const listed = await firstValueFrom(
      wire.get<{ testing_id: number }[]>('require/getList', { limit: 100 }),
    );
    // 102 is still listed, which shows that 101 is absent because of its revoking and not because
    // the list came back empty.
    expect([101, 102].map((id) => listed.some((r) => r.testing_id === id))).toEqual([false, true]);
    expect(
      await firstValueFrom(wire.get('require/chkUndertake', { testing_id: 101, uid: 2 })),
    ).toBe(0);

    // 103 has a chosen quote: the server refuses.
    await t.tap(2, '撤销');
    await t.answer('确定');
    // Another user's requirement cannot be revoked: 0.
    Object.assign(
      t.demo.data.requirements.find((r) => r.testing_id === 102)!,
      { user_id: 4 },
    );
    await t.tap(1, '撤销');
    await t.answer('确定');
    // The slice skips the success toast for 101. The first error belongs to 103, the second to 102
    // after its owner was changed.
    expect(t.demo.toasts.slice(1)).toEqual(['error 已被承接无法取消！', 'error 取消失败！']);
  });
});
