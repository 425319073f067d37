/** A figure measured in several runs. */
export interface Figure {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function figure(values: number[]): Figure {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1)!, runs: sorted.length };
}

export type Unit = 'ms' | 'MB' | 'kB' | 'count' | 'score';

/** One line of the table: the app's figure beside the reference's, and the target. */
export interface Line {
  figure: string;
  unit: Unit;
  app?: Figure;
  reference?: Figure;
  /**
   * What the figure must meet: the largest ratio app / reference (the smallest, `atLeast`), or
   * an exact value.
   */
  target?: { ratio?: number; atLeast?: boolean; equals?: number; text: string };
  /** Shown instead of the app's figure when there is none. */
  missing?: string;
}

export interface Section {
  title: string;
  /** Where the reference of the figures comes from. */
  reference: string;
  lines: Line[];
}

const decimals: Record<Unit, number> = { ms: 0, MB: 2, kB: 1, count: 0, score: 0 };

function number(value: number, unit: Unit): string {
  const scaled = unit === 'MB' ? value / 1e6 : unit === 'kB' ? value / 1e3 : value;
  return scaled.toFixed(decimals[unit]);
}

function cell(f: Figure | undefined, unit: Unit): string {
  if (!f) return '—';
  const suffix = unit === 'count' || unit === 'score' ? '' : ` ${unit}`;
  const median = number(f.median, unit) + suffix;
  if (f.runs === 1 || f.min === f.max) return median;
  return `${median} (${number(f.min, unit)}–${number(f.max, unit)})`;
}

/** Whether the line meets its target; undefined where it has none or was not measured. */
export function met(line: Line): boolean | undefined {
  const { target, app, reference } = line;
  if (!target || !app) return undefined;
  if (target.equals !== undefined) return app.median === target.equals;
  if (!reference) return undefined;
  const bound = reference.median * (target.ratio ?? 1);
  return target.atLeast ? app.median >= bound : app.median <= bound;
}

export function verdict(line: Line): string {
  if (!line.target) return '';
  const result = met(line);
  return `${line.target.text} ${result === undefined ? '?' : result ? 'met' : 'MISSED'}`;
}

/** The table, as fixed-width text. */
export function render(sections: Section[], notes: string[]): string {
  const head = ['figure', 'app: median (min–max)', 'reference', 'ratio', 'target'];
  const rows: string[][] = [];
  const titles = new Map<number, string>();
  for (const section of sections) {
    titles.set(rows.length, `${section.title} (reference: ${section.reference})`);
    for (const line of section.lines) {
      const ratio =
        line.app && line.reference && line.reference.median !== 0
          ? (line.app.median / line.reference.median).toFixed(2)
          : '';
      rows.push([
        line.figure,
        line.app ? cell(line.app, line.unit) : (line.missing ?? '—'),
        cell(line.reference, line.unit),
        ratio,
        verdict(line),
      ]);
    }
  }
  const widths = head.map((h, i) => Math.max(width(h), ...rows.map((r) => width(r[i]))));
  const format = (r: string[]) => r.map((c, i) => pad(c, widths[i], i > 0 && i < 4)).join(' │ ');
  const rule = widths.map((w) => '─'.repeat(w)).join('─┼─');
  const out = [format(head), rule];
  rows.forEach((r, i) => {
    const title = titles.get(i);
    if (title !== undefined) out.push(title);
    out.push(format(r));
  });
  const lines = sections.flatMap((section) => section.lines).filter((line) => line.target);
  const count = (value: boolean | undefined) => lines.filter((line) => met(line) === value).length;
  out.push(
    '',
    `targets: ${count(true)} met, ${count(false)} missed, ${count(undefined)} not measured`,
  );
  if (notes.length) out.push('', ...notes.map((n) => `* ${n}`));
  return out.join('\n');
}

// Chinese characters and full-width forms take two columns.
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

function width(text: string): number {
  let w = 0;
  for (const ch of text) w += WIDE.test(ch) ? 2 : 1;
  return w;
}

function pad(text: string, w: number, right: boolean): string {
  const space = ' '.repeat(Math.max(0, w - width(text)));
  return right ? space + text : text + space;
}
