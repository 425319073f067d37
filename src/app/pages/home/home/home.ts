import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  createComponent,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  Type,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { finalize } from 'rxjs';
import type { CompCategory } from './comp-category';
import { AppConfig } from '../../../core/app-constants';
import { GlobalVars } from '../../../core/global-vars';
import { Idle } from '../../../core/idle';
import { looseEquals } from '../../../util/loose';
import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { Nav, NavStack } from '../../../core/nav';
import { CompClass } from '../../../components/class/comp-class';
import { CompHeader } from '../../../components/header/comp-header';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { NewsTicker, NewsTitle, TickerLines } from './news-ticker';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { BannerSlide, CompBanner } from './comp-banner';
import { creatArray } from '../../../core/lib/layout';
import { WireClient } from '../../../core/lib/wire-client';
import { PictureSizes } from '../../../core/lib/picture-sizes';
import { HomeHeader } from '../../../core/lib/home-header';

/** A provider laboratory shown in the brand row. */
export interface BrandLab {
  company_id: number | string;
  company_logo1: string;
  user_name: string;
}

/** A hot test project, as far as the home row reads it. */
export interface HotProject {
  test_id: number | string;
  test_image: string;
  /** Markup. */
  test_name: string;
}

const HOT_FIELDS: DisplayFields<HotProject> = ['test_name'];
const BRAND_FIELDS: DisplayFields<BrandLab> = ['user_name'];
const NEWS_FIELDS: DisplayFields<NewsTitle> = ['article_title'];

/** The pages a tap on the home screen opens most, fetched ahead at a touch or once idle. */
const PREFETCHED = ['ProjectDetailPage', 'DeviceDetailPage'] as const;

/** How near the strip must come, below the screen, for it to be made: half a screen. */
const STRIP_NEAR = '0px 0px 50% 0px';
/** How long after the first screen a strip near from the start waits; a scroll makes it at once. */
const STRIP_LATER_MS = 1500;

/** The home screen: banners, shortcuts, news, brands, hot projects and the four lists. */
@Component({
  selector: 'page-home',
  imports: [IonContent, CompHeader, CompClass, CompPicture, CompBanner, RichTextPipe],
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends PageBase implements OnInit {
  /** The home tab's stack. */
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly pictures = inject(PictureSizes);
  private readonly homeHeader = inject(HomeHeader);
  private readonly appNav = inject(Nav);
  private readonly globalVars = inject(GlobalVars);
  private readonly ticker = inject(NewsTicker);
  private readonly destroyRef = inject(DestroyRef);
  private readonly idle = inject(Idle);
  private readonly injector = inject(Injector);
  private readonly strip = viewChild.required('strip', { read: ViewContainerRef });
  private readonly stripPlace = viewChild<ElementRef<HTMLElement>>('stripPlace');
  /** This page: the header fade restyles its own header, not one of another page. */
  private readonly page: HTMLElement = inject(ElementRef).nativeElement;
  /** A row lost to the network is asked again; the others, and the header, stay. */
  private readonly loads = lostLoads();

  protected readonly banners: readonly BannerSlide[] = [1, 2, 3, 4, 5].map((n) => ({
    src: `${this.API_URL}banner/${n}.jpg`,
    alt: `首页横幅 ${n}`,
  }));
  /** The list-tab strip has been made. */
  protected readonly stripMade = signal(false);
  protected readonly list = signal<HotProject[]>([]);
  protected readonly companyList = signal<BrandLab[]>([]);
  protected readonly companyOtherList = signal<string[]>([]);
  protected readonly newsList = signal<NewsTitle[] | ''>([]);
  /** The ticker's lines as displayed: the timer moves these, never `newsList`. */
  protected readonly news = new TickerLines();

  /** Starts making the strip; nothing once it has started. */
  private makeStripSoon?: () => void;
  /** The hot projects' request has ended and been drawn: the first screen is there. */
  private hotShown?: () => void;
  private prefetched = false;

  constructor() {
    super();
    afterNextRender(() => {
      // Before the page is first shown: the banner shows through the header from the start.
      this.homeHeader.setDefault(this.page);
      this.watchStrip();
    });
  }
  /**
   * The page is loaded once, as soon as it is built: its requests leave before those of its
   * pieces. Coming back to it shows what it loaded first.
   */
  ngOnInit(): void {
    this.getData();
    this.getBrand();
    this.getNews();
    this.scrollNews();
  }

  onScroll(event: { detail: { scrollTop: number } }): void {
    this.homeHeader.onScroll(event.detail.scrollTop, this.page);
    this.makeStripSoon?.();
  }

  /** A touch on a cell: the page it may open is fetched while the finger is down. */
  protected prefetch(): void {
    if (this.prefetched) return;
    this.prefetched = true;
    void Promise.all(PREFETCHED.map((page) => this.appNav.loadPage(page))).catch(() => {
      // Lost to the network: the tap fetches it again.
      this.prefetched = false;
    });
  }

  getData(): void {
    this.loads.load(
      () =>
        this.wire
          .get<unknown>('project/getHot', { limit: AppConfig.HOME_ONE_ROW_LIMIT })
          // Answered or lost, the first screen is there once this is drawn.
          .pipe(
            finalize(() => afterNextRender(() => this.hotShown?.(), { injector: this.injector })),
          ),
      (reply) => {
        const rows = rowsOf(reply, HOT_FIELDS);
        if (rows?.length) this.list.set(rows);
      },
    );
  }

  getBrand(): void {
    this.loads.load(
      () => this.wire.get<unknown>('company/getBrand', { limit: AppConfig.HOME_ONE_ROW_LIMIT }),
      (reply) => {
        const rows = rowsOf(reply, BRAND_FIELDS);
        if (!rows?.length) return;
        this.companyList.set(rows);
        if (rows.length < AppConfig.HOME_ONE_ROW_LIMIT) {
          this.companyOtherList.set(creatArray(AppConfig.HOME_ONE_ROW_LIMIT - rows.length));
        }
      },
    );
  }

  getNews(): void {
    this.loads.load(
      () => this.wire.getList<unknown>('news/getTitle', {}),
      (reply) => {
        const rows = rowsOf(reply, NEWS_FIELDS);
        this.newsList.set(rows ?? '');
        this.news.lines.set(rows ?? []);
      },
    );
  }

  /** One timer serves the whole run: a later home screen only hands it its lines. */
  scrollNews(): void {
    if (looseEquals(this.globalVars.getNews(), 0)) {
      this.globalVars.setNews(true);
      this.ticker.start();
    }
    this.destroyRef.onDestroy(this.ticker.show(this.news));
  }

  navNewsList(): void {
    this.nav()?.push('NewsPage');
  }

  navNewsDetail(id: unknown): void {
    this.nav()?.push('NewsDetailPage', { id });
  }

  navCompany(id: unknown): void {
    this.nav()?.push('ProfilePage', { id });
  }

  navDetail(id: unknown): void {
    this.nav()?.push('ProjectDetailPage', { id });
  }

  setImgStyle(ratio: number, columns: number) {
    return this.pictures.setImgStyle(ratio, columns);
  }

  private makeStrip(CompCategory: Type<CompCategory>): void {
    // The page may have gone meanwhile.
    if (this.destroyRef.destroyed) return;
    // Drawn before it goes into the page: Ionic's segment finds its view by the ids of its
    // buttons when it is connected.
    const strip = createComponent(CompCategory, {
      environmentInjector: this.injector.get(EnvironmentInjector),
      elementInjector: this.injector,
    });
    strip.setInput('nav', this.nav());
    strip.changeDetectorRef.detectChanges();
    this.strip().insert(strip.hostView);
    this.stripMade.set(true);
  }

  /**
   * The strip below the first screen is made at the first scroll, or once it comes near the
   * screen; when it is near from the start (a tall screen), a moment after the hot projects'
   * request has ended, so that the first taps do not wait for it. It is made in idle moments of its own:
   * first its code, then the strip; in a later one the pages its rows open are fetched.
   */
  private watchStrip(): void {
    const place = this.stripPlace()?.nativeElement;
    let near = false;
    let hot = false;
    let later: ReturnType<typeof setTimeout> | undefined;
    const soon = () => {
      if (near && hot && later === undefined) {
        later = setTimeout(() => this.makeStripSoon?.(), STRIP_LATER_MS);
      }
    };
    this.hotShown = () => {
      hot = true;
      soon();
    };
    const observer =
      place && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              near ||= entries.some((entry) => entry.isIntersecting);
              soon();
            },
            { rootMargin: STRIP_NEAR },
          )
        : undefined;
    let stop: (() => void) | undefined;
    this.makeStripSoon = () => {
      this.makeStripSoon = this.hotShown = undefined;
      observer?.disconnect();
      clearTimeout(later);
      let strip: typeof import('./comp-category') | undefined;
      stop = this.idle.inTurn([
        async () => (strip = await import('./comp-category')),
        () => strip && this.makeStrip(strip.CompCategory),
        () => this.prefetch(),
      ]);
    };
    this.destroyRef.onDestroy(() => {
      observer?.disconnect();
      clearTimeout(later);
      stop?.();
    });
    if (observer && place) observer.observe(place);
    else this.makeStripSoon();
  }
}
