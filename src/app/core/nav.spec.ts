import { Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Nav, NavElement, NavStack } from './nav';
import { ROUTES } from './routes';

@Component({ selector: 'app-with-both', template: '' })
class WithBoth {
  readonly nav = input<NavStack>();
  readonly params = input<unknown>();
}

@Component({ selector: 'app-with-none', template: '' })
class WithNone {}

describe('NavStack', () => {
  let calls: unknown[][];
  let stack: NavStack;

  beforeEach(() => {
    calls = [];
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        calls.push([name, ...args]);
        return true;
      };
    const el = {
      push: record('push'),
      pop: record('pop'),
      setRoot: record('setRoot'),
      insert: record('insert'),
      removeIndex: record('removeIndex'),
      popToRoot: record('popToRoot'),
      getLength: async () => 1,
      canGoBack: async () => false,
    } as NavElement;
    stack = new NavStack(el, 'tab');
    ROUTES['TestBothPage'] = { segment: 'testBoth', dir: 'test', load: async () => WithBoth };
    ROUTES['TestNonePage'] = { segment: 'testNone', dir: 'test', load: async () => WithNone };
  });
  afterEach(() => {
    delete ROUTES['TestBothPage'];
    delete ROUTES['TestNonePage'];
  });

  it('hands the page its stack and its parameter value whole, without animation', async () => {
    const params = { user_type: 1, status_type: 1 };
    await stack.push('TestBothPage', params);
    await stack.setRoot('TestBothPage', '2026001,2026002');
    await stack.insert(1, 'TestNonePage', params);
    expect(calls).toEqual([
      ['push', WithBoth, { nav: stack, params }, { animated: false }],
      ['setRoot', WithBoth, { nav: stack, params: '2026001,2026002' }, { animated: false }],
      ['insert', 1, WithNone, {}, { animated: false }],
    ]);
    expect((calls[0][2] as { params: unknown }).params).toBe(params);
  });

  it('opens nothing for a page this build does not have', async () => {
    expect(await stack.push('NoSuchPage')).toBe(false);
    expect(calls).toEqual([]);
  });

  it('pops, removes and pops to root without animation', async () => {
    await stack.pop();
    await stack.remove(0, 2);
    await stack.popToRoot();
    expect(calls).toEqual([
      ['pop', { animated: false }],
      ['removeIndex', 0, 2, { animated: false }],
      ['popToRoot', { animated: false }],
    ]);
  });
});

describe('Nav back button', () => {
  it('pops the topmost stack: a modal first, then pages above the tabs, then the tab', async () => {
    let handler!: (next: () => void) => Promise<void>;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ModalController, useValue: {} },
        {
          provide: Platform,
          useValue: {
            backButton: { subscribeWithPriority: (_p: number, h: typeof handler) => (handler = h) },
          },
        },
      ],
    });
    const nav = TestBed.inject(Nav);
    const log: string[] = [];
    const stackEl = (name: string, deep: boolean) =>
      ({
        canGoBack: async () => deep,
        pop: async () => log.push(`pop ${name}`),
      }) as unknown as NavElement;
    nav.attach(stackEl('root', false), 'root');
    nav.setTabStack(nav.attach(stackEl('tab', true), 'tab'));
    const modal = nav.attach(stackEl('modal', false), 'modal', async () =>
      log.push('dismiss modal'),
    );
    const next = () => log.push('exit');

    await handler(next);
    nav.detach(modal);
    await handler(next);
    expect(log).toEqual(['dismiss modal', 'pop tab']);
  });
});
