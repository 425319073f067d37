/*
 * Checks that the tab strip creates its lists lazily and does not drop them again, using bare
 * elements in place of the real list pages.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CompCategory } from './comp-category';

describe('CompCategory', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // The strip's own markup; the list pages stay bare elements.
    TestBed.overrideComponent(CompCategory, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  });

  it('makes each list when its tab is first shown and keeps it', () => {
    const fixture = TestBed.createComponent(CompCategory);
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection first, then names the elements now present inside the segment
    // contents, in document order.
    const lists = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('ion-segment-content > *')].map((e) => e.localName);
    };
    expect(lists()).toEqual(['page-project']);
    expect(el.querySelector('ion-segment')?.textContent?.replace(/\s+/g, '')).toBe(
      '检测项目仪器共享检测需求仪器需求',
    );

    fixture.componentInstance.select('require');
    expect(lists()).toEqual(['page-project', 'page-require']);
    // Going back to a list already made adds nothing; the next line then adds one. The device tab
    // is not selected, so its list stays absent to the end.
    fixture.componentInstance.select('project');
    fixture.componentInstance.select('requireDevice');
    expect(lists()).toEqual(['page-project', 'page-require', 'page-require-device']);
  });
});
