import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../core/app-constants';
import { CompPicture } from './comp-picture';

describe('CompPicture', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }),
  );

  function render(path: unknown) {
    const fixture = TestBed.createComponent(CompPicture);
    fixture.componentRef.setInput('path', path);
    fixture.componentRef.setInput('label', '检测项目图片');
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('img');
  }

  it('shows the picture under the web base address', () => {
    const img = render('upload/1.jpg');
    expect([img?.getAttribute('src'), img?.alt]).toEqual([
      AppConfig.BASE_URL + 'upload/1.jpg',
      '检测项目图片',
    ]);
  });

  it.each([[''], ['  '], [null], [undefined], [0], [{}]])(
    'makes no image for the path %j, so nothing asks the base address itself',
    (path) => {
      expect(render(path)).toBeNull();
    },
  );
});
