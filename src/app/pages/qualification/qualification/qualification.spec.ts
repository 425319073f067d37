/*
 * Tests the tick list in two layers: first the plain functions over a fixed list of 45 rows, then
 * the page class with its template emptied. The page tests share three arrays, renewed before each
 * test, which record the requests asked, the texts published and the steps taken on the stack. The
 * fake client answers with `of`, so the rows are in place as soon as `open` returns. Tests that
 * read the stack steps await `settle` first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { EventBus } from '../../../core/event-bus';
import { NETWORK } from '../../../platform/network';
import { fakeStack, settle } from '../../../../testing/fake-nav';
import { accreditationRows, qualificationOf } from './accreditation';
import { QualificationPage } from './qualification';
import { WireClient } from '../../../core/lib/wire-client';

// The ids 1 to 45 in order, as the server lists them.
const ALL = Array.from({ length: 45 }, (_, i) => ({
  accred_id: i + 1,
  accred_name: `资质${i + 1}`,
  accred_icon: `upload/accred/${i + 1}.png`,
}));

/**
 * Gives the ids of the ticked rows, not their indexes; they stay numbers because `ALL` holds them
 * as numbers.
 */
const ticked = (chosen: string) =>
  accreditationRows(ALL, chosen).flatMap((row) => (row.checked ? [row.accred_id] : []));

describe('the accreditation ticks and the payload', () => {
  // "3,99,,abc" splits into "3", "99", "" and "abc"; of these, only "3" equals the text of an id
  // from 1 to 45.
  it.each<[string, string, number[]]>([
    ['3 and 12', '3,12', [3, 12]],
    ['nothing chosen', '', []],
    ['a piece with a blank matches nothing', '3, 12', [3]],
    ['ids no row has', '3,99,,abc', [3]],
  ])('%s: %j ticks %j', (_case, chosen, rows) => {
    expect(ticked(chosen)).toEqual(rows);
  });

  it('joins the ticked ids in list order, not in ticking order', () => {
    const rows = accreditationRows(ALL, '12,3');
    // Ids start at 1, so index 4 is id 5. It is ticked last, yet comes out between 3 and 12.
    rows[4].checked = true;
    expect(qualificationOf(rows)).toBe('3,5,12');
    expect(qualificationOf(accreditationRows(ALL, ''))).toBe('');
    expect(qualificationOf(accreditationRows(ALL, '3, 12'))).toBe('3');
  });

  it('keeps records only, names as text', () => {
    // The bare "x" is dropped and the name 7 becomes text, while the id passes through as
    // received.
    expect(accreditationRows(['x', { accred_id: '7', accred_name: 7 }], '7')).toEqual([
      { accred_id: '7', accred_name: '7', accred_icon: undefined, checked: true },
    ]);
    expect(accreditationRows('', '3')).toEqual([]);
  });
});

describe('QualificationPage', () => {
  let events: string[];
  let steps: string[];
  let asked: unknown[][];

  // The inputs are set before the first `detectChanges`, since that call runs `ngOnInit`, where
  // the list is asked and the chosen ids are applied to the reply.
  function open(chosen: string): QualificationPage {
    const fixture = TestBed.createComponent(QualificationPage);
    const { el, stack } = fakeStack(steps);
    el.lay(fixture.nativeElement, QualificationPage);
    fixture.componentRef.setInput('nav', stack);
    fixture.componentRef.setInput('params', chosen);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    events = [];
    steps = [];
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: { get: (...args: unknown[]) => (asked.push(args), of(ALL)) },
        },
        { provide: NETWORK, useValue: { connected: async () => true, onChange: () => () => 0 } },
      ],
    });
    // Must come before the first `inject`, which builds the test module and bars later overrides.
    TestBed.overrideComponent(QualificationPage, { set: { imports: [], template: '' } });
    TestBed.inject(EventBus).subscribe('QUALIFICATION', (ids) => events.push(ids));
  });

  it('asks the list without parameters and publishes the ticks once, then closes', async () => {
    const page = open('3,12');
    expect(asked).toEqual([['lib/getAccredList']]);
    // `tick` takes an index: 4 adds id 5 and 2 removes id 3, so "3,12" becomes "5,12".
    page.tick(4, true);
    page.tick(2, false);
    page.confirm();
    page.confirm();
    await settle();
    expect(events).toEqual(['5,12']);
    expect(steps).toEqual(['pop']);
  });

  it('confirming at once with nothing ticked publishes the empty text', () => {
    open('').confirm();
    // Read without waiting, because `confirm` publishes before it returns.
    expect(events).toEqual(['']);
  });

  it('"取消" after changing ticks closes without publishing', async () => {
    const page = open('3');
    page.tick(0, true);
    page.dismiss();
    await settle();
    expect(events).toEqual([]);
    expect(steps).toEqual(['pop']);
  });
});
