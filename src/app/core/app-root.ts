import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Nav, NavElement } from './nav';

/** The root of the app: the root stack; the start-up order comes with its own code. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #root [animated]="false"></ion-nav></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements AfterViewInit {
  private readonly nav = inject(Nav);
  private readonly injector = inject(Injector);
  private readonly rootEl = viewChild.required('root', { read: ElementRef<NavElement> });

  ngAfterViewInit(): void {
    const root = this.nav.attach(this.rootEl().nativeElement, 'root');
    // The tab bar's code comes side by side with the start-up's, which is all the first paint
    // waits for: neither is in the first bundle.
    void this.nav.loadPage('TabsPage');
    void import('./start-up').then(({ startUp }) => startUp(this.injector, root));
  }
}
