import { HttpResponse } from 'msw';

const COLOURS = ['#3b82c4', '#e0703a', '#4a9d6e', '#8a5cc2', '#c24a6a', '#2f9fa8', '#b58b1f'];

function colourFor(label: string): string {
  let hash = 0;
  for (const c of label) {
    // The unsigned shift keeps the hash within 32 bits and non-negative, so the modulo is a valid
    // index: "A" gives 65, and 65 % 7 picks entry 2.
    hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  }
  return COLOURS[hash % COLOURS.length];
}

/**
 * A drawn picture in place of a stored one, so that no binary pictures are committed: a colour
 * that the name picks, with the outline of a landscape. It shows no words: a name cut to the
 * box, in a circle or a narrow cell, reads as a fault.
 */
export function placeholderSvg(label: string, width = 300, height = 300): string {
  const unit = Math.min(width, height) / 10;
  const [cx, cy] = [width / 2, height / 2];
  const at = (dx: number, dy: number) => `${round(cx + dx * unit)},${round(cy + dy * unit)}`;
  const hills = [at(-3, 2), at(-1, -0.5), at(0.5, 1), at(1.5, 0), at(3, 2)].join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colourFor(label)}"/>` +
    `<g fill="#fff" fill-opacity="0.55"><circle cx="${round(cx + 1.6 * unit)}" ` +
    `cy="${round(cy - 1.6 * unit)}" r="${round(0.7 * unit)}"/><polygon points="${hills}"/></g></svg>`
  );
}

function round(n: number): number {
  return Math.round(n * 10) / 10;
}

export function placeholderImage(
  label: string,
  width?: number,
  height?: number,
): HttpResponse<string> {
  return new HttpResponse(placeholderSvg(label, width, height), {
    headers: { 'Content-Type': 'image/svg+xml' },
  });
}
