/*
 * Runs `endOnPage` on a fake stack that starts with the page "opener", and compares the pages left
 * at the end.
 */
import { loadPage } from '../core/nav';
import { ROUTES } from '../core/routes';
import { fakeStack } from '../../testing/fake-nav';
import { endOnPage } from './end-on-page';

describe('endOnPage', () => {
  // `ROUTES` is shared by the tests, so the entry is put back after each one, or deleted again if
  // there was none.
  const built = ROUTES.CenterRequirePage;
  afterEach(() => {
    if (built) ROUTES.CenterRequirePage = built;
    else delete ROUTES.CenterRequirePage;
  });

  it('leaves the first page and the new one, whatever lay between', async () => {
    const { el, stack } = fakeStack();
    el.lay(document.createElement('div'), 'menu');
    el.lay(document.createElement('div'), 'form');
    const shown = await loadPage('TabsPage');
    // Borrows the tabs' entry and its loaded component, so the push succeeds whether or not the
    // real page is there.
    ROUTES.CenterRequirePage = { ...ROUTES.TabsPage!, load: async () => shown! };
    await endOnPage(stack, 'CenterRequirePage');
    // After the push the stack holds four pages, so `remove(1, 2)` takes out "menu" and "form".
    expect(el.views.map((v) => v.component)).toEqual(['opener', shown]);
  });

  it('without the page in this build, leaves the first page alone', async () => {
    const { el, stack } = fakeStack();
    el.lay(document.createElement('div'), 'form');
    // Without a route the push fails, and the stack goes back to its first page.
    delete ROUTES.CenterRequirePage;
    await endOnPage(stack, 'CenterRequirePage');
    expect(el.views.map((v) => v.component)).toEqual(['opener']);
  });
});
