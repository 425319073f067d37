/**
 * The window's width, read once and again only after a resize: reading it while a page is
 * being built forces a layout each time, and a list asks for it once per row. The first read
 * comes when this is made, at start-up, while there is little to lay out.
 */
export class ScreenWidth {
  private width?: number;

  constructor(private readonly win: Window) {
    this.width = win.innerWidth;
    win.addEventListener('resize', () => (this.width = undefined), { passive: true });
  }

  get(): number {
    return (this.width ??= this.win.innerWidth);
  }
}
