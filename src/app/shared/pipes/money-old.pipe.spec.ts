/*
 * Tests the struck-through price as a plain string, without a component.
 */
import { moneyOldHtml } from './money-old.pipe';

describe('moneyOldHtml', () => {
  // Strips the tags, leaving the text a reader would see.
  const text = (html: string) => html.replace(/<[^>]*>/g, '');
  // "0.00" shows as 0元, while "0" and 0 count as no price.
  it.each<[unknown, string]>([
    ['', '面议'],
    ['0', '面议'],
    [0, '面议'],
    [null, '面议'],
    [undefined, '面议'],
    ['80.50', '80.5元'],
    ['0.00', '0元'],
    [100, '100元'],
    ['  ', '面议'],
    ['0x10', '面议'],
    ['1e21', '面议'],
    ['<b>x</b>', '面议'],
    [{}, '面议'],
  ])('%j shows %j struck through', (price, shown) => {
    const html = moneyOldHtml(price);
    expect(text(html)).toBe(shown);
    expect(html).toContain('line-through');
  });
});
