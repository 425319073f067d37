import { DOCUMENT, inject, Injectable } from '@angular/core';
import { ImgStyle, setImgStyle } from './layout';
import { ScreenWidth } from './screen-width';

/** The sizes of pictures laid out to fill the screen's width. */
@Injectable({ providedIn: 'root' })
export class PictureSizes {
  private readonly screenWidth = new ScreenWidth(inject(DOCUMENT).defaultView ?? window);

  /**
   * The height of one picture of a grid that fills the screen: `ratio` is height to width,
   * `gap` the space beside each column, `max` the greatest height in px.
   */
  setImgStyle(ratio: number, columns?: number, gap?: number, max?: number): ImgStyle {
    return setImgStyle(ratio, columns, gap, max, this.screenWidth.get());
  }
}
