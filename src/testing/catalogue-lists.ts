import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DimLayer } from '../app/core/lib/dim-layer';
import { PictureSizes } from '../app/core/lib/picture-sizes';
import { fmtParams, ParamObject, writeListParams } from '../app/core/lib/wire';
import { RequestOptions, WireClient } from '../app/core/lib/wire-client';
import { Nav } from '../app/core/nav';
import { CompNodata } from '../app/shared/comp-nodata/comp-nodata';
import { ListPageParams } from '../app/shared/list-page/catalogue-list';
import { CompListEnd } from '../app/shared/paged-list/comp-list-end';
import { CompListHeader } from '../app/shared/list-page/comp-list-header';

/** Entries of a list reply that are no rows: a list keeps none of them. */
export const NO_ROWS: readonly unknown[] = [null, 1, '5', true, [], [null], [{ id: 1 }]];

export interface SentList {
  path: string;
  query: string;
  reply: Subject<unknown>;
  /** How it was sent: `{ tap: true }` for a tap's request. */
  options?: RequestOptions;
}

/**
 * A catalogue list on a fake wire: each request waits until the test answers it.
 * Ionic's elements stay bare, the list's own markup renders.
 */
export class CatalogueTesting {
  readonly sent: SentList[] = [];
  /** The dim layer's calls: 'add' and 'remove'. */
  readonly layers: string[] = [];
  /** Pages opened: the stack ('root' or 'home'), the page, its parameters. */
  readonly pushed: unknown[][] = [];

  constructor() {
    const wire = {
      getList: (
        path: string,
        params: ParamObject,
        extra?: ParamObject,
        options?: RequestOptions,
      ) => {
        writeListParams(params, 20, extra);
        const reply = new Subject<unknown>();
        this.sent.push({ path, query: fmtParams(params), reply, options });
        return reply;
      },
    };
    const dimLayer = {
      addUnderSubHeader: () => this.layers.push('add'),
      remove: () => this.layers.push('remove'),
    };
    const root = { push: async (...args: unknown[]) => this.pushed.push(['root', ...args]) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: wire },
        { provide: DimLayer, useValue: dimLayer },
        {
          provide: PictureSizes,
          useValue: { setImgStyle: () => ({ height: '150px', width: '100%' }) },
        },
        { provide: Nav, useValue: { root } },
      ],
    });
    TestBed.overrideComponent(CompListHeader, {
      set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
    });
    TestBed.overrideComponent(CompListEnd, {
      set: { imports: [CompNodata], schemas: [NO_ERRORS_SCHEMA] },
    });
  }

  /** Builds a list page as its opener does; `imports` are the page's own pieces and pipes. */
  open<T>(
    page: Type<T>,
    params?: ListPageParams,
    imports: Type<unknown>[] = [],
  ): ComponentFixture<T> {
    TestBed.overrideComponent(page, {
      set: { imports: [CompListHeader, CompListEnd, ...imports], schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('params', params ?? null);
    fixture.componentRef.setInput('nav', {
      push: async (...args: unknown[]) => this.pushed.push(['home', ...args]),
    });
    fixture.detectChanges();
    return fixture;
  }

  /** Answers request `i` (the last by default), then renders. */
  answer(fixture: ComponentFixture<unknown>, value: unknown, i = this.sent.length - 1): void {
    this.sent[i].reply.next(value);
    this.sent[i].reply.complete();
    fixture.detectChanges();
  }

  /** Taps the button that reads `text`, then renders. */
  tap(fixture: ComponentFixture<unknown>, text: string): void {
    const root = fixture.nativeElement as HTMLElement;
    const button = [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
    if (!button) throw new Error(`no button "${text}"`);
    button.click();
    fixture.detectChanges();
  }

  /** The trimmed texts of the elements that `selector` finds. */
  texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
    const root = fixture.nativeElement as HTMLElement;
    return [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
  }
}
