import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

export interface BannerSlide {
  src: string;
  alt: string;
}

/** How long a slide stays before the show turns to the next one, in ms. */
export const BANNER_DELAY = 3000;
/** How long a turn takes, in ms. */
export const BANNER_SPEED = 1000;
/** The share of the width a swipe must travel to turn the show. */
const SWIPE_SHARE = 0.2;

/**
 * The home screen's banner show: it loops, shows page dots, turns by itself every 3 s (each
 * turn taking 1 s) and follows a sideways swipe. A copy of the last slide stands before the
 * first and one of the first after the last, so that a turn past either end moves on in the
 * same direction before the show jumps back, unseen, to the real slide.
 */
@Component({
  selector: 'comp-banner',
  template: `
    <div #track class="track" [style.transform]="transform()">
      @for (slide of drawn(); track $index) {
        <img
          [src]="slide.src"
          [alt]="slide.copy ? '' : slide.alt"
          [attr.aria-hidden]="slide.copy ? 'true' : null"
          [attr.loading]="$index === 1 ? null : 'lazy'"
          [style.height]="height()"
          draggable="false"
        />
      }
    </div>
    <div class="dots" aria-hidden="true">
      @for (slide of slides(); track $index) {
        <span class="dot" [class.active]="$index === shown()"></span>
      }
    </div>
  `,
  host: {
    '(pointerdown)': 'grab($event)',
    '(pointermove)': 'drag($event)',
    '(pointerup)': 'release($event)',
    '(pointercancel)': 'release($event)',
  },
  styles: `
    :host {
      position: relative;
      display: block;
      overflow: hidden;
      touch-action: pan-y;
    }
    .track {
      display: flex;
    }
    img {
      display: block;
      flex: none;
      width: 100%;
      object-fit: cover;
      user-select: none;
    }
    .dots {
      position: absolute;
      left: 0;
      bottom: 8px;
      width: 100%;
      text-align: center;
      pointer-events: none;
    }
    .dot {
      display: inline-block;
      width: 8px;
      height: 8px;
      margin: 0 4px;
      border-radius: 50%;
      background: var(--app-on-color);
      opacity: 0.6;
    }
    .dot.active {
      background: var(--app-brand);
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompBanner {
  readonly slides = input.required<readonly BannerSlide[]>();
  /** The show's height, and each picture's. */
  readonly height = input<string>();

  private readonly trackEl = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The slides in the order drawn, the two copies at the ends. */
  protected readonly drawn = computed(() => {
    const slides = this.slides().map((slide) => ({ ...slide, copy: false }));
    if (slides.length < 2) return slides;
    return [{ ...slides.at(-1)!, copy: true }, ...slides, { ...slides[0], copy: true }];
  });
  /** The place in the track: 1 is the first slide. */
  private readonly place = signal(1);
  protected readonly shown = computed(() => {
    const count = this.slides().length;
    return count < 2 ? 0 : (((this.place() - 1) % count) + count) % count;
  });
  protected readonly transform = computed(() =>
    this.slides().length < 2 ? null : `translateX(${-100 * this.place()}%)`,
  );

  private timer?: ReturnType<typeof setTimeout>;
  private moving = false;
  private swipe?: { pointer: number; x: number; width: number; dx: number };

  constructor() {
    afterNextRender(() => this.wait());
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** The next turn, `BANNER_DELAY` from now. */
  private wait(): void {
    clearTimeout(this.timer);
    if (this.slides().length < 2) return;
    this.timer = setTimeout(() => this.turn(1), BANNER_DELAY);
  }

  private turn(step: 1 | -1 | 0): void {
    this.moving = true;
    const track = this.trackEl().nativeElement;
    track.style.transition = `transform ${BANNER_SPEED}ms, translate ${BANNER_SPEED}ms`;
    this.place.update((place) => place + step);
    // At once, with the end of a swipe's own shift: the binding follows on its next pass.
    track.style.transform = this.transform() ?? '';
    track.style.translate = '';
    this.timer = setTimeout(() => this.settle(), BANNER_SPEED);
  }

  /** After a turn: off a copy, onto the slide it stands for, without a move; then the next. */
  private settle(): void {
    this.moving = false;
    const count = this.slides().length;
    if (this.place() > count) this.place.set(1);
    else if (this.place() < 1) this.place.set(count);
    const track = this.trackEl().nativeElement;
    track.style.transition = '';
    track.style.transform = this.transform() ?? '';
    this.wait();
  }

  protected grab(event: PointerEvent): void {
    if (this.moving || this.swipe || !event.isPrimary || this.slides().length < 2) return;
    clearTimeout(this.timer);
    this.swipe = {
      pointer: event.pointerId,
      x: event.clientX,
      width: this.host.clientWidth,
      dx: 0,
    };
    this.host.setPointerCapture?.(event.pointerId);
  }

  protected drag(event: PointerEvent): void {
    const swipe = this.swipe;
    if (!swipe || event.pointerId !== swipe.pointer) return;
    swipe.dx = Math.max(-swipe.width, Math.min(swipe.width, event.clientX - swipe.x));
    this.trackEl().nativeElement.style.translate = `${swipe.dx}px`;
  }

  /** The show turns on if the swipe went far enough, else moves back; then goes on by itself. */
  protected release(event: PointerEvent): void {
    const swipe = this.swipe;
    if (!swipe || event.pointerId !== swipe.pointer) return;
    this.swipe = undefined;
    const far = Math.abs(swipe.dx) > swipe.width * SWIPE_SHARE;
    this.turn(!far ? 0 : swipe.dx < 0 ? 1 : -1);
  }
}
