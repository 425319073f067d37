/*
 * Sends real click events through a document that has the link listener installed and checks which
 * of them reach a fake system browser. `setUp` builds the markup inside a clickable host, starts
 * `openLinksOutside` and returns a `tap` helper. The listener sits on the document the tests
 * share, so each test using `setUp` calls `stop` and removes its host. The last test goes through
 * Angular's injector instead, where the browser is looked up only after a click.
 */
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { openLinksOutside, provideExternalLinks } from './external-links';
import { SYSTEM_BROWSER, type SystemBrowser } from './system-browser';

describe('openLinksOutside', () => {
  function setUp(html: string) {
    const open = vi.fn<SystemBrowser['open']>(() => Promise.resolve());
    // The row sees whether the tap was taken, then keeps jsdom from following the link.
    const row = vi.fn((event: Event) => {
      // Read before `preventDefault` below, which would make it true for every tap.
      const taken = event.defaultPrevented;
      event.preventDefault();
      return taken;
    });
    const host = document.createElement('div');
    host.innerHTML = html;
    host.addEventListener('click', row);
    document.body.append(host);
    const stop = openLinksOutside(document, { open });
    const tap = (selector: string) => {
      // Without `bubbles` a tap on an inner element would not reach the row; without `cancelable`,
      // `preventDefault` would leave `defaultPrevented` false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      host.querySelector(selector)?.dispatchEvent(event);
      return event;
    };
    return { open, row, tap, stop, host };
  }

  it('opens a web link in the system browser, and only that', () => {
    const { open, row, tap, stop, host } = setUp(
      '<a href="https://www.example.cn/news/1"><b>新闻</b></a>',
    );
    // The tap lands on the `<b>`, so the link is found by climbing to its anchor.
    const event = tap('b');
    expect(open).toHaveBeenCalledWith('https://www.example.cn/news/1');
    expect(event.defaultPrevented).toBe(true);
    expect(row).not.toHaveBeenCalled();
    stop();
    host.remove();
  });

  it.each([
    ['an anchor without address', '<a>文字</a>'],
    ['a phone link', '<a href="tel:10086">电话</a>'],
    ['no link at all', '<span>文字</span>'],
  ])('leaves %s alone', (_, html) => {
    const { open, row, tap, stop, host } = setUp(html);
    tap(':first-child');
    expect(open).not.toHaveBeenCalled();
    // False means the tap reached the row with its default action intact.
    expect(row).toHaveReturnedWith(false);
    stop();
    host.remove();
  });

  it('lets go when stopped', () => {
    const { open, row, tap, stop, host } = setUp('<a href="https://www.example.cn/">站</a>');
    stop();
    tap('a');
    expect(open).not.toHaveBeenCalled();
    expect(row).toHaveReturnedWith(false);
    host.remove();
  });
});

describe('provideExternalLinks', () => {
  it("opens a tapped web link in the app's system browser, whose code comes with the tap", async () => {
    const open = vi.fn<SystemBrowser['open']>(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideExternalLinks(),
        { provide: SYSTEM_BROWSER, useValue: { open } },
      ],
    });
    // Creating the injector runs the environment initializer that adds the click listener.
    TestBed.inject(ApplicationRef);
    const link = document.createElement('a');
    link.href = 'https://www.example.cn/news/2';
    document.body.append(link);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    // Already true here: the tap is taken synchronously, before the import settles.
    expect(event.defaultPrevented).toBe(true);
    await vi.dynamicImportSettled();
    expect(open).toHaveBeenCalledWith('https://www.example.cn/news/2');
    link.remove();
  });
});
