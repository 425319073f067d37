import { ComponentFixture } from '@angular/core/testing';
import { Type } from '@angular/core';
import { DemoApiTesting } from './demo-api';

/** A management-center page on the demo API, signed in, laid on a stack and entered. */
export class CenterTesting<T extends { ionViewWillEnter(): void }> {
  readonly demo = new DemoApiTesting();
  fixture!: ComponentFixture<T>;
  /** Pages pushed above it, by name and value. */
  readonly pushed: [string, unknown][] = [];

  async open(
    page: Type<T>,
    imports: Type<unknown>[],
    mobile = '13800138000',
    params?: unknown,
  ): Promise<void> {
    await this.demo.signIn(mobile);
    this.fixture = this.demo.open(page, imports);
    const { stack } = this.demo.onStack(this.fixture, params);
    stack.push = (async (name: string, value: unknown) => {
      this.pushed.push([name, value]);
      return true;
    }) as typeof stack.push;
    await this.enter();
  }

  /** The page is shown (again) and has drawn what it loaded. */
  async enter(): Promise<void> {
    this.fixture.componentInstance.ionViewWillEnter();
    await this.idle();
  }

  idle(): Promise<void> {
    return this.demo.idle(this.fixture);
  }

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  cards(): HTMLElement[] {
    return [...this.root.querySelectorAll<HTMLElement>('.card')];
  }

  /** Each card's text pieces: what `select` finds in it, as shown. */
  texts(select: string): string[][] {
    return this.cards().map((card) =>
      [...card.querySelectorAll(select)].map((el) =>
        (el.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim(),
      ),
    );
  }

  /** A card's button by its text (blanks aside); throws when there is none. */
  button(card: number, text: string): HTMLElement {
    const found = [...this.cards()[card].querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent?.replace(/\s/g, '') === text.replace(/\s/g, ''),
    );
    if (!found) throw new Error(`No button "${text}" on card ${card}`);
    return found;
  }

  async tap(card: number, text: string): Promise<void> {
    this.button(card, text).click();
    await this.idle();
  }

  /** The requests to one endpoint, as the app wrote them. */
  sent(endpoint: string): string[] {
    return this.demo.seen.filter((r) => r.url.split('?')[0] === endpoint).map((r) => r.url);
  }

  /** Taps a button of the newest alert, handing it what the prompt's fields hold. */
  async answer(text: string, typed?: Record<string, string>): Promise<unknown> {
    const alert = this.demo.alerts.at(-1) as
      | { buttons?: (string | { text: string; handler?: (data?: unknown) => unknown })[] }
      | undefined;
    const button = alert?.buttons?.find(
      (b): b is Exclude<typeof b, string> => typeof b !== 'string' && b.text === text,
    );
    if (!button) throw new Error(`No alert button "${text}"`);
    const result = button.handler?.(typed);
    await this.idle();
    return result;
  }
}
