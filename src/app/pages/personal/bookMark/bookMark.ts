/*
 * Keeps the user's bookmarks in one slot per type and shows the slot of the chosen tab. The
 * constructor fetches the user id, then a request per type fills its slot as the reply comes in. A
 * delete goes from the confirm dialog to the server, and on success the list of that type is asked
 * again instead of removing the row locally. Tapping a bookmark pushes the page that belongs to
 * its type.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Messages } from '../../../core/app-constants';
import { KeyedInFlight } from '../../../core/keyed-in-flight';
import { looseEquals } from '../../../util/loose';
import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTabRow, TabChoice } from '../../../shared/comp-tab-row/comp-tab-row';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/** 1 a test project, 2 an instrument share, 3 a laboratory. */
export type BookmarkType = 1 | 2 | 3;

/** One bookmark of "account/getBookmarkList". */
export interface Bookmark {
  /**
   * Identifies the bookmark itself, for deleting it; `collect_id` identifies the object it points
   * to, for opening it.
   */
  bookmark_id: unknown;
  /** The object's id, as its page takes it. */
  collect_id: unknown;
  collect_image?: unknown;
  /** Server markup. */
  collect_name?: string;
}

/**
 * Just the name is brought to text. The ids go back to the server or on to a page as they came.
 */
const BOOKMARK_FIELDS: DisplayFields<Bookmark> = ['collect_name'];
const TYPES: readonly BookmarkType[] = [1, 2, 3];

/**
 * The user's bookmarks in three tabs, all three asked when the page is built. A tab shows its
 * empty block only once its reply came empty; a delete reloads its own tab alone.
 */
@Component({
  selector: 'page-book-mark',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompTabRow,
    CompNodata,
    CompPicture,
    RichTextPipe,
    PlainTextPipe,
  ],
  templateUrl: './bookMark.html',
  styleUrl: './bookMark.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookMarkPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  private readonly pictures = inject(PictureSizes);
  private readonly destroyRef = inject(DestroyRef);
  /** The latest load of each type shows; one lost is asked again. */
  private readonly loads = lostLoads();
  /** One delete per row at a time, by `bookmark_id`. */
  private readonly deleting = new KeyedInFlight();

  protected readonly tabs: readonly TabChoice<BookmarkType>[] = [
    { type: 1, label: '检测项目' },
    { type: 2, label: '仪器共享' },
    { type: 3, label: '实验室' },
  ];
  protected readonly type = signal<BookmarkType>(1);
  /**
   * A missing slot means no reply yet, an empty array means the reply had no rows. Filling the
   * slots with [] at the start would show the empty block too early.
   */
  protected readonly bookMark = signal<Partial<Record<BookmarkType, Bookmark[]>>>({});
  /**
   * Undefined until the first reply for the shown tab, so the template has to handle that case.
   */
  protected readonly rows = computed(() => this.bookMark()[this.type()]);
  /**
   * Computed once while the fields are initialised, so `pictures` has to stay declared above it.
   */
  protected readonly imgStyle = this.setImgStyle(0.9);
  /**
   * Set by `getAll` before the first list request; later loads and deletes read it from here.
   */
  private uid: unknown = '';

  constructor() {
    super();
    void this.getAll();
  }

  private async getAll(): Promise<void> {
    this.uid = await this.account.uid();
    // `getBookMark` reads the `uid` field, so the loop may start only after the assignment above.
    for (const type of TYPES) this.getBookMark(type);
  }

  selectType(type: BookmarkType): void {
    this.type.set(type);
  }

  getBookMark(type: BookmarkType): void {
    const uid = this.uid;
    // The type is passed as the key of the load: a newer load of type 2 replaces an older one of
    // type 2 and leaves types 1 and 3 alone. The `uid` copied above stays the same if the request
    // is sent again.
    this.loads.load(
      () => this.wire.get('account/getBookmarkList', { uid, type }),
      (reply) => {
        // A reply that holds no list, such as '', counts as an empty one, so the tab leaves its
        // waiting state and shows the empty block.
        const rows = rowsOf<Bookmark>(reply, BOOKMARK_FIELDS) ?? [];
        // A new object is needed because a signal compares by identity: writing into the old one
        // would not update the view. Spreading the current slots keeps replies for other types
        // that arrived meanwhile.
        this.bookMark.update((slots) => ({ ...slots, [type]: rows }));
      },
      type,
    );
  }

  /**
   * Sends nothing itself; the request goes out from the callback once the user confirms.
   */
  remove(type: BookmarkType, bookmark_id: unknown): void {
    this.feedback.confirm(Messages.CONFIRM_DELETE, () => this.delete(type, bookmark_id));
  }

  delete(type: BookmarkType, bookmark_id: unknown): void {
    // While a delete of one bookmark is out, a second call with the same id sends nothing; other
    // ids run side by side. Once the page is destroyed the reply is ignored, so no toast or reload
    // follows it.
    this.deleting
      .run(bookmark_id, () =>
        this.wire.get('account/delBookmark', { uid: this.uid, bookmark_id }, { tap: true }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        // The server may send 1 or '1' for success. Anything else, such as 0, '' or 9, leaves the
        // rows as they are.
        if (!looseEquals(reply, 1)) {
          this.feedback.popError(Messages.DELETE_FAIL);
          return;
        }
        this.feedback.popSuccess(Messages.DELETE_SUCCESS);
        this.getBookMark(type);
      });
  }

  /** The page of the bookmarked object, by the tab's type. */
  navObject(type: BookmarkType, id: unknown): void {
    // The last branch takes type 3 without testing for it, so a type added later would open the
    // laboratory page unless it gets a case of its own.
    if (type === 1) this.navProject(id);
    else if (type === 2) this.navDevice(id);
    else this.navCompany(id);
  }

  navProject(id: unknown): void {
    void this.nav()?.push('ProjectDetailPage', { id });
  }

  navDevice(id: unknown): void {
    void this.nav()?.push('DeviceDetailPage', { id });
  }

  navCompany(id: unknown): void {
    void this.nav()?.push('ProfilePage', { id });
  }

  setImgStyle(ratio: number) {
    return this.pictures.setImgStyle(ratio, 3);
  }
}
