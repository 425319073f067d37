/*
 * Builds labelled SVG pictures in memory and wraps them as msw responses. The background colour is
 * derived from the label alone, so the same label gives the same colour on every request.
 */
import { HttpResponse } from 'msw';

const COLOURS = ['#3b82c4', '#e0703a', '#4a9d6e', '#8a5cc2', '#c24a6a', '#2f9fa8', '#b58b1f'];

function escapeXml(text: string): string {
  // Numeric references cover quotes too, so the result also fits inside an attribute value.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colourFor(label: string): string {
  let hash = 0;
  for (const c of label) {
    // The unsigned shift keeps the hash within 32 bits and non-negative, so the modulo is a valid
    // index: "A" gives 65, and 65 % 7 picks entry 2.
    hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  }
  return COLOURS[hash % COLOURS.length];
}

/** A coloured rectangle with a short label, so that no binary pictures are committed. */
export function placeholderSvg(label: string, width = 300, height = 300): string {
  // Cut before escaping; the other order could split a character reference and break the SVG.
  const text = escapeXml(label.slice(0, 24));
  const size = Math.round(Math.min(width, height) / 6);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colourFor(label)}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${size}" ` +
    `text-anchor="middle" dominant-baseline="central">${text}</text></svg>`
  );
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
