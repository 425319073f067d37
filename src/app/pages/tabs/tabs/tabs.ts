import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
  signal,
  viewChildren,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { cartOutline, home, listOutline, personOutline } from 'ionicons/icons';
import { EventNames } from '../../../core/app-constants';
import { listen } from '../../../core/event-bus';
import { Nav, NavElement, NavStack } from '../../../core/nav';
import { PageName } from '../../../core/page-params';
import { SignInGate } from '../../../core/sign-in-gate';

interface Tab {
  id: string;
  title: string;
  icon: string;
  root: Extract<PageName, 'HomePage' | 'CategoryPage' | 'CenterPage'>;
}

/** The main screen: five entries at the bottom, three of them tabs with a stack each. */
@Component({
  selector: 'page-tabs',
  imports: [IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements AfterViewInit, OnDestroy {
  /** The root stack, which holds this page. */
  readonly nav = input<NavStack>();

  private readonly gate = inject(SignInGate);
  private readonly stacks = inject(Nav);
  private readonly navEls = viewChildren('tabNav', { read: ElementRef<NavElement> });
  private readonly tabStacks = new Map<string, NavStack>();
  private readonly rooted = new Set<string>();

  protected readonly tabs: Tab[] = [
    { id: 'home', title: '首页', icon: 'home', root: 'HomePage' },
    { id: 'category', title: '分类', icon: 'list-outline', root: 'CategoryPage' },
    { id: 'center', title: '我的', icon: 'person-outline', root: 'CenterPage' },
  ];
  protected readonly selected = signal('home');
  protected readonly global_cart_count = signal<string>('');
  private readonly depths = signal<Record<string, number>>({});
  /** Pages pushed inside the selected tab cover the tab bar. */
  protected readonly barHidden = computed(() => (this.depths()[this.selected()] ?? 1) > 1);

  constructor() {
    addIcons({
      home,
      'list-outline': listOutline,
      'cart-outline': cartOutline,
      'person-outline': personOutline,
    });
    listen(EventNames.CART_NUMBER, (count) => this.global_cart_count.set(String(count)));
  }

  ngAfterViewInit(): void {
    this.navEls().forEach((ref, i) => {
      this.tabStacks.set(this.tabs[i].id, this.stacks.attach(ref.nativeElement, 'tab'));
    });
    this.show(this.selected());
  }

  ngOnDestroy(): void {
    // A new TabsPage (set as root again) takes over the tab stacks.
    for (const stack of this.tabStacks.values()) this.stacks.detach(stack);
  }

  protected select(id: string): void {
    const again = id !== this.selected() && this.rooted.has(id);
    this.selected.set(id);
    this.show(id);
    if (again) void this.shown(id);
  }

  /**
   * A tab switch moves no stack, so Ionic tells no page of it: the page on top of the tab
   * chosen again hears that it is shown, as it does when a pop uncovers it. Pages that load
   * each time they are shown (and lost first loads) ask again.
   */
  private async shown(id: string): Promise<void> {
    const el = this.navEls()[this.tabs.findIndex((tab) => tab.id === id)]?.nativeElement;
    const top = (await el?.getActive())?.element;
    top?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  /** A tab's root page is made when the tab is first shown: the others cost the start nothing. */
  private show(id: string): void {
    const stack = this.tabStacks.get(id);
    if (!stack) return;
    this.stacks.setTabStack(stack);
    if (!this.rooted.has(id)) {
      this.rooted.add(id);
      void stack.setRoot(this.tabs.find((tab) => tab.id === id)!.root);
    }
  }

  protected async onStackChange(id: string): Promise<void> {
    const length = (await this.tabStacks.get(id)?.length()) ?? 1;
    this.depths.update((d) => ({ ...d, [id]: length }));
  }

  /** The publish menu, for a signed-in user; the sign-in page otherwise. */
  async openMenu(): Promise<void> {
    await this.gate.pass(this.nav(), () => this.stacks.openModal('ModalPage'));
  }

  /** The cart above the tab bar, for a signed-in user; the sign-in page otherwise. */
  async openShopCart(): Promise<void> {
    await this.gate.pass(this.nav(), () => this.nav()?.push('CartPage'));
  }
}
