import type { NavStack } from '../core/nav';

/**
 * Ends a road that must not be walked back (a publication) on `page` over the stack's first
 * page (the tab bar on the root stack): `page` is pushed and everything between goes, so that
 * back from `page` leads to the tabs. A page this build lacks leaves the first page alone.
 */
export async function endOnPage(
  stack: NavStack | undefined,
  page: 'CenterRequirePage' | 'CenterRequireDevicePage',
): Promise<void> {
  if (!stack) return;
  if (await stack.push(page)) {
    const length = await stack.length();
    if (length > 2) await stack.remove(1, length - 2);
  } else {
    await stack.popToRoot();
  }
}
