import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY, Observable } from 'rxjs';
import { AppConfig } from '../../../core/app-constants';
import { Loading } from '../../../core/lib/loading';
import { RequestOptions, WireClient } from '../../../core/lib/wire-client';
import { Nav, NavStack } from '../../../core/nav';
import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { CompHeader } from '../../../components/header/comp-header';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { fmtName } from './class-name';

/** A test class as the local file and "project/getClassChild" give it. */
export interface TestClassRecord {
  class_id: string;
  class_parent_id: string;
  class_name: string;
  class_seq: string;
}

/** One entry of the left column. */
export interface CategoryEntry {
  name: string;
  test_firclass: string;
  selected: boolean;
}

/** One second-level badge. */
export interface ClassBadge {
  name: string;
  test_secclass: unknown;
}

/** A test project as the pane shows it. */
export interface CategoryProject {
  test_id: unknown;
  test_image: unknown;
  /** Markup. */
  test_name: unknown;
  /** Markup. */
  test_comment: unknown;
}

const CLASS_FIELDS: DisplayFields<TestClassRecord> = ['class_name'];
const PROJECT_FIELDS: DisplayFields<CategoryProject> = ['test_name', 'test_comment'];

/**
 * The root of the 分类 tab: the top-level classes on the left, the second level and the
 * projects of the chosen class on the right. It has a loading indicator of its own.
 */
@Component({
  selector: 'page-category',
  imports: [IonContent, CompHeader, CompNodata, CompPicture, RichTextPipe],
  providers: [Loading],
  templateUrl: './category.html',
  styleUrl: './category.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage extends PageBase {
  /** The 分类 tab's stack. */
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly loading = inject(Loading);
  private readonly stacks = inject(Nav);
  private readonly loads = lostLoads();
  /** Counts the class choices: a reply to an earlier one is dropped. */
  private choice = 0;

  readonly category = signal<CategoryEntry[]>([]);
  readonly select = signal(0);
  readonly categoryDetail = signal<ClassBadge[]>([]);
  readonly list = signal<CategoryProject[]>([]);
  readonly nodata = signal(false);

  constructor() {
    super();
    // The tab bar builds all its tabs at once; this one loads when its tab is first shown.
    let started = false;
    effect(() => {
      const stack = this.nav();
      if (started || !stack || this.stacks.selectedTab() !== stack) return;
      started = true;
      untracked(() => this.init());
    });
  }

  override init(): void {
    this.getCategory();
    this.getCategoryDetail(1);
  }

  getCategory(): void {
    this.wire.getLocal<unknown>('classParent').subscribe((reply) => {
      const entries = (rowsOf(reply, CLASS_FIELDS) ?? []).map((row, i) => ({
        name: fmtName(row.class_name),
        test_firclass: row.class_seq,
        selected: i === 0,
      }));
      this.category.update((shown) => [...shown, ...entries]);
    });
  }

  /** The second level of a class, and then its projects. */
  getCategoryDetail(firclass: unknown, options?: RequestOptions): void {
    const turn = ++this.choice;
    this.load(
      turn,
      () =>
        this.wire.getList<unknown>('project/getClassChild', { id: firclass }, undefined, options),
      (reply) => {
        this.categoryDetail.set(
          (rowsOf(reply, CLASS_FIELDS) ?? []).map((row) => ({
            name: fmtName(row.class_name),
            test_secclass: row.class_id,
          })),
        );
        this.getData(firclass, turn, options);
      },
    );
  }

  /** The first projects of a class, at most 20, with no further page. */
  getData(firclass: unknown, turn = this.choice, options?: RequestOptions): void {
    this.load(
      turn,
      () =>
        this.loading.during(
          this.wire.get<unknown>(
            'project/getList',
            { test_firclass: firclass, limit: AppConfig.RECORD_LIMIT },
            options,
          ),
        ),
      (reply) => {
        const rows = rowsOf(reply, PROJECT_FIELDS) ?? [];
        this.list.set(rows);
        this.nodata.set(rows.length === 0);
      },
    );
  }

  fmtName(name: unknown): string {
    return fmtName(name);
  }

  setSelectClass(index: number): void {
    this.category.update((entries) =>
      entries.map((entry, i) =>
        i === this.select() || i === index ? { ...entry, selected: i === index } : entry,
      ),
    );
    this.select.set(index);
  }

  /** A tap on a class of the left column, the selected one included. */
  protected chooseClass(index: number, firclass: string): void {
    this.setSelectClass(index);
    this.getCategoryDetail(firclass, { tap: true });
  }

  navList(test_secclass: unknown): void {
    this.nav()?.push('ProjectPage', { header: true, test_secclass });
  }

  /** Above the tab bar: going back shows the tab as it was left. */
  navDetail(id: unknown): void {
    this.stacks.root?.push('ProjectDetailPage', { id });
  }

  /** Sends a load of this choice; a load lost to the network is asked again while it is still the choice. */
  private load(
    turn: number,
    send: () => Observable<unknown>,
    onReply: (reply: unknown) => void,
  ): void {
    this.loads.load(
      () => (turn === this.choice ? send() : EMPTY),
      (reply) => {
        if (turn === this.choice) onReply(reply);
      },
    );
  }
}
