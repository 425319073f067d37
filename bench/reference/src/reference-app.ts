/*
 * Draws the tabs and the tab bar from one array, so a button and the tab it opens share an id. The
 * home tab holds an `ion-nav` whose root is the first page, and that page pushes onto the same
 * stack; the other tabs draw their text directly.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { home, listOutline, personOutline } from 'ionicons/icons';
import { FirstPage } from './first-page';

/**
 * The smallest Ionic tabs app: three tabs, one text each; the first tab is a stack that pushes
 * a lazy detail page, which fetches one small reply.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonTabs,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonContent,
    IonNav,
  ],
  template: `
    <ion-app>
      <ion-tabs>
        @for (tab of tabs; track tab.id) {
          <ion-tab [tab]="tab.id">
            @if (tab.id === 'home') {
              <ion-nav [root]="firstPage" [animated]="false"></ion-nav>
            } @else {
              <ion-content class="ion-padding">
                <p class="tab-text">{{ tab.text }}</p>
              </ion-content>
            }
          </ion-tab>
        }
        <ion-tab-bar slot="bottom">
          @for (tab of tabs; track tab.id) {
            <ion-tab-button [tab]="tab.id">
              <ion-icon [name]="tab.icon" aria-hidden="true"></ion-icon>
              <ion-label>{{ tab.title }}</ion-label>
            </ion-tab-button>
          }
        </ion-tab-bar>
      </ion-tabs>
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferenceApp {
  /**
   * The class, not an instance: `ion-nav` creates the page from it.
   */
  protected readonly firstPage = FirstPage;
  /**
   * The id 'home' selects the template's branch with the stack, so renaming it means changing the
   * template too. An `icon` has to be a name registered in the constructor below.
   */
  protected readonly tabs = [
    { id: 'home', title: '首页', icon: 'home', text: '第一页的内容' },
    { id: 'category', title: '分类', icon: 'list-outline', text: '第二页的内容' },
    { id: 'center', title: '我的', icon: 'person-outline', text: '第三页的内容' },
  ];

  constructor() {
    // Registers the icons under the names `tabs` uses, before the template is first drawn;
    // Ionicons looks an icon up by this name.
    addIcons({ home, 'list-outline': listOutline, 'person-outline': personOutline });
  }
}
