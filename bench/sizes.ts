import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export interface Chunk extends Size {
  file: string;
  /** The module it is loaded for, or the largest module of a shared chunk. */
  name: string;
}

export interface Bundle {
  initial: Size & { files: number };
  lazy: Chunk[];
  /** The size of one file of the build, by its name. */
  sizeOf(file: string): Size | undefined;
}

interface Stats {
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports: { path: string; kind: string }[];
      inputs: Record<string, { bytesInOutput: number }>;
    }
  >;
}

/**
 * The sizes of a build, raw and gzip (level 9, file by file, as each is sent): the initial
 * bundle is what index.html names and everything that follows from it by static imports.
 */
export function bundleSizes(dist: string): Bundle {
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as Stats;
  const browser = join(dist, 'browser');
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const sizes = new Map<string, Size>();
  const sizeOf = (file: string): Size | undefined => {
    if (!stats.outputs[file]) return undefined;
    let size = sizes.get(file);
    if (!size) {
      const bytes = readFileSync(join(browser, file));
      size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
      sizes.set(file, size);
    }
    return size;
  };
  const initial = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.pop()!;
    if (initial.has(file) || !stats.outputs[file]) continue;
    initial.add(file);
    for (const imported of stats.outputs[file].imports) {
      if (imported.kind === 'import-statement') queue.push(imported.path);
    }
  }
  const sum = (files: Iterable<string>) => {
    const total = { raw: 0, gzip: 0, files: 0 };
    for (const file of files) {
      const size = sizeOf(file)!;
      total.raw += size.raw;
      total.gzip += size.gzip;
      total.files++;
    }
    return total;
  };
  const lazy = Object.entries(stats.outputs)
    .filter(([file]) => file.endsWith('.js') && !initial.has(file))
    .map(([file, output]): Chunk => {
      const largest = Object.entries(output.inputs).sort(
        (a, b) => b[1].bytesInOutput - a[1].bytesInOutput,
      )[0]?.[0];
      const name = output.entryPoint ?? `shared: ${largest ?? '?'}`;
      return { file, name: name.replace(/^.*node_modules\//, ''), ...sizeOf(file)! };
    })
    .sort((a, b) => b.gzip - a.gzip);
  return { initial: sum(initial), lazy, sizeOf };
}

/** The total size of the fetched files (addresses) that belong to the build. */
export function fetchedSize(bundle: Bundle, urls: string[]): Size & { files: number } {
  const total = { raw: 0, gzip: 0, files: 0 };
  for (const file of new Set(urls.map((url) => basename(new URL(url).pathname)))) {
    const size = bundle.sizeOf(file);
    if (!size) continue;
    total.raw += size.raw;
    total.gzip += size.gzip;
    total.files++;
  }
  return total;
}
