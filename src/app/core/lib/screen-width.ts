/**
 * The window's width, read once and again only after a resize: reading it while the page is
 * being built forces a layout each time, and a list asks for it once per row.
 */
export class ScreenWidth {
  private width?: number;

  constructor(private readonly win: Window) {
    win.addEventListener('resize', () => (this.width = undefined), { passive: true });
  }

  get(): number {
    return (this.width ??= this.win.innerWidth);
  }
}
