import { readDecimal } from './decimal';

export interface ImgStyle {
  height: string;
  width: string;
}

/**
 * The height of one image of a grid that fills the screen: `ratio` is height to width,
 * `gap` the space beside each column, `max` the greatest height in px.
 */
export function setImgStyle(
  ratio: number,
  columns?: number,
  gap?: number,
  max?: number,
  screenWidth: number = window.innerWidth,
): ImgStyle {
  const cols = columns || 1;
  const limit = max || 999;
  const totalGap = gap ? gap * cols : 0;
  const width = (screenWidth - 10 - 10 * cols - totalGap) / cols;
  return { height: `${Math.min(width * ratio, limit)}px`, width: '100%' };
}

function isBlankCell(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '' || value === false;
}

/** The list in rows of two for a two-column grid; a blank second cell is left out. */
export function listTwo<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) {
    const second = list[i + 1];
    rows.push(isBlankCell(second) ? [list[i]] : [list[i], second]);
  }
  return rows;
}

/** `count` empty cells that fill up a row. */
export function creatArray(count: number): string[] {
  return count > 0 ? Array.from({ length: count }, () => '') : [];
}

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/** Star icons (five unless told) for a score; a score that is no number shows no stars. */
export function setStars(score: unknown, count = 5): StarIcon[] {
  let s = Number(score);
  const stars: StarIcon[] = [];
  for (let i = 0; i < count; i++) {
    stars.push(s >= 1 ? 'star' : s > 0 ? 'star-half' : 'star-outline');
    s -= 1;
  }
  return stars;
}

/**
 * A score as a number from 0 to `max`: a number or a decimal text, held to that range;
 * anything else ("abc", "0x10", true, a record) counts as 0.
 */
export function starScore(score: unknown, max = 5): number {
  const decimal = readDecimal(score);
  const value = decimal ? Number(decimal.units) / 10 ** decimal.scale : 0;
  return Math.min(Math.max(value, 0), max);
}
