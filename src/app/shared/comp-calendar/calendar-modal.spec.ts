/*
 * Checks what CalendarModal.open passes to the modal controller and how it turns the way the modal
 * closes into a result. A fake Overlays records the create options and the order of calls, and
 * answers the dismissal with whatever the test has put in closing. That variable is not reset
 * between tests, so a test must set it before it calls open.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { Overlays } from '../../core/overlays';
import { CalendarModal } from './calendar-modal';
import { DateRange, PickMode } from './calendar-options';
import { CompCalendarModal } from './comp-calendar-modal';

describe('CalendarModal', () => {
  let created: Record<string, unknown>[];
  let steps: string[];
  let closing: { data?: unknown; role?: string };

  beforeEach(() => {
    created = [];
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: Overlays,
          useValue: {
            modals: async () => ({
              create: async (options: Record<string, unknown>) => {
                created.push(options);
                return {
                  present: async () => steps.push('present'),
                  onWillDismiss: async () => {
                    steps.push('dismissed');
                    // Read when open asks for the dismissal, not when the fake is set up, which
                    // lets one provider serve all the cases.
                    return closing;
                  },
                };
              },
            }),
          },
        },
      ],
    });
  });

  it('shows the picker with the given options', async () => {
    closing = { role: 'cancel' };
    const options = { pickMode: 'range' as const, title: '选择日期范围' };
    await TestBed.inject(CalendarModal).open(options);
    // The component must be the same class object that open loads by its dynamic import, and the
    // options must arrive under the input's name.
    expect(created).toEqual([
      { component: CompCalendarModal, componentProps: { options }, animated: false },
    ]);
    expect(steps).toEqual(['present', 'dismissed']);
  });

  // The role decides, not the data: a close with role "gesture" carries a day but still gives
  // undefined, because only "done" counts as confirmed.
  it.each<[string, { data?: unknown; role?: string }, unknown]>([
    [
      'a confirmed range',
      { data: { from: '2027-01-01', to: '2027-01-04' }, role: 'done' },
      { from: '2027-01-01', to: '2027-01-04' },
    ],
    ['a confirmed day', { data: '2027-01-04', role: 'done' }, '2027-01-04'],
    ['the close button', { role: 'cancel' }, undefined],
    ['the back button or the backdrop', { role: 'backdrop' }, undefined],
    ['anything else that closes it with data', { data: '2027-01-04', role: 'gesture' }, undefined],
  ])('gives back %s', async (_, close, expected) => {
    closing = close;
    expect(await TestBed.inject(CalendarModal).open({})).toEqual(expected);
  });

  it('types the result by the mode', async () => {
    closing = { role: 'cancel' };
    const calendar = TestBed.inject(CalendarModal);
    const range = calendar.open({ pickMode: 'range' });
    const single = calendar.open({ pickMode: 'single' });
    // With no pickMode to infer from, the type parameter falls back to its default, "single".
    const plain = calendar.open({});
    // The cast widens the mode to the whole union, and the conditional result type then spreads
    // over both members.
    const either = calendar.open({ pickMode: 'range' as PickMode });
    // These type expectations are checked by the compiler and do nothing at run time.
    expectTypeOf(range).resolves.toEqualTypeOf<DateRange | undefined>();
    expectTypeOf(single).resolves.toEqualTypeOf<string | undefined>();
    expectTypeOf(plain).resolves.toEqualTypeOf<string | undefined>();
    expectTypeOf(either).resolves.toEqualTypeOf<DateRange | string | undefined>();
    await Promise.all([range, single, plain, either]);
  });
});
