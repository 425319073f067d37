/*
 * Tests how a class reply becomes a tree and how a tap on that tree turns into one bus event and
 * one pop. The real `ClassTestPage` and `ClassDevicePage` run against a fake wire client and a
 * fake navigation stack. What they do ends up in `asked`, `events` and `steps`, which are renewed
 * before each test.
 */
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { EventBus } from '../../core/event-bus';
import { NETWORK } from '../../platform/network';
import { FakeNavElement, fakeStack, settle } from '../../../testing/fake-nav';
import { ClassPicker, readClassTree } from './class-picker';
import { ClassDevicePage } from './classDevice/classDevice';
import { ClassTestPage } from './classTest/classTest';
import { WireClient } from '../../core/lib/wire-client';

const TREE = [
  {
    id: 5,
    name: '环境检测',
    list: [
      { id: 40, name: '水质' },
      { id: 41, name: '土壤' },
    ],
  },
  { id: 12, name: '消防、职业健康检测' },
];

describe('readClassTree', () => {
  // In the last case the number 7 becomes the text '7', an object as name becomes '', and the null
  // entry and the bare 'x' are dropped.
  it.each<[string, unknown, unknown]>([
    ['an empty reply', '', []],
    ['a record instead of a list', { id: 1 }, []],
    [
      'groups without lists and names that are no text',
      [{ id: 1, name: 7 }, { id: 2, name: { x: 1 }, list: [null, { id: 3 }] }, 'x'],
      [
        { id: 1, name: '7', list: [] },
        { id: 2, name: '', list: [{ id: 3, name: '' }] },
      ],
    ],
  ])('%s', (_case, reply, tree) => {
    expect(readClassTree(reply)).toEqual(tree);
  });
});

describe('the class pickers', () => {
  let asked: [string, unknown][];
  let events: [string, unknown][];
  let nav: FakeNavElement;
  let steps: string[];

  // Puts a picker on a fake stack that logs to `steps`. The `nav` input is set before
  // `detectChanges`, which runs `ngOnInit` and so sends the request.
  function open<T extends ClassPicker>(page: Type<T>): T {
    const fixture = TestBed.createComponent(page);
    const made = fakeStack(steps);
    nav = made.el;
    nav.lay(fixture.nativeElement, page);
    fixture.componentRef.setInput('nav', made.stack);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    asked = [];
    events = [];
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: {
            // `of` answers synchronously, so the tests can read `tree()` as soon as `open`
            // returns.
            get: (path: string, params?: unknown): Observable<unknown> => {
              asked.push([path, params]);
              return of(TREE);
            },
          },
        },
        { provide: NETWORK, useValue: { connected: async () => true, onChange: () => () => 0 } },
      ],
    });
    // The tests call `choose` directly and need no markup. The overrides have to come before the
    // first `TestBed.inject`, after which TestBed refuses them.
    for (const page of [ClassTestPage, ClassDevicePage]) {
      TestBed.overrideComponent(page, { set: { imports: [], template: '' } });
    }
    const bus = TestBed.inject(EventBus);
    for (const name of ['TEST_CLASS', 'DEV_CLASS'] as const) {
      bus.subscribe(name, (choice) => events.push([name, choice]));
    }
  });

  it.each([
    ['test', ClassTestPage, 'lib/getTestClass'],
    ['instrument', ClassDevicePage, 'lib/getDevClass'],
  ])('%s picker: asks its tree without parameters, each time it opens', (_kind, page, path) => {
    open(page as Type<ClassPicker>);
    open(page as Type<ClassPicker>);
    expect(asked).toEqual([
      [path, undefined],
      [path, undefined],
    ]);
  });

  it('test picker: a group alone is a choice with an empty cid; the picker closes', async () => {
    const picker = open(ClassTestPage);
    picker.choose(picker.tree()[0]);
    expect(events).toEqual([['TEST_CLASS', { pid: 5, cid: '', name: '环境检测' }]]);
    // The event is published during `choose`, so it is checked before this wait; the pop is
    // checked after it.
    await settle();
    expect(steps).toEqual(['pop']);
  });

  it('test picker: an entry carries its own id and name, without the group name', async () => {
    const picker = open(ClassTestPage);
    const [group] = picker.tree();
    picker.choose(group, group.list[1]);
    expect(events).toEqual([['TEST_CLASS', { pid: 5, cid: 41, name: '土壤' }]]);
  });

  it('instrument picker: a group does not react and the picker stays open', async () => {
    const picker = open(ClassDevicePage);
    const [group] = picker.tree();
    // `choose` returns before publishing or closing here, so the entry chosen below still goes
    // through.
    picker.choose(group);
    await settle();
    expect([events, steps]).toEqual([[], []]);
    picker.choose(group, group.list[0]);
    expect(events).toEqual([['DEV_CLASS', { pid: 5, cid: 40, name: '水质' }]]);
  });

  it('closes once: a second tap while closing announces and pops nothing', async () => {
    const picker = open(ClassDevicePage);
    const [group] = picker.tree();
    picker.choose(group, group.list[0]);
    // No wait between the taps: the first `choose` must already have marked the picker as closing
    // for this one to be ignored.
    picker.choose(group, group.list[1]);
    await settle();
    expect(events).toHaveLength(1);
    expect(steps).toEqual(['pop']);
    // Only the picker's own view is gone; a second pop would have taken the opener too.
    expect(nav.views.map((v) => v.component)).toEqual(['opener']);
  });
});
