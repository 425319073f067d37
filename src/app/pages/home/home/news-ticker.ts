import { Injectable, signal } from '@angular/core';
import { AppConfig } from '../../../core/app-constants';

/** One news title as the ticker shows it. */
export interface NewsTitle {
  article_id: number | string;
  article_title: string;
}

/** How long the shift of one tick lasts; the scss transition matches it. */
export const NEWS_SHIFT_MS = 1000;

/**
 * The lines of one ticker box as they are displayed. A tick slides them up by one
 * line, and once the slide is over the first line goes to the end.
 */
export class TickerLines {
  readonly lines = signal<NewsTitle[]>([]);
  readonly shifted = signal(false);

  step(): void {
    this.shifted.set(true);
    setTimeout(() => {
      this.shifted.set(false);
      this.lines.update((lines) => (lines.length ? [...lines.slice(1), lines[0]] : lines));
    }, NEWS_SHIFT_MS);
  }
}

/**
 * The app's one news timer: started by the first home screen of a run, it moves
 * the lines of every home screen that is shown, also of those built later.
 */
@Injectable({ providedIn: 'root' })
export class NewsTicker {
  private readonly boxes = new Set<TickerLines>();

  start(): void {
    setInterval(() => this.boxes.forEach((box) => box.step()), AppConfig.NEWS_SWITCH_INTERVAL);
  }

  /** Lets the timer move these lines; the returned function lets them go. */
  show(box: TickerLines): () => void {
    this.boxes.add(box);
    return () => this.boxes.delete(box);
  }
}
