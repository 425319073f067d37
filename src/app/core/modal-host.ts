import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  viewChild,
  AfterViewInit,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Nav, NavElement, NavStack } from './nav';
import { PageName, PageParams } from './page-params';

/** The content of a modal: a stack of its own whose root is the modal's page. */
@Component({
  selector: 'app-modal-host',
  imports: [IonNav],
  template: `<ion-nav #stack [animated]="false"></ion-nav>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHost implements AfterViewInit, OnDestroy {
  /** The page and its value, checked together by `Nav.openModal`. */
  readonly page = input.required<PageName>();
  readonly params = input<PageParams[PageName]>();
  /** Set by the overlay that shows this host. */
  modal?: HTMLIonModalElement;

  private readonly nav = inject(Nav);
  private readonly el = viewChild.required('stack', { read: ElementRef<NavElement> });
  private stack?: NavStack;

  ngAfterViewInit(): void {
    this.stack = this.nav.attach(this.el().nativeElement, 'modal', () =>
      this.modal ? this.modal.dismiss() : Promise.resolve(),
    );
    this.stack.setRoot(this.page(), this.params());
  }

  ngOnDestroy(): void {
    if (this.stack) this.nav.detach(this.stack);
  }
}
