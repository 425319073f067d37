import { Injectable } from '@angular/core';

/** What lives for one run of the app: whether the home news ticker runs. */
@Injectable({ providedIn: 'root' })
export class GlobalVars {
  private news = false;

  getNews(): boolean {
    return this.news;
  }

  setNews(value: boolean): void {
    this.news = value;
  }
}
