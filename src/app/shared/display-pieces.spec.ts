/*
 * Checks what the small display pieces draw for prices, amounts, member ranks, accreditation logos
 * and authentication states. `render` places one piece in a shared host with the raw value under
 * test, and `spans` reads back the innermost texts with their computed colour and size. The tables
 * mix numbers, numeric strings, empty values and malformed ones, because a piece has to settle on
 * a fixed result for each.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { accredLogoSrc, CompAccred } from './comp-accred/comp-accred';
import { CompAuthState } from './comp-auth-state/comp-auth-state';
import { CompUserRank } from './comp-user-rank/comp-user-rank';
import { CompAmount } from './money/comp-amount';
import { CompOldPrice } from './money/comp-old-price';
import { CompPrice } from './money/comp-price';

type Piece = 'price' | 'oldPrice' | 'amount' | 'userRank' | 'accred' | 'authState';

@Component({
  imports: [CompPrice, CompOldPrice, CompAmount, CompUserRank, CompAccred, CompAuthState],
  template: `
    <div>
      @switch (piece) {
        @case ('price') {
          <comp-price [price]="value" />
        }
        @case ('oldPrice') {
          <comp-old-price [price]="value" />
        }
        @case ('amount') {
          <comp-amount [amount]="value" />
        }
        @case ('userRank') {
          <comp-user-rank [rankId]="value" />
        }
        @case ('accred') {
          <comp-accred [ids]="value" />
        }
        @case ('authState') {
          <comp-auth-state [state]="value" />
        }
      }
    </div>
  `,
})
class Host {
  piece: Piece = 'price';
  value: unknown;
}

/** Renders one display piece for `value`, as the pages place it. */
function render(piece: Piece, value: unknown): HTMLElement {
  // Call `render` once per test: TestBed refuses new configuration after a component has been
  // created.
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  // Both plain fields are set before the first change detection, so the piece sees the tested
  // value from its first drawing.
  fixture.componentInstance.piece = piece;
  fixture.componentInstance.value = value;
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('div');
}

/** The texts drawn, each with the colour and size its stylesheet gives it. */
function spans(div: HTMLElement): { text: string; color: string; size: string }[] {
  // Only spans without a span inside count; a wrapper around 99.5 and 元 would otherwise add a
  // third entry reading 99.5元.
  return [...div.querySelectorAll('span')]
    .filter((s) => !s.querySelector('span'))
    .map((s) => {
      const style = getComputedStyle(s);
      return { text: s.textContent ?? '', color: style.color, size: style.fontSize };
    });
}

/**
 * Written as the unresolved `var()` text, because that is what `getComputedStyle` returns in this
 * test DOM.
 */
const PRICE = 'var(--app-price)';
const amountSpans = (amount: string) => [
  { text: amount, color: PRICE, size: '14px' },
  { text: '元', color: PRICE, size: '6px' },
];
/**
 * One span only: the negotiable text carries no 元 after it.
 */
const NEGOTIABLE = [{ text: '面议', color: PRICE, size: '12px' }];

// Odd values that a reply may carry where a price or an amount belongs.
const NO_AMOUNTS: unknown[] = [
  'abc',
  '<img src=x onerror=alert(1)>',
  'Infinity',
  '0x10',
  '1e3',
  '1,000',
  '1e21',
  1e21,
  { a: 1 },
  [5],
  [],
  true,
  NaN,
];

describe('CompPrice', () => {
  // A zero price means negotiable in every spelling here, '0.00' and -0 included, just as an empty
  // one does.
  it.each<unknown>(['', '0', 0, '0.00', ' ', null, undefined, -0])('%j is 面议', (price) => {
    expect(spans(render('price', price))).toEqual(NEGOTIABLE);
  });

  // Trailing zeros go ('120.00' gives 120), a third decimal is rounded ('12.345' gives 12.35), and
  // float noise vanishes (0.30000000000000004 gives 0.3). The last row is 9007199254740991 fen,
  // the largest integer a number holds exactly together with all below it.
  it.each<[unknown, string]>([
    [99.5, '99.5'],
    ['120.00', '120'],
    ['12.50', '12.5'],
    [' 8 ', '8'],
    ['0.05', '0.05'],
    ['12.345', '12.35'],
    [0.1 + 0.2, '0.3'],
    ['-5', '-5'],
    ['90071992547409.91', '90071992547409.91'],
  ])('%j shows as %s followed by 元', (price, amount) => {
    expect(spans(render('price', price))).toEqual(amountSpans(amount));
  });

  it('puts the 元 2 px after the amount', () => {
    const unit = render('price', 5).querySelectorAll('span')[1];
    expect(getComputedStyle(unit).marginLeft).toBe('2px');
  });

  it.each(NO_AMOUNTS)('%j, which is no price, is 面议 like an empty one', (price) => {
    const div = render('price', price);
    expect(spans(div)).toEqual(NEGOTIABLE);
    // The row with an img tag would leave an element here if the value were inserted as markup.
    expect(div.querySelector('img')).toBeNull();
  });

  it('shows 面议 for a price beyond what whole fen hold exactly', () => {
    // This is 90071992547409999 fen, about ten times the largest safe integer, so the piece gives
    // up the amount rather than show a rounded one.
    expect(spans(render('price', '900719925474099.99'))).toEqual(NEGOTIABLE);
  });
});

describe('CompOldPrice', () => {
  // Unlike the current price, '0.00' shows as 0元 here, while '0' and the number 0 stay 面议.
  it.each<[unknown, string]>([
    ['', '面议'],
    ['0', '面议'],
    [0, '面议'],
    [null, '面议'],
    [undefined, '面议'],
    ['  ', '面议'],
    ['80.50', '80.5元'],
    ['0.00', '0元'],
    [100, '100元'],
    ['-5', '-5元'],
    ...NO_AMOUNTS.map((v): [unknown, string] => [v, '面议']),
  ])('%j shows %j small, grey and struck through', (price, shown) => {
    const old = render('oldPrice', price).querySelector('comp-old-price') as HTMLElement;
    expect(old.textContent).toBe(shown);
    const style = getComputedStyle(old);
    expect([style.color, style.fontSize, style.textDecoration]).toEqual([
      'var(--app-text-muted)',
      '12px',
      'line-through',
    ]);
  });
});

describe('CompAmount', () => {
  // Where a price falls back to 面议, an amount falls back to 0, for empty and malformed values
  // alike.
  it.each<[unknown, string]>([
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['0', '0'],
    [0, '0'],
    ['0.00', '0'],
    ['12.50', '12.5'],
    ['100.00', '100'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.3'],
    ['-50', '-50'],
    ...NO_AMOUNTS.map((v): [unknown, string] => [v, '0']),
  ])('%j shows %s and 元, never 面议', (amount, text) => {
    expect(spans(render('amount', amount))).toEqual(amountSpans(text));
  });
});

describe('CompUserRank', () => {
  // The last column is the number of the icon file, which equals the rank once text such as ' 4 '
  // is read as a number.
  it.each<[unknown, string, number]>([
    [1, '新会员', 1],
    ['3', 'IP会员', 3],
    [' 4 ', 'VIP会员', 4],
    [5, 'VVIP会员', 5],
  ])('%j shows the level icon and %s in grey', (rankId, label, icon) => {
    const span = render('userRank', rankId).querySelector('span') as HTMLElement;
    expect(span.textContent).toBe(label);
    const style = getComputedStyle(span);
    expect(style.color).toBe('var(--comp-user-rank-color, var(--app-text-secondary))');
    expect([style.fontSize, style.height, style.lineHeight]).toEqual(['12px', '28px', '28px']);
    expect(style.paddingLeft).toBe('30px');
    expect(style.fontStyle).toBe('normal');
    // Read from the inline style, since the image address depends on the rank.
    expect(span.style.backgroundImage).toContain(`assets/img/user_rank/${icon}.png`);
    expect(style.backgroundRepeat).toBe('no-repeat');
  });

  // Only whole ranks with a label draw anything: 0 and 6 lie outside them, and 1.5 is not rounded
  // to a neighbour.
  it.each<unknown>([0, 6, 1.5, '', null, undefined, '1"><script>x</script>', { a: 1 }, [2, 3]])(
    'shows nothing for %j',
    (rankId) => {
      const div = render('userRank', rankId);
      expect(div.textContent?.trim()).toBe('');
      expect(div.querySelector('span, script')).toBeNull();
    },
  );
});

describe('CompAuthState', () => {
  const ALERT = 'var(--app-auth-alert)';
  // State 0 has a label of its own, so it must not be treated like the empty values below, which
  // draw nothing.
  it.each<[unknown, string, string]>([
    [0, '未认证', ALERT],
    ['0', '未认证', ALERT],
    [1, '已认证', ALERT],
    [2, '审核中', 'var(--app-text-inactive)'],
    ['3', '审核未通过', ALERT],
    [4, '已修改待审核', ALERT],
  ])('%j gives %s', (state, label, color) => {
    // The size is the empty string because no font size is set for this text, and the test DOM
    // then reports none.
    expect(spans(render('authState', state))).toEqual([{ text: label, color, size: '' }]);
  });

  it.each<unknown>(['', null, undefined, 5, -1, 'abc', { a: 1 }, [1, 2]])(
    'shows nothing for %j',
    (state) => {
      expect(render('authState', state).querySelector('span')).toBeNull();
    },
  );
});

describe('CompAccred', () => {
  // The piece writes a root path or a full address, depending on the build's base address.
  const logo = (file: string) =>
    expect.stringMatching(
      new RegExp(`^(https?://[^/]+)?/images/manage/accred/${file.replace('.', '\\.')}$`),
    );

  function logos(div: HTMLElement): string[] {
    // The attribute gives the address as the piece wrote it; the `src` property would give it
    // resolved to a full one.
    return [...div.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  }

  it('puts two no-break spaces before each logo and skips empty pieces', () => {
    const div = render('accred', '3,,13');
    expect(logos(div)).toEqual([logo('sgs.png'), logo('iso9001.png')]);
    // Two logos with two spaces each make four; drawing the empty piece between the commas would
    // add two more.
    expect(div.textContent).toBe('\u00a0\u00a0\u00a0\u00a0');
    const host = div.querySelector('comp-accred') as HTMLElement;
    expect([...host.children].map((e) => e.tagName)).toEqual(['SPAN', 'IMG', 'SPAN', 'IMG']);
    expect(host.firstChild?.textContent).toBe('\u00a0\u00a0');
    const img = div.querySelector('img') as HTMLImageElement;
    expect(img.alt).toBe('sgs');
    const style = getComputedStyle(img);
    expect([style.width, style.height]).toEqual(['20px', '20px']);
  });

  it('shows the marketplace mark for 45 alone', () => {
    expect(logos(render('accred', 45))).toEqual([logo('quorbelsys.png')]);
  });

  // The markup row begins with the known id 3 but still draws no logo, so an id must match as a
  // whole and not by its leading digits.
  it.each<unknown>(['', null, undefined, 0, '46', ',', '3"><b>x</b>', { a: 1 }, -3, 1.5])(
    'shows nothing for %j',
    (ids) => {
      const div = render('accred', ids);
      expect(div.querySelector('img')).toBeNull();
      expect(div.querySelector('b')).toBeNull();
    },
  );

  it('keeps the known logos of a list with an unknown id', () => {
    // The unknown 99 is dropped by itself and 26 still draws its logo.
    expect(logos(render('accred', '99,26'))).toEqual([logo('fsc.jpg')]);
  });

  // Each address lies two directories above the base: /a/b/c/ leads to /a/, and a shallower base
  // such as /web/ stops at the root. A base that is only a path yields a path, without the host of
  // the page address passed as the third argument.
  it.each([
    ['https://www.quorbel.cn/', 'https://www.quorbel.cn/images/manage/accred/sgs.png'],
    ['https://host/a/b/c/', 'https://host/a/images/manage/accred/sgs.png'],
    ['/web/', '/images/manage/accred/sgs.png'],
    ['/a/b/c/', '/a/images/manage/accred/sgs.png'],
  ])('resolves the logo address against the base %s', (base, src) => {
    expect(accredLogoSrc('sgs.png', base, 'http://localhost:4200/app/')).toBe(src);
  });
});
