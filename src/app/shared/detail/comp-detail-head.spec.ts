/*
 * Draws the detail head inside a small host component and checks what appears for each mix of
 * promotion and name. The host projects one paragraph marked `detailLead` and one unmarked, so the
 * order of the head's children shows where each slot sits around the name.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureSizes } from '../../core/lib/picture-sizes';
import { CompDetailHead } from './comp-detail-head';

@Component({
  imports: [CompDetailHead],
  template: `
    <comp-detail-head picture="a.png" pictureLabel="仪器图片" [promotion]="promotion" [name]="name">
      <p detailLead class="lead">岛津</p>
      <p class="rest">提供上门安装</p>
    </comp-detail-head>
  `,
})
class Host {
  promotion: string | undefined = '';
  name: string | null = '';
}

describe('CompDetailHead', () => {
  async function draw(promotion: string | undefined, name: string | null) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PictureSizes, useValue: { setImgStyle: () => ({ height: '351px' }) } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    Object.assign(fixture.componentInstance, { promotion, name });
    // The host's fields are plain properties, so assigning them tells Angular nothing; this mark
    // schedules the drawing that `whenStable` then waits for.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['a promotion and a name', '限时八折', '<b>ICP-MS</b>', ['限时八折'], ['ICP-MS']],
    ['no promotion', '', 'XRD', [], ['XRD']],
    ['no promotion text at all', undefined, 'XRD', [], ['XRD']],
    ['no name line', '限时八折', null, ['限时八折'], []],
  ])('draws the picture, the band and the head with %s', async (_, promotion, name, band, h1) => {
    const host = await draw(promotion, name);
    const picture = host.querySelector<HTMLElement>('comp-picture')!;
    expect(picture.style.height).toBe('351px');
    expect([...host.querySelectorAll('.promotion')].map((e) => e.textContent?.trim())).toEqual(
      band,
    );
    // The text comes back as ICP-MS without its b tags, which holds only if the name was inserted
    // as markup.
    expect([...host.querySelectorAll('h1')].map((e) => e.textContent)).toEqual(h1);
    // The lead stands above the name, the rest below it.
    const order = [...host.querySelectorAll('.head > *')].map((e) => e.className || e.tagName);
    // With a null name the h1 is absent, leaving lead and rest.
    expect(order).toEqual(['lead', ...(h1.length ? ['name'] : []), 'rest']);
  });
});
