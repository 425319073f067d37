/*
 * Runs CategoryPage against a fake wire whose requests stay open until a test answers or loses
 * them by URL, so the test decides the order of the replies. A test builds the page, makes its
 * stack the selected tab to start the loading, and then compares rendered text, sent URLs and the
 * indicator count. Pushes onto the tab's stack and onto the root stack land in one array, tagged
 * with their origin. The setup before each test rebuilds this shared state, and the page must be
 * created after it.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Nav, NavStack } from '../../../core/nav';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { FakeWire } from '../../../../testing/fake-wire';
import { CategoryPage } from './category';

/**
 * class_seq repeats the id because the page takes class_seq, not class_id, as the class to ask
 * for: tapping 环境, the fifth entry, must send id=5.
 */
const CLASSES = [
  ['1', '食品检测'],
  ['2', '日用品检测'],
  ['3', '电子电器检测'],
  ['4', '家具及家居检测'],
  ['5', '环境检测'],
  ['6', '化妆品、美容产品检测'],
].map(([id, name]) => ({ class_id: id, class_parent_id: '0', class_name: name, class_seq: id }));

/**
 * The parent stays '5' even where a test hangs the child under class 1; the page reads just
 * class_name and class_id from these rows.
 */
const child = (id: string, name: string) => ({
  class_id: id,
  class_parent_id: '5',
  class_name: name,
  class_seq: '1',
});
const project = (id: number, name: string) => ({
  test_id: id,
  test_image: `upload/project/${id}.jpg`,
  test_name: name,
  test_comment: `说明${id}`,
});

describe('CategoryPage', () => {
  let wire: FakeWire;
  // A real signal, because the page's effect has to run again when a test changes it.
  let selectedTab: ReturnType<typeof signal<NavStack | undefined>>;
  let opened: unknown[][];
  let stack: NavStack;

  // Sets nav before the first change detection. The page then knows its stack but is not the
  // selected tab, so its effect returns early.
  function create(): ComponentFixture<CategoryPage> {
    const fixture = TestBed.createComponent(CategoryPage);
    fixture.componentRef.setInput('nav', stack);
    fixture.detectChanges();
    return fixture;
  }

  /** Built and shown, with the left column read. */
  function shown(): ComponentFixture<CategoryPage> {
    const fixture = create();
    // The page compares stacks by identity, so this must be the same object that create() passed
    // as nav. The tick then runs the effect, which calls init(); without it there would be no
    // request to answer.
    selectedTab.set(stack);
    TestBed.tick();
    // init() sends the classes and the second level of class 1 together, so the second request is
    // still open when shown() returns.
    wire.answer('local classParent', CLASSES);
    fixture.detectChanges();
    return fixture;
  }

  const text = (fixture: ComponentFixture<CategoryPage>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((el) =>
      el.textContent!.trim(),
    );
  // Finds a button by its exact shortened label, such as 环境 rather than 环境检测, and renders again
  // after the click.
  const tap = (fixture: ComponentFixture<CategoryPage>, label: string) => {
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent!.trim() === label,
    );
    if (!button) throw new Error(`No button ${label}`);
    button.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    wire = new FakeWire();
    selectedTab = signal<NavStack | undefined>(undefined);
    opened = [];
    stack = {
      push: async (...args: unknown[]) => opened.push(['tab', ...args]),
    } as unknown as NavStack;
    // Stands for the stack above the tab bar. The tag tells its pushes from those of the tab's own
    // stack.
    const root = { push: async (...args: unknown[]) => opened.push(['root', ...args]) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Nav, useValue: { root, selectedTab } },
      ],
    });
    // Providers are replaced on the component itself, since its own Loading provider would win
    // over one in the testing module. The header and content components are left out, and the
    // schema lets their tags stand in the template.
    TestBed.overrideComponent(CategoryPage, {
      set: {
        imports: [CompNodata, CompPicture, RichTextPipe],
        providers: wire.providers(),
        schemas: [NO_ERRORS_SCHEMA],
      },
    });
  });

  it('loads nothing until its tab is shown', () => {
    create();
    TestBed.tick();
    expect(wire.urls()).toEqual([]);
  });

  it('shows the classes, then the second level and the projects of the first class', () => {
    const fixture = shown();
    expect(text(fixture, '.class')).toEqual([
      '食品',
      '日用品',
      '电子电器',
      '家具家居',
      '环境',
      '美容',
    ]);
    expect(text(fixture, '.class.selected')).toEqual(['食品']);
    // The projects wait for the second level.
    expect(wire.urls()).toEqual(['local classParent', 'project/getClassChild?id=1&limit=20']);

    // 其他食品分类 loses its filler word 分类 and is shown as 其他食品.
    wire.answer('project/getClassChild', [child('14', '食品'), child('78', '其他食品分类')]);
    expect(wire.urls().at(-1)).toBe('project/getList?test_firclass=1&limit=20');
    // The count is 1 although several requests have gone out, because the page wraps just the
    // project request in its loading indicator.
    expect(wire.indicator).toBe(1);
    wire.answer('project/getList', [project(6, '食品微生物<b>五项</b>检测')]);
    fixture.detectChanges();
    expect(wire.indicator).toBe(0);
    expect(text(fixture, '.badge')).toEqual(['食品', '其他食品']);
    expect(text(fixture, '.row .name')).toEqual(['食品微生物五项检测']);
    expect(text(fixture, 'compNodata')).toEqual([]);
  });

  it('asks the projects after an empty second level, and shows no data for none', () => {
    const fixture = shown();
    // An empty second level must not end the chain: getCategoryDetail() still calls getData(), so
    // a project request exists for the next line to answer.
    wire.answer('project/getClassChild', '[]');
    wire.answer('project/getList', '');
    fixture.detectChanges();
    expect(text(fixture, '.badge')).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('compNodata')).toHaveLength(1);
    expect(wire.indicator).toBe(0);
  });

  it('shows only the records of a reply, shown fields as text', () => {
    const fixture = shown();
    // null and 5 are no records and give no badge; the numeric name 40 is turned into text.
    wire.answer('project/getClassChild', [null, 5, { class_id: '40', class_name: 40 }]);
    wire.answer('project/getList', [
      'x',
      { test_id: 3, test_image: '', test_name: 123, test_comment: { html: '<b>x</b>' } },
    ]);
    fixture.detectChanges();
    expect(text(fixture, '.badge')).toEqual(['40']);
    expect(text(fixture, '.row .name')).toEqual(['123']);
    expect(text(fixture, '.row .comment')).toEqual(['']);
  });

  it('highlights a tapped class and asks its level as a tap', () => {
    const fixture = shown();
    tap(fixture, '环境');
    expect(text(fixture, '.class.selected')).toEqual(['环境']);
    // The tap option travels from chooseClass() through getCategoryDetail() into getData(), so
    // both requests of the chain carry it.
    const sent = wire.find('project/getClassChild?id=5&limit=20');
    expect(sent.options).toEqual({ tap: true });
    wire.answer('project/getClassChild?id=5&limit=20', [child('40', '水质')]);
    expect(wire.find('project/getList?test_firclass=5&limit=20').options).toEqual({ tap: true });
  });

  it('drops the replies to an earlier class that come after a newer choice', () => {
    const fixture = shown();
    wire.answer('project/getClassChild?id=1&limit=20', [child('14', '食品')]);
    // Raises the choice counter from 1 to 2 while the projects of class 1 are still open.
    tap(fixture, '环境');
    // The first class's projects come only now, under 环境.
    wire.answer('project/getList?test_firclass=1&limit=20', [project(6, '食品微生物检测')]);
    fixture.detectChanges();
    expect(text(fixture, '.row .name')).toEqual([]);
    tap(fixture, '美容');
    wire.answer('project/getClassChild?id=6&limit=20', [child('46', '化妆品测试')]);
    // This reply belongs to choice 2 while the counter stands at 3, so its handler is skipped, and
    // with it the call that would ask for its projects.
    wire.answer('project/getClassChild?id=5&limit=20', [child('40', '水质')]);
    wire.answer('project/getList?test_firclass=6&limit=20', [project(10, '化妆品重金属检测')]);
    fixture.detectChanges();

    expect(text(fixture, '.class.selected')).toEqual(['美容']);
    expect(text(fixture, '.badge')).toEqual(['化妆品测试']);
    expect(text(fixture, '.row .name')).toEqual(['化妆品重金属检测']);
    // 环境's level came too late: its projects were never asked.
    expect(wire.urls().filter((u) => u.startsWith('project/getList'))).toEqual([
      'project/getList?test_firclass=1&limit=20',
      'project/getList?test_firclass=6&limit=20',
    ]);
    // Dropped replies still have to end their share of the indicator, or it would stay up after a
    // quick change of class.
    expect(wire.indicator).toBe(0);
  });

  it('takes the indicator down when project loads overlap and one is lost', () => {
    const fixture = shown();
    wire.answer('project/getClassChild?id=1&limit=20', '');
    tap(fixture, '环境');
    wire.answer('project/getClassChild?id=5&limit=20', '');
    // Both project requests are open, one for class 1 and one for class 5, and each holds the
    // indicator once.
    expect(wire.indicator).toBe(2);
    // Class 1 is no longer the choice, so a repeat of its load would get EMPTY instead of a new
    // request. The count falls to 1 and is not raised again.
    wire.lose('project/getList?test_firclass=1&limit=20');
    expect(wire.indicator).toBe(1);
    wire.answer('project/getList?test_firclass=5&limit=20', [project(2, '地表水检测')]);
    expect(wire.indicator).toBe(0);
  });

  it('opens a badge on the tab stack and a project above the tab bar', async () => {
    const fixture = shown();
    wire.answer('project/getClassChild', [child('40', '水质')]);
    wire.answer('project/getList', [project(2, '地表水检测')]);
    fixture.detectChanges();
    tap(fixture, '水质');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.row')!.click();
    await Promise.resolve();
    // The badge hands on its class_id as test_secclass, and the row hands on test_id unchanged,
    // still a number.
    expect(opened).toEqual([
      ['tab', 'ProjectPage', { header: true, test_secclass: '40' }],
      ['root', 'ProjectDetailPage', { id: 2 }],
    ]);
  });
});
