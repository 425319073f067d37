import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import type { NavStack } from '../app/core/nav';
import { CompOwnBar } from '../app/pages/center/own-bar';
import { CompOwnRow } from '../app/pages/center/own-row';
import { CompNodata } from '../app/shared/comp-nodata/comp-nodata';
import { OpensOnTap } from '../app/shared/opens-on-tap';
import { CompTick } from '../app/shared/comp-tick/comp-tick';
import { DemoApiTesting } from './demo-api';

/** A provider's own listing page on the demo API, shown once, for the account of `mobile`. */
export async function openListing<T extends { ionViewWillEnter(): void }>(
  page: Type<T>,
  pipes: Type<unknown>[],
  mobile: string,
) {
  const demo = new DemoApiTesting();
  await demo.signIn(mobile);
  demo.bare(CompTick);
  const fixture: ComponentFixture<T> = demo.open(page, [
    CompOwnRow,
    CompOwnBar,
    OpensOnTap,
    CompNodata,
    ...pipes,
  ]);
  const { stack }: { stack: NavStack } = demo.onStack(fixture);
  fixture.componentInstance.ionViewWillEnter();
  await demo.idle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const row = (name: string) => root.querySelector(`[role=group][aria-label="${name}"]`)!;
  return {
    demo,
    fixture,
    stack,
    root,
    row,
    rows: () => [...root.querySelectorAll('[role=group]')],
    /** Each line of a row as its text; a line of two cells as "left | right". */
    lines: (name: string) =>
      [...row(name).querySelectorAll('.body > *')].map((line) =>
        line.classList.contains('line')
          ? [...line.children].map((cell) => cell.textContent?.trim()).join(' | ')
          : line.textContent?.trim(),
      ),
    /** The footer's cells as their texts, or null without a footer. */
    footer: () => {
      const bar = root.querySelector('.bar');
      return bar && [...bar.children].map((cell) => cell.textContent);
    },
  };
}
