/*
 * Drives Version through its public upgrade and check calls and judges it by what comes out:
 * alerts, toasts, events, requests, downloads and opened files. The outer beforeEach builds fresh
 * fakes and a new Version for each test, while the variables reply and platform are read only when
 * Version calls, so a test may set them after that setup. A test sets the reply, calls Version,
 * waits with settle for the promise chain to run, then taps buttons on the recorded alerts. The
 * download tests go one step further and finish or fail the transfer by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { EMPTY, Observable, of } from 'rxjs';
import { AppConfig, EventNames, Messages } from './app-constants';
import { EventBus } from './event-bus';
import { Feedback } from './lib/feedback';
import { WireClient } from './lib/wire-client';
import { Version } from './version';
import { APP_INFO, AppInfo, PlatformName } from '../platform/app-info';
import { FILE_FOLDERS } from '../platform/file-folders';
import { FILE_OPENER } from '../platform/file-opener';
import { FILE_TRANSFER, FileTransfer, TransferProgress } from '../platform/file-transfer';
import { SYSTEM_BROWSER } from '../platform/system-browser';

/**
 * The handler is optional because the cancel button of the ordinary question is made without one.
 */
interface Button {
  text: string;
  handler?: () => unknown;
}

/**
 * The options Version passes to create. The question uses subHeader, the progress alert uses
 * backdropDismiss instead.
 */
interface AlertOptions {
  header?: string;
  subHeader?: string;
  backdropDismiss?: boolean;
  buttons: Button[];
}

/** An alert that records what it was made with and lets the test tap its buttons. */
class FakeAlert {
  /**
   * Kept apart from options.header because Version rewrites the title during a download: options
   * still holds the first title, this field the current one.
   */
  header: string | undefined;
  presented = false;
  dismissed = false;
  constructor(readonly options: AlertOptions) {
    this.header = options.header;
  }
  async present() {
    this.presented = true;
  }
  async dismiss() {
    this.dismissed = true;
    return true;
  }
  /**
   * Taps the button with this text. A missing button throws, so a changed label fails the test
   * instead of passing unnoticed. A button without a handler yields undefined, which is not false,
   * so the alert closes.
   */
  press(text: string) {
    const button = this.options.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}"`);
    // As in Ionic: a handler that returns false keeps the alert open.
    if (button.handler?.() !== false) this.dismissed = true;
  }
}

class FakeAlertController {
  /**
   * In order of creation: the question is at 0, and at 1 comes either the progress alert or a
   * question asked again.
   */
  readonly alerts: FakeAlert[] = [];
  async create(options: AlertOptions) {
    const alert = new FakeAlert(options);
    this.alerts.push(alert);
    return alert;
  }
}

/**
 * One started download, with the means to report progress and to end it from the test.
 */
interface Download {
  url: string;
  path: string;
  onProgress: TransferProgress;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Records each download and leaves its promise pending. Nothing completes until the test calls
 * resolve or reject, which lets it look at the state in between.
 */
class FakeTransfer implements Pick<FileTransfer, 'download'> {
  readonly calls: Download[] = [];
  download(url: string, path: string, onProgress: TransferProgress): Promise<void> {
    return new Promise((resolve, reject) => {
      this.calls.push({ url, path, onProgress, resolve, reject });
    });
  }
}

/** Lets every pending promise callback and zero-delay timer run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const INSTALLED = '1.0.0';
const APK_PATH = 'file:///storage/external/quorbel.apk';
const APK_MIME = 'application/vnd.android.package-archive';

describe('Version', () => {
  let version: Version;
  let alerts: FakeAlertController;
  let transfer: FakeTransfer;
  let platform: PlatformName;
  // What the server answers to the next request. Set it before calling upgrade or check.
  let reply: Observable<unknown>;
  let notices: unknown[];
  let wire: { get: ReturnType<typeof vi.fn> };
  let feedback: {
    popError: ReturnType<typeof vi.fn>;
    popSuccess: ReturnType<typeof vi.fn>;
  };
  // Every member of AppInfo as a mock, so that a single test can make the version read or the
  // closing of the app fail.
  let appInfo: { [K in keyof AppInfo]: ReturnType<typeof vi.fn> };
  let opener: { open: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alerts = new FakeAlertController();
    transfer = new FakeTransfer();
    platform = 'android';
    // EMPTY completes without a value, so the subscriber's callback never runs: by default no
    // reply comes.
    reply = EMPTY;
    notices = [];
    // The arrow function reads reply at each call. Passing the observable itself would fix it to
    // EMPTY for the whole test.
    wire = { get: vi.fn(() => reply) };
    feedback = { popError: vi.fn(), popSuccess: vi.fn() };
    appInfo = {
      getVersion: vi.fn(async () => INSTALLED),
      canExit: vi.fn(() => platform === 'android'),
      exitApp: vi.fn(async () => undefined),
      platform: vi.fn(() => platform),
    };
    opener = { open: vi.fn(async () => undefined) };
    browser = { open: vi.fn(async () => undefined) };
    // Overlays and EventBus are not replaced, so Version works with the real ones. The folder fake
    // gives the same path whatever file name it is asked for.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: wire },
        { provide: Feedback, useValue: feedback },
        { provide: AlertController, useValue: alerts },
        { provide: APP_INFO, useValue: appInfo },
        { provide: FILE_TRANSFER, useValue: transfer },
        { provide: FILE_FOLDERS, useValue: { externalDataPath: async () => APK_PATH } },
        { provide: FILE_OPENER, useValue: opener },
        { provide: SYSTEM_BROWSER, useValue: browser },
      ],
    });
    // Subscribed before Version is made, so that no VERSION event can be missed.
    TestBed.inject(EventBus).subscribe(EventNames.VERSION, (payload) => notices.push(payload));
    version = TestBed.inject(Version);
  });

  /** What the user saw: each alert's title and sub-title, and the toasts. */
  function shown() {
    // Takes the titles from the options, as they were at creation. Comparing the whole object also
    // proves that nothing else was shown.
    return {
      alerts: alerts.alerts.map((a) => [a.options.header, a.options.subHeader]),
      success: feedback.popSuccess.mock.calls.map((c) => c[0]),
      errors: feedback.popError.mock.calls.map((c) => c[0]),
    };
  }

  // Title and sub-title as ask builds them: the lead, the version, a line break and the closing
  // question.
  const ORDINARY = ['新版本提示', '发现新版本1.2.0\n是否立即升级？'];
  const FORCED = ['重要更新提示', '新版本有重要更新1.2.0\n是否立即升级？'];
  const nothing = { alerts: [], success: [], errors: [] };

  describe('upgrade', () => {
    it('asks the server with the installed version', async () => {
      version.upgrade();
      await settle();
      // The request goes out only after the promise of the installed version has resolved, hence
      // the wait before this check.
      expect(wire.get).toHaveBeenCalledWith('lib/getVersion', { version: INSTALLED });
    });

    const outcomes = {
      ordinary: { ...nothing, alerts: [ORDINARY] },
      forced: { ...nothing, alerts: [FORCED] },
      latest: { ...nothing, success: [Messages.VERSION_NEW] },
      nothing,
    };

    it.each`
      flag         | manual   | server       | shows
      ${1}         | ${false} | ${'1.2.0'}   | ${'ordinary'}
      ${'1'}       | ${false} | ${'1.2.0'}   | ${'ordinary'}
      ${2}         | ${false} | ${'1.2.0'}   | ${'forced'}
      ${'2'}       | ${false} | ${'1.2.0'}   | ${'forced'}
      ${0}         | ${false} | ${'1.2.0'}   | ${'nothing'}
      ${undefined} | ${false} | ${'1.2.0'}   | ${'nothing'}
      ${1}         | ${true}  | ${'1.2.0'}   | ${'ordinary'}
      ${2}         | ${true}  | ${'1.2.0'}   | ${'ordinary'}
      ${0}         | ${true}  | ${'1.2.0'}   | ${'ordinary'}
      ${undefined} | ${true}  | ${'1.2.0'}   | ${'ordinary'}
      ${1}         | ${false} | ${INSTALLED} | ${'nothing'}
      ${2}         | ${false} | ${INSTALLED} | ${'nothing'}
      ${2}         | ${true}  | ${INSTALLED} | ${'latest'}
      ${undefined} | ${true}  | ${INSTALLED} | ${'latest'}
    `(
      'flag $flag, manual $manual, server $server: $shows',
      async ({ flag, manual, server, shows }) => {
        // A manual check tests manual before the flag, so flag 2 gives the ordinary question there
        // and the forced one only at start. Flags match loosely, so 2 and "2" count alike. With
        // equal versions the flag plays no part, and only a manual check says that the app is up
        // to date.
        reply = of({ version: server, upgrade_flag: flag });
        version.upgrade(manual);
        await settle();
        expect(shown()).toEqual(outcomes[shows as keyof typeof outcomes]);
      },
    );

    it('takes a server version that sorts lower as new', async () => {
      // Only inequality counts: "0.9.0" differs from the installed "1.0.0", so it is offered
      // although it is older.
      reply = of({ version: '0.9.0', upgrade_flag: 1 });
      version.upgrade();
      await settle();
      expect(shown().alerts).toEqual([['新版本提示', '发现新版本0.9.0\n是否立即升级？']]);
    });

    it('asks with the buttons "取消" and "确定"', async () => {
      reply = of({ version: '1.2.0', upgrade_flag: 2 });
      version.upgrade();
      await settle();
      // The order matters as well as the texts: cancel comes first, confirm second.
      expect(alerts.alerts[0].options.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
      expect(alerts.alerts[0].presented).toBe(true);
    });

    it.each`
      question      | flag | manual   | exits
      ${'forced'}   | ${2} | ${false} | ${true}
      ${'ordinary'} | ${2} | ${true}  | ${false}
      ${'ordinary'} | ${1} | ${false} | ${false}
    `(
      '"取消" of the $question question (flag $flag, manual $manual): app closed $exits',
      async ({ flag, manual, exits }) => {
        reply = of({ version: '1.2.0', upgrade_flag: flag });
        version.upgrade(manual);
        await settle();
        // Only the forced question gives this button a handler. On Android canExit is true, so the
        // handler calls exitApp and returns true, which lets the alert close.
        alerts.alerts[0].press(Messages.CANCEL);
        await settle();
        expect(appInfo.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
        expect(alerts.alerts[0].dismissed).toBe(true);
        // Still one alert: exitApp resolved here, so the question is not asked a second time.
        expect(alerts.alerts).toHaveLength(1);
        expect(transfer.calls).toEqual([]);
      },
    );

    describe('the forced question where the app cannot close itself', () => {
      async function forced() {
        reply = of({ version: '1.2.0', upgrade_flag: 2 });
        version.upgrade();
        await settle();
        return alerts.alerts[0];
      }

      it.each<PlatformName>(['ios', 'web'])('on %s "取消" leaves the question up', async (name) => {
        // Set before the tap: canExit then answers false, the handler returns false, and the alert
        // stays open.
        platform = name;
        const alert = await forced();
        alert.press(Messages.CANCEL);
        await settle();
        // A second tap shows that the question holds however often it is refused, and that no
        // second alert is stacked on it.
        alert.press(Messages.CANCEL);
        await settle();
        expect(appInfo.exitApp).not.toHaveBeenCalled();
        expect(alert.dismissed).toBe(false);
        expect(shown().alerts).toEqual([FORCED]);
      });

      it('asks again when closing the app fails', async () => {
        // The handler returns true before exitApp has failed, so the first alert is already
        // closed. The rejection then calls askForced again, which makes the second alert.
        appInfo.exitApp.mockRejectedValue(new Error('not implemented'));
        (await forced()).press(Messages.CANCEL);
        await settle();
        expect(shown().alerts).toEqual([FORCED, FORCED]);
        expect(alerts.alerts[1].presented).toBe(true);
      });
    });

    it.each`
      case                     | server   | installed
      ${'the number 2 as "2"'} | ${2}     | ${'2'}
      ${'the text as is'}      | ${'2.0'} | ${'2.0'}
    `('takes $case as the installed version', async ({ server, installed }) => {
      // The server's number 2 becomes the text "2" before the comparison, so it equals the
      // installed "2" and the manual check reports the latest version.
      appInfo.getVersion.mockResolvedValue(installed);
      reply = of({ version: server, upgrade_flag: 1 });
      version.upgrade(true);
      await settle();
      expect(shown()).toEqual({ ...nothing, success: [Messages.VERSION_NEW] });
    });

    it('compares versions as texts: the number 2 is new against "2.0"', async () => {
      // The number 2 turns into "2", which differs from "2.0" as a text even though the two are
      // equal as numbers.
      appInfo.getVersion.mockResolvedValue('2.0');
      reply = of({ version: 2, upgrade_flag: 1 });
      version.upgrade();
      await settle();
      expect(shown().alerts).toEqual([['新版本提示', '发现新版本2\n是否立即升级？']]);
    });

    it.each`
      case                   | value
      ${'0'}                 | ${0}
      ${'the text "0"'}      | ${'0'}
      ${'empty'}             | ${''}
      ${'without a version'} | ${{ upgrade_flag: 1 }}
      ${'a null version'}    | ${{ version: null, upgrade_flag: 2 }}
      ${'a record version'}  | ${{ version: { code: 2 }, upgrade_flag: 1 }}
      ${'a list'}            | ${['1.2.0']}
    `('a reply of $case shows VERSION_FAIL, automatic or manual', async ({ value }) => {
      // None of these holds a version that is a text or a number, so versionInfo gives null. The
      // upgrade flag of such a reply is never looked at.
      reply = of(value);
      version.upgrade();
      await settle();
      version.upgrade(true);
      await settle();
      // One error for each of the two calls. Unlike the notice of being up to date, this one does
      // not depend on manual.
      expect(shown()).toEqual({
        ...nothing,
        errors: [Messages.VERSION_FAIL, Messages.VERSION_FAIL],
      });
    });

    it.each`
      case          | getVersion
      ${'fails'}    | ${async () => Promise.reject(new Error('no native side'))}
      ${'is empty'} | ${async () => ''}
    `(
      'shows VERSION_FAIL and asks nothing when the installed version $case',
      async ({ getVersion }) => {
        // Both cases end before the request: a rejected read goes to the error callback, an empty
        // text is caught at the top of the success callback.
        appInfo.getVersion.mockImplementation(getVersion);
        version.upgrade(true);
        await settle();
        expect(wire.get).not.toHaveBeenCalled();
        expect(shown()).toEqual({ ...nothing, errors: [Messages.VERSION_FAIL] });
      },
    );

    it('shows nothing when no reply comes', async () => {
      // A request that completes without a value is no failure to Version: neither call shows an
      // error, not even the manual one.
      version.upgrade(true);
      version.upgrade();
      await settle();
      expect(shown()).toEqual(nothing);
    });
  });

  describe('check', () => {
    it.each`
      server       | flag         | newVersion
      ${'1.2.0'}   | ${0}         | ${true}
      ${'1.2.0'}   | ${2}         | ${true}
      ${'0.9.0'}   | ${undefined} | ${true}
      ${INSTALLED} | ${1}         | ${false}
    `(
      'server $server (flag $flag): publishes newVersion $newVersion and shows nothing',
      async ({ server, flag, newVersion }) => {
        // check ignores the flag and passes on only whether the texts differ, so "0.9.0" against
        // "1.0.0" gives true.
        reply = of({ version: server, upgrade_flag: flag });
        version.check();
        await settle();
        expect(notices).toEqual([{ newVersion }]);
        expect(shown()).toEqual(nothing);
      },
    );

    it('shows VERSION_FAIL and publishes nothing on a reply of 0 or without a version, or a failed version read', async () => {
      // Three ways to fail in turn, each adding one error: a reply that is no record, a record
      // without a version, and a rejected version read. The last comes at the end because the mock
      // keeps rejecting from then on.
      reply = of(0);
      version.check();
      await settle();
      reply = of({ upgrade_flag: 1 });
      version.check();
      await settle();
      appInfo.getVersion.mockRejectedValue(new Error('no native side'));
      version.check();
      await settle();
      expect(notices).toEqual([]);
      expect(shown()).toEqual({
        ...nothing,
        errors: [Messages.VERSION_FAIL, Messages.VERSION_FAIL, Messages.VERSION_FAIL],
      });
    });

    it('publishes nothing when no reply comes', async () => {
      // The event means that a comparison took place, so without a reply there is no event, not
      // even one with newVersion false.
      version.check();
      await settle();
      expect(notices).toEqual([]);
      expect(shown()).toEqual(nothing);
    });
  });

  describe('download', () => {
    // The demo build's addresses are relative; a phone build's are https.
    const demoAddress = AppConfig.APK_DOWNLOAD;
    // Passes the https check in download. AppConfig is shared by all tests here, so the address is
    // set before each one and the demo address put back afterwards.
    const PACKAGE = 'https://api.quorbel.cn/download/quorbel.apk';
    const setPackageAddress = (value: string) =>
      Object.defineProperty(AppConfig, 'APK_DOWNLOAD', { value, configurable: true });
    beforeEach(() => setPackageAddress(PACKAGE));
    afterEach(() => setPackageAddress(demoAddress));

    /** Answers the question with "确定" and returns the progress alert and the download, if any. */
    async function confirm(flag = 1) {
      // Two waits are needed: the first brings up the question, the second lets the tap run
      // through the progress alert and the file path to the transfer. Where download returns
      // early, both results are undefined.
      reply = of({ version: '1.2.0', upgrade_flag: flag });
      version.upgrade();
      await settle();
      alerts.alerts[0].press(Messages.CONFIRM);
      await settle();
      return { progress: alerts.alerts[1] as FakeAlert | undefined, download: transfer.calls[0] };
    }

    it.each([1, 2])(
      'on Android, "确定" of question %s shows the progress and downloads the package',
      async (flag) => {
        const { progress, download } = await confirm(flag);
        // The options keep the first title, 0%. The button is matched in part because it also
        // carries a handler.
        expect(progress?.options).toEqual({
          header: '下载进度：0%',
          backdropDismiss: false,
          buttons: [expect.objectContaining({ text: '后台下载' })],
        });
        expect(progress?.presented).toBe(true);
        expect(transfer.calls).toHaveLength(1);
        expect([download.url, download.path]).toEqual([PACKAGE, APK_PATH]);
        // The transfer is still pending, and the installer may open only after it.
        expect(opener.open).not.toHaveBeenCalled();
      },
    );

    it.each`
      received   | total   | title
      ${37}      | ${100}  | ${'下载进度：37%'}
      ${999}     | ${1000} | ${'下载进度：99%'}
      ${1048576} | ${0}    | ${'下载进度：1024KB'}
    `('a report of $received of $total shows "$title"', async ({ received, total, title }) => {
      const { progress, download } = await confirm();
      // Percentages are rounded down: 999 of 1000 is 99.9 and shows 99%, so the alert does not
      // close early. With a total of 0 no percentage exists, and 1048576 bytes divided by 1024
      // show as 1024KB.
      download.onProgress(received, total);
      expect(progress?.header).toBe(title);
      expect(progress?.dismissed).toBe(false);
    });

    it('shows 37 %, closes at 100 % and opens the installer once the file is complete', async () => {
      const { progress, download } = await confirm();
      download.onProgress(37, 100);
      expect(progress?.header).toBe('下载进度：37%');
      download.onProgress(100, 100);
      // No wait is needed: the progress callback calls dismiss directly, and the fake sets its
      // mark at once.
      expect(progress?.dismissed).toBe(true);
      await settle();
      // A report of 100% closes the alert but does not mean the file is complete. Only the
      // resolved transfer opens the installer.
      expect(opener.open).not.toHaveBeenCalled();
      download.resolve();
      await settle();
      expect(opener.open).toHaveBeenCalledExactlyOnceWith(APK_PATH, APK_MIME);
    });

    it('closes the progress on completion even when the last report was 80 %', async () => {
      const { progress, download } = await confirm();
      // 80 leaves the alert open, so here it is the close after the finished transfer that
      // dismisses it.
      download.onProgress(80, 100);
      download.resolve();
      await settle();
      expect(progress?.dismissed).toBe(true);
      expect(opener.open).toHaveBeenCalledExactlyOnceWith(APK_PATH, APK_MIME);
    });

    it.each`
      last   | closed
      ${40}  | ${false}
      ${100} | ${true}
    `(
      'a failure after a report of $last % opens nothing and shows nothing; progress closed $closed',
      async ({ last, closed }) => {
        const { progress, download } = await confirm();
        download.onProgress(last, 100);
        // The rejection ends in the catch of download, which neither closes the alert nor shows a
        // toast. After 40% the alert is therefore still up, after 100% it was closed before the
        // failure.
        download.reject(new Error('network'));
        await settle();
        expect(opener.open).not.toHaveBeenCalled();
        expect(shown().errors).toEqual([]);
        expect(progress?.dismissed).toBe(closed);
        // The button still works after the failure, so the user can always get rid of the alert.
        progress?.press('后台下载');
        expect(progress?.dismissed).toBe(true);
      },
    );

    it('"后台下载" closes the progress and the installer still opens on completion', async () => {
      const { progress, download } = await confirm();
      download.onProgress(10, 100);
      // The handler only marks the alert as closed; the transfer itself goes on.
      progress?.press('后台下载');
      expect(progress?.dismissed).toBe(true);
      download.onProgress(50, 100);
      // Reports that come after the tap are dropped, so the title stays at 10% although 50%
      // arrived.
      expect(progress?.header).toBe('下载进度：10%');
      download.resolve();
      await settle();
      expect(opener.open).toHaveBeenCalledExactlyOnceWith(APK_PATH, APK_MIME);
    });

    it.each(['http://api.quorbel.cn/download/quorbel.apk', '/api/download/quorbel.apk'])(
      'downloads nothing and shows no progress from the address %s',
      async (address) => {
        // The first address fails on its protocol. The second is relative, which the URL
        // constructor rejects without a base, and that counts as not https.
        setPackageAddress(address);
        const { progress } = await confirm();
        expect(progress).toBeUndefined();
        expect(transfer.calls).toEqual([]);
        expect(opener.open).not.toHaveBeenCalled();
      },
    );

    it('on iOS opens the download page in the system browser instead', async () => {
      // The iOS branch comes before the address is looked at and returns after opening the page,
      // so no transfer starts.
      platform = 'ios';
      const { progress } = await confirm();
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(AppConfig.APP_URL);
      expect(progress).toBeUndefined();
      expect(transfer.calls).toEqual([]);
    });

    it('in a browser does nothing', async () => {
      // The address is https here, so it is the platform alone that stops the download.
      platform = 'web';
      const { progress } = await confirm();
      expect(progress).toBeUndefined();
      expect(transfer.calls).toEqual([]);
      expect(browser.open).not.toHaveBeenCalled();
      expect(opener.open).not.toHaveBeenCalled();
    });
  });
});
