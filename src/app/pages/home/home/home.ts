import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { register, SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import { AppConfig } from '../../../core/app-constants';
import { GlobalVars } from '../../../core/global-vars';
import { Lib } from '../../../core/lib/lib';
import { looseEquals } from '../../../core/lib/loose';
import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { CompClass } from '../../../components/class/comp-class';
import { CompHeader } from '../../../components/header/comp-header';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompCategory } from './comp-category';
import { NewsTicker, NewsTitle, TickerLines } from './news-ticker';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';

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

// The page dots, drawn inside the slide show's shadow root.
const PAGINATION_STYLES = `
.swiper-pagination { position: absolute; left: 0; bottom: 8px; width: 100%; text-align: center; z-index: 10; }
.swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%; background: var(--app-on-color); opacity: 0.6; }
.swiper-pagination-bullet-active { background: var(--app-brand); opacity: 1; }
`;

/** The home screen: banners, shortcuts, news, brands, hot projects and the four lists. */
@Component({
  selector: 'page-home',
  imports: [IonContent, CompHeader, CompClass, CompCategory, CompPicture, RichTextPipe],
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage extends PageBase implements AfterViewInit {
  /** The home tab's stack. */
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  private readonly globalVars = inject(GlobalVars);
  private readonly ticker = inject(NewsTicker);
  private readonly destroyRef = inject(DestroyRef);
  private readonly banner = viewChild<ElementRef<SwiperContainer>>('banner');
  /** This page: the header fade restyles its own header, not one of another page. */
  private readonly page: HTMLElement = inject(ElementRef).nativeElement;
  private loaded = false;
  /** A row lost to the network is asked again; the others, and the header, stay. */
  private readonly loads = lostLoads();

  protected readonly banners = [1, 2, 3, 4, 5];
  protected readonly list = signal<HotProject[]>([]);
  protected readonly companyList = signal<BrandLab[]>([]);
  protected readonly companyOtherList = signal<string[]>([]);
  protected readonly newsList = signal<NewsTitle[] | ''>([]);
  /** The ticker's lines as displayed: the timer moves these, never `newsList`. */
  protected readonly news = new TickerLines();

  ngAfterViewInit(): void {
    const el = this.banner()?.nativeElement;
    if (!el) return;
    register();
    // The element may have been made before the definition, and not yet be in the document.
    customElements.upgrade(el);
    Object.assign(el, {
      modules: [Autoplay, Pagination],
      loop: true,
      pagination: true,
      autoplay: { delay: 3000 },
      speed: 1000,
      injectStyles: [PAGINATION_STYLES],
    });
    el.initialize();
  }

  /** The page is loaded once; coming back to it shows what it loaded first. */
  ionViewDidEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.getData();
    this.getBrand();
    this.getNews();
    this.scrollNews();
    this.lib.setDefaultHeader(this.page);
  }

  onScroll(event: { detail: { scrollTop: number } }): void {
    this.lib.autoOpacity(event, this.page);
  }

  getData(): void {
    this.loads.load(
      () => this.lib.get<unknown>('project/getHot', { limit: AppConfig.HOME_ONE_ROW_LIMIT }),
      (reply) => {
        const rows = rowsOf(reply, HOT_FIELDS);
        if (rows?.length) this.list.set(rows);
      },
    );
  }

  getBrand(): void {
    this.loads.load(
      () => this.lib.get<unknown>('company/getBrand', { limit: AppConfig.HOME_ONE_ROW_LIMIT }),
      (reply) => {
        const rows = rowsOf(reply, BRAND_FIELDS);
        if (!rows?.length) return;
        this.companyList.set(rows);
        if (rows.length < AppConfig.HOME_ONE_ROW_LIMIT) {
          this.companyOtherList.set(
            this.lib.creatArray(AppConfig.HOME_ONE_ROW_LIMIT - rows.length),
          );
        }
      },
    );
  }

  getNews(): void {
    this.loads.load(
      () => this.lib.getList<unknown>('news/getTitle', {}),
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
    return this.lib.setImgStyle(ratio, columns);
  }
}
