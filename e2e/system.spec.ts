/*
 * Checks the system settings reached from 我的: the version check, the about page and feedback with
 * its history. openSystem brings a test there, and its `started` hook lets a reply be replaced
 * after the app's own start has finished with it. The locators `row` and `field` keep to visible
 * elements, because pages lower in the stack can hold matching ones. The feedback tests run signed
 * out and signed in, since both the data sent and the entries offered depend on that.
 */
import type { Page } from '@playwright/test';
import { expect, goBack, openApp, openTab, overrideReply, shown, test, toast } from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

/** Opens the system settings from 我的; `started` runs once the app stands. */
async function openSystem(page: Page, started?: () => Promise<void>): Promise<void> {
  await openApp(page);
  // Has to run before the settings page opens, as that page shows the result of the version
  // request in its badge.
  await started?.();
  await openTab(page, '我的');
  await page.getByRole('button', { name: '系统设置' }).click();
  await expect(shown(page, '系统设置')).toBeVisible();
}

/**
 * The label becomes a pattern that may match anywhere in the name, so a row is still found when a
 * badge adds text to it. Characters special to regular expressions would need escaping.
 */
const row = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(label) }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

test.describe('system settings and about', () => {
  test('no badge and "当前是最新版本" for the installed version', async ({ page }) => {
    await openSystem(page);
    await expect(page.getByText('发现新版本')).toHaveCount(0);
    await row(page, '检测更新').click();
    await expect(toast(page)).toContainText('当前是最新版本');
  });

  test('the badge for another server version, and the upgrade offered', async ({ page }) => {
    // Asked after the start, whose own check would insist on this upgrade.
    await openSystem(page, () =>
      overrideReply(page, 'lib/getVersion', { version: '0.9.0', upgrade_flag: 2 }),
    );
    // 0.9.0 is lower than the installed 1.0.0 and still raises the badge: what counts is that the
    // versions differ, not which is newer.
    await expect(row(page, '检测更新').getByText('发现新版本')).toBeVisible();
    await row(page, '检测更新').click();
    await expect(page.getByText('新版本提示')).toBeVisible();
    await expect(page.getByText(/发现新版本0\.9\.0\s*是否立即升级？/)).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    // Declining closes only the dialog; the settings page stays and can be used further.
    await expect(page.getByText('新版本提示')).toHaveCount(0);
    await expect(shown(page, '系统设置')).toBeVisible();
  });

  test('the about page with the installed version, and with a failing version service', async ({
    page,
  }) => {
    await openSystem(page);
    await row(page, '关于').click();
    await expect(page.getByText('1.0.0\u00A0版')).toBeVisible();
    await expect(page.getByRole('img', { name: '客户端下载二维码' })).toBeVisible();
    await goBack(page);
    // A tap on 关于 while the about page is still being taken off may open nothing.
    await expect(page.getByText('1.0.0\u00A0版')).toHaveCount(0);

    // Only the file with the installed version fails. The route is added after the first visit, so
    // the second one shows that the file is requested again.
    await page.route('**/assets/data/app-version.json', (route) => route.abort());
    // Started before the tap and awaited after it, so the alert cannot slip by. With a listener in
    // place Playwright does not dismiss the dialog itself; the test has to accept it, or the page
    // stays blocked.
    const dialog = page.waitForEvent('dialog');
    await row(page, '关于').click();
    const alert = await dialog;
    expect(alert.message()).toBe('获取版本号异常！');
    await alert.accept();
    // With no version to show, a dash takes its place and the page still opens.
    await expect(page.getByText('-\u00A0版')).toBeVisible();
  });
});

test.describe('feedback', () => {
  test('signed out: the checks in order, a refused send keeping its texts, then a send', async ({
    page,
  }) => {
    // Collects the request bodies from before the first tap, so an empty list further down proves
    // that the failed checks sent nothing.
    const sent: (string | null)[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/lib/addFeedback')) sent.push(r.postData());
    });
    await openSystem(page);
    await row(page, '意见反馈').click();
    await expect(shown(page, '意见反馈')).toBeVisible();
    // Signed out there is no history to show, so its button is not offered.
    await expect(page.getByRole('button', { name: '反馈历史' })).toHaveCount(0);
    const submit = page.getByRole('button', { name: '提\u00A0\u00A0\u00A0交' });

    await submit.click();
    await expect(toast(page)).toContainText('标题不能为空！');
    // Two spaces pass as a title: the next complaint is about the content, so the title is not
    // trimmed before the check.
    await field(page, '意见标题').fill('  ');
    await submit.click();
    await expect(toast(page)).toContainText('内容不能为空！');
    expect(sent).toEqual([]);

    await field(page, '详细内容').fill('<b>希望</b>能按城市筛选实验室');
    await overrideReply(page, 'lib/addFeedback', 0);
    await submit.click();
    await expect(toast(page)).toContainText('反馈失败，请稍后再试！');
    // The refusal keeps both texts exactly as typed, so the buyer can send again without retyping.
    await expect(field(page, '意见标题')).toHaveValue('  ');
    await expect(field(page, '详细内容')).toHaveValue('<b>希望</b>能按城市筛选实验室');
    // The texts travel unchanged, spaces and angle brackets included, and a signed-out sender has
    // an empty uid.
    expect(JSON.parse(sent[0]!)).toEqual({
      advice_title: '  ',
      advice_content: '<b>希望</b>能按城市筛选实验室',
      uid: '',
    });

    // Takes away the refusal set above, so the same texts now reach the demo server. The pattern
    // has to be the one the route was registered with.
    await page.unroute('**/api/lib/addFeedback');
    await submit.click();
    await expect(toast(page)).toContainText('反馈成功！');
    await expect(shown(page, '系统设置')).toBeVisible();
  });

  test('signed in: feedback sent is listed in the history with the replies', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openSystem(page);
    await row(page, '意见反馈').click();
    await field(page, '意见标题').fill('订单导出');
    await field(page, '详细内容').fill('希望订单列表能导出成表格。\n最好按月份。');
    await page.getByRole('button', { name: '提\u00A0\u00A0\u00A0交' }).click();
    // Waits for the return to the settings, which follows a successful send; opening the history
    // earlier could miss the new entry.
    await expect(shown(page, '系统设置')).toBeVisible();

    await row(page, '意见反馈').click();
    await page.getByRole('button', { name: '反馈历史' }).click();
    await expect(shown(page, '反馈历史')).toBeVisible();
    const cards = page.getByRole('article');
    // The entry just sent plus two the account already had. The new one comes first and has no
    // reply yet.
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('订单导出');
    await expect(cards.first()).toContainText('最好按月份。');
    await expect(cards.first().getByText('回复内容:')).toHaveCount(0);
    const answered = cards.filter({ hasText: '希望增加发票邮寄进度查询' });
    await expect(answered.getByText('回复内容:')).toBeVisible();
    await expect(answered).toContainText('感谢您的建议，发票物流查询功能将在下个版本上线。');
  });
});
