import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { AppConfig, Messages } from '../../../core/app-constants';
import { RequestOptions, WireClient } from '../../../core/lib/wire-client';
import { NavStack } from '../../../core/nav';
import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { Overlays } from '../../../core/overlays';
import { ListPageName } from '../../../core/page-params';
import { CompTabRow } from '../../../shared/comp-tab-row/comp-tab-row';
import { lostLoads } from '../../../shared/lost-loads';
import { AccountStore } from '../../../core/account-store';
import { SearchHistory } from '../../../core/lib/search-history';

/** What is searched: 1 test projects, 2 instrument shares, 3 test requirements. */
export type SearchKind = 1 | 2 | 3;

/** A hot keyword as "search/getKeywords" gives it. */
export interface SearchKeyword {
  key_word: string;
}

interface Kind {
  type: SearchKind;
  label: string;
  page: Exclude<ListPageName, 'RequireDevicePage'>;
}

export const SEARCH_KINDS: readonly Kind[] = [
  { type: 1, label: '检测项目', page: 'ProjectPage' },
  { type: 2, label: '仪器共享', page: 'DevicePage' },
  { type: 3, label: '检测需求', page: 'RequirePage' },
];

const KEYWORD_FIELDS: DisplayFields<SearchKeyword> = ['key_word'];

/** The hot keywords of a reply, each only as its text. */
function keywordsOf(reply: unknown): SearchKeyword[] {
  return (rowsOf(reply, KEYWORD_FIELDS) ?? []).map((row) => ({ key_word: row.key_word ?? '' }));
}

/**
 * The search screen: a kind, a keyword typed or picked from the hot keywords or the history,
 * and the list of that kind filtered by it. One history serves all kinds.
 */
@Component({
  selector: 'page-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonSearchbar,
    IonContent,
    IonIcon,
    CompTabRow,
  ],
  templateUrl: './search.html',
  styleUrl: './search.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  /** The stack of the tab it was opened from. */
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly history = inject(SearchHistory);
  private readonly overlays = inject(Overlays);
  private readonly loads = lostLoads();
  private readonly searchbar = viewChild(IonSearchbar);
  private focusTimer?: ReturnType<typeof setTimeout>;

  protected readonly kinds = SEARCH_KINDS;
  readonly type = signal<SearchKind>(1);
  readonly keywords = signal<SearchKeyword[]>([]);
  /** The history as it was when the page was built; searches made here do not change it. */
  readonly list = signal<string[]>([]);
  /** The text in the search box. */
  readonly keyword = signal('');
  protected readonly placeholder = computed(
    () => SEARCH_KINDS.find((k) => k.type === this.type())!.label,
  );

  constructor() {
    addIcons({ 'trash-outline': trashOutline });
    this.getKeywords();
    void this.history.get().then((words) => this.list.set(words === '' ? [] : words));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.focusTimer));
  }

  /** Each time the page is shown, the search box takes the focus. */
  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.searchbar()?.setFocus(), 100);
  }

  /** A search left within the delay must not pull the focus into the page underneath. */
  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
  }

  selectType(type: SearchKind): void {
    this.type.set(type);
    this.getKeywords({ tap: true });
  }

  /** The hot keywords of the selected kind; a reply for a kind no longer selected is dropped. */
  getKeywords(options?: RequestOptions): void {
    const kind = this.type();
    this.loads.load(
      () =>
        this.wire.get<unknown>(
          'search/getKeywords',
          { kind, limit: AppConfig.SEARCH_KEYWORDS_LIMIT },
          options,
        ),
      (reply) => {
        if (kind === this.type()) this.keywords.set(keywordsOf(reply));
      },
    );
  }

  setKeywords(text: string): void {
    this.keyword.set(text);
  }

  protected typed(value: string | null | undefined): void {
    this.keyword.set(value ?? '');
  }

  /** A hot keyword or a history row: into the box, then searched. */
  protected pick(text: string): void {
    this.setKeywords(text);
    this.search();
  }

  /** Stores and reports the keyword, and opens the list of the selected kind at once. */
  search(): void {
    const keyword = this.keyword();
    const kind = SEARCH_KINDS.find((k) => k.type === this.type())!;
    void this.history.add(keyword);
    this.addSearchHistory(keyword, kind.type);
    void this.nav()?.push(kind.page, { header: true, keyword });
  }

  /** Tells the server of a search; its reply says nothing the page needs. */
  addSearchHistory(keyword: string, kind: SearchKind = this.type()): void {
    if (keyword === '') return;
    void this.account.uid().then((uid) => {
      this.wire.get('lib/addSearchKey', { uid, key_word: keyword, key_kind: kind }).subscribe();
    });
  }

  async clearRecord(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: '',
      message: Messages.CONFIRM_DELETE,
      buttons: [
        { text: Messages.CANCEL, role: 'cancel' },
        {
          text: Messages.CONFIRM,
          handler: () => {
            void this.history.clear();
            this.list.set([]);
          },
        },
      ],
    });
    await alert.present();
  }
}
