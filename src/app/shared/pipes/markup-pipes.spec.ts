import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccredPipe, accredLogoSrc } from './accred.pipe';
import { AuthStatePipe } from './auth-state.pipe';
import { MoneyPipe } from './money.pipe';
import { UserRankPipe } from './user-rank.pipe';

type MarkupPipe = 'money' | 'userRank' | 'accred' | 'authState';

@Component({
  imports: [MoneyPipe, UserRankPipe, AccredPipe, AuthStatePipe],
  template: `
    @switch (pipe) {
      @case ('money') {
        <div [innerHTML]="value | money"></div>
      }
      @case ('userRank') {
        <div [innerHTML]="value | userRank"></div>
      }
      @case ('accred') {
        <div [innerHTML]="value | accred"></div>
      }
      @case ('authState') {
        <div [innerHTML]="value | authState"></div>
      }
    }
  `,
})
class Host {
  pipe: MarkupPipe = 'money';
  value: unknown;
}

/** Renders `value | pipe` through [innerHTML], as the pages do. */
function render(pipe: MarkupPipe, value: unknown): HTMLElement {
  // TestBed refuses new configuration once a component has been created, so a test can call this
  // only once.
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  // Both fields are set before the first `detectChanges`, so only the chosen case is ever created,
  // and it is the one `div` to find below.
  fixture.componentInstance.pipe = pipe;
  fixture.componentInstance.value = value;
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('div');
}

/**
 * Colours come back as the DOM writes them: `red` stays a name, `#666` reads as `rgb(102, 102,
 * 102)`. A style that is not set inline reads as the empty text.
 */
function spans(div: HTMLElement): { text: string; color: string; size: string }[] {
  return [...div.querySelectorAll('span')].map((s) => ({
    text: s.textContent ?? '',
    color: s.style.color,
    size: s.style.fontSize,
  }));
}

describe('MoneyPipe', () => {
  // `moneyHtml` answers an unreadable price (null) and 0 fen with the same single span, so "0.00"
  // looks like no price here; the struck-through old price differs.
  it.each<unknown>(['', '0', 0, '0.00', ' ', null, undefined])('%j is 面议 in red', (price) => {
    expect(spans(render('money', price))).toEqual([{ text: '面议', color: 'red', size: '12px' }]);
  });

  // Amounts are rounded to whole fen and lose their trailing zeros: "12.345" is 1234.5 fen,
  // becomes 1235 and shows as 12.35, while "120.00" shows as 120.
  it.each<[unknown, string]>([
    [99.5, '99.5'],
    ['120.00', '120'],
    ['12.50', '12.5'],
    [' 8 ', '8'],
    ['0.05', '0.05'],
    ['12.345', '12.35'],
  ])('%j shows as %s followed by 元', (price, amount) => {
    const div = render('money', price);
    expect(spans(div)).toEqual([
      { text: amount, color: 'red', size: '14px' },
      { text: '元', color: 'red', size: '6px' },
    ]);
    expect(div.querySelectorAll('span')[1].style.marginLeft).toBe('2px');
  });

  // JavaScript's own `Number` would read "0x10" as 16 and `true` as 1, so these cases hold the
  // pipe to plain decimal text.
  it.each<unknown>(['abc', '<img src=x onerror=alert(1)>', 'Infinity', '0x10', { a: 1 }, true])(
    '%j, which is no price, is 面议 like an empty one',
    (price) => {
      const div = render('money', price);
      expect(spans(div)).toEqual([{ text: '面议', color: 'red', size: '12px' }]);
      expect(div.querySelector('img')).toBeNull();
    },
  );
});

describe('UserRankPipe', () => {
  // The text "3" must find the level as the number 3 does, because the match is loose.
  it.each<[unknown, string, number]>([
    [1, '新会员', 1],
    ['3', 'IP会员', 3],
    [5, 'VVIP会员', 5],
  ])('%j shows the level icon and %s in grey', (rankId, label, icon) => {
    const span = render('userRank', rankId).querySelector('span') as HTMLElement;
    expect(span.textContent).toBe(label);
    expect(span.style.color).toBe('rgb(102, 102, 102)');
    expect(span.style.fontSize).toBe('12px');
    expect(span.style.height).toBe('28px');
    expect(span.style.lineHeight).toBe('28px');
    expect(span.style.paddingLeft).toBe('30px');
    // Only the end of the address is compared, as the image folder in front of it comes from the
    // app's configuration.
    expect(span.style.backgroundImage).toContain(`assets/img/user_rank/${icon}.png`);
    expect(span.style.backgroundRepeat).toBe('no-repeat');
  });

  // The last value starts with the known level 1, but the whole text has to match, so no badge
  // appears.
  it.each<unknown>([0, 6, '', null, undefined, '1"><script>x</script>'])(
    'shows nothing for %j',
    (rankId) => {
      expect(render('userRank', rankId).innerHTML).toBe('');
    },
  );
});

describe('AuthStatePipe', () => {
  // 0 is a real state here and has its own label, unlike an empty price or rank.
  it.each<[unknown, string, string]>([
    [0, '未认证', 'red'],
    ['0', '未认证', 'red'],
    [1, '已认证', 'red'],
    [2, '审核中', 'rgb(204, 204, 204)'],
    ['3', '审核未通过', 'red'],
    [4, '已修改待审核', 'red'],
  ])('%j gives %s', (state, label, color) => {
    expect(spans(render('authState', state))).toEqual([{ text: label, color, size: '' }]);
  });

  // In JavaScript `'' == 0` holds, so the empty text needs its own case to keep it from showing as
  // state 0.
  it.each<unknown>(['', null, undefined, 5, 'abc'])('shows nothing for %j', (state) => {
    expect(render('authState', state).innerHTML).toBe('');
  });
});

describe('AccredPipe', () => {
  // The pipe writes a root path or a full address, depending on the build's base address.
  const logo = (file: string) =>
    expect.stringMatching(
      new RegExp(`^(https?://[^/]+)?/images/manage/accred/${file.replace('.', '\\.')}$`),
    );

  // `getAttribute` returns the address as written; the `src` property would give it resolved
  // against the page.
  function logos(div: HTMLElement): string[] {
    return [...div.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  }

  it('puts two no-break spaces before each logo and skips empty pieces', () => {
    const div = render('accred', '3,,13');
    expect(logos(div)).toEqual([logo('sgs.png'), logo('iso9001.png')]);
    // Two logos with two spaces each make four: the empty piece between the commas adds no spaces
    // either.
    expect(div.textContent).toBe('\u00a0\u00a0\u00a0\u00a0');
    expect(div.firstChild?.textContent).toBe('\u00a0\u00a0');
    const img = div.querySelector('img') as HTMLImageElement;
    expect(img.alt).toBe('sgs');
    expect([img.style.width, img.style.height]).toEqual(['20px', '20px']);
  });

  it('shows the marketplace mark for 45 alone', () => {
    expect(logos(render('accred', 45))).toEqual([logo('quorbelsys.png')]);
  });

  // Neither logos nor their spaces may remain. "3" alone is a known id, but not with markup behind
  // it.
  it.each<unknown>(['', null, undefined, 0, '46', ',', '3"><b>x</b>'])(
    'shows nothing for %j',
    (ids) => {
      expect(render('accred', ids).innerHTML).toBe('');
    },
  );

  it('keeps the known logos of a list with an unknown id', () => {
    expect(logos(render('accred', '99,26'))).toEqual([logo('fsc.jpg')]);
  });

  // The address climbs two folders from the base and stops at the root: `/a/b/c/` leaves `/a/`,
  // `/web/` leaves `/`. A base without a host gives a path without one.
  it.each([
    ['https://www.quorbel.cn/', 'https://www.quorbel.cn/images/manage/accred/sgs.png'],
    ['https://host/a/b/c/', 'https://host/a/images/manage/accred/sgs.png'],
    ['/web/', '/images/manage/accred/sgs.png'],
    ['/a/b/c/', '/a/images/manage/accred/sgs.png'],
  ])('resolves the logo address against the base %s', (base, src) => {
    expect(accredLogoSrc('sgs.png', base, 'http://localhost:4200/app/')).toBe(src);
  });
});
