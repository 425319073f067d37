/*
 * Checks the settings page's update badge with a fake Version and the real event bus. The fake
 * only logs its calls and publishes nothing, so each badge change here comes from a publish in the
 * test itself.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../../core/event-bus';
import { Version } from '../../../core/version';
import { SystemPage } from './system';

/**
 * Opens the protected badge signal to the tests.
 */
type Settings = SystemPage & { newVersion(): boolean };

describe('SystemPage', () => {
  let log: string[];

  beforeEach(() => {
    log = [];
    const version = {
      check: () => log.push('check'),
      upgrade: (manual: boolean) => log.push(`upgrade ${manual}`),
    };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: Version, useValue: version }],
    });
    TestBed.overrideComponent(SystemPage, { set: { imports: [], template: '' } });
  });

  it('checks on each opening; each page follows VERSION until it is destroyed', () => {
    // Two pages live at once show that one notice reaches both and that destroying one leaves the
    // other listening.
    const first = TestBed.createComponent(SystemPage);
    const second = TestBed.createComponent(SystemPage);
    const pages = [first, second].map((f) => f.componentInstance as Settings);
    expect(log).toEqual(['check', 'check']);
    expect(pages.map((p) => p.newVersion())).toEqual([false, false]);

    const bus = TestBed.inject(EventBus);
    bus.publish('VERSION', { newVersion: true });
    expect(pages.map((p) => p.newVersion())).toEqual([true, true]);
    first.destroy();
    bus.publish('VERSION', { newVersion: false });
    // The destroyed page keeps its last value, true, because the second notice no longer reaches
    // it; the live page goes to false.
    expect(pages.map((p) => p.newVersion())).toEqual([true, false]);

    // The manual check neither publishes nor changes the badge.
    pages[1].chkUpdate();
    expect([log.at(-1), pages[1].newVersion()]).toEqual(['upgrade true', false]);
  });
});
