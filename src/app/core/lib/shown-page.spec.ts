/*
 * Puts small page trees into the document and checks which page counts as the one on screen. The
 * trees hide pages in different ways: by class, by aria-hidden, by the hidden attribute and by
 * display none, on the page itself or on an element around it.
 */
import { shownPage } from './shown-page';

describe('shownPage', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // Without a shown page the optional chain stops at null and gives undefined.
  const shown = () => shownPage(document)?.dataset['name'];

  // The search goes backwards through the document. In the tab case center and category fall out
  // through their hidden wrappers, and home wins over the tabs page because it comes after it.
  it.each([
    [
      'the page pushed last on a stack',
      `<div class="ion-page" data-name="tabs">
         <div class="ion-page ion-page-hidden" aria-hidden="true" data-name="home"></div>
         <div class="ion-page" data-name="list"></div>
       </div>`,
      'list',
    ],
    [
      'the selected tab, not a kept one after it',
      `<div class="ion-page" data-name="tabs">
         <div><div class="ion-page" data-name="home"></div></div>
         <div style="display: none"><div class="ion-page" data-name="category"></div></div>
         <div hidden><div class="ion-page" data-name="center"></div></div>
       </div>`,
      'home',
    ],
    [
      'a page above the tab bar on the root stack',
      `<div class="ion-page ion-page-hidden" data-name="tabs">
         <div class="ion-page" data-name="home"></div>
       </div>
       <div class="ion-page" data-name="login"></div>`,
      'login',
    ],
    [
      'a modal over the app',
      `<div aria-hidden="true"><div class="ion-page" data-name="tabs"></div></div>
       <div class="modal"><div class="ion-page" data-name="menu"></div></div>`,
      'menu',
    ],
    ['nothing without a page', '<div></div>', undefined],
  ])('is %s', (_name, markup, name) => {
    document.body.innerHTML = markup;
    expect(shown()).toBe(name);
  });
});
