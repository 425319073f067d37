import { inject, Injectable } from '@angular/core';
import { AppConfig, EventNames, Messages } from './app-constants';
import { EventBus } from './event-bus';
import { Overlays } from './overlays';
import { isEmpty, looseEquals } from '../util/loose';
import { isRecord } from './lib/reply-shape';
import { APP_INFO } from '../platform/app-info';
import { FILE_FOLDERS } from '../platform/file-folders';
import { FILE_OPENER } from '../platform/file-opener';
import { FILE_TRANSFER } from '../platform/file-transfer';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { WireClient } from './lib/wire-client';
import { Feedback } from './lib/feedback';

/** 1: the start-up check asks to upgrade; 2: it insists (cancel closes the app); else silence. */
export type UpgradeFlag = number | string;

/** The reply of "lib/getVersion", its version as text. */
export interface VersionInfo {
  version: string;
  upgrade_flag?: UpgradeFlag;
}

/** The payload of the VERSION event. */
export interface VersionNotice {
  newVersion: boolean;
}

const APK_MIME_TYPE = 'application/vnd.android.package-archive';
const PROGRESS_TITLE = '下载进度：';

/**
 * The version a reply names, as text (compared and shown so). A reply that names none, neither
 * a text nor a number, is as good as no reply.
 */
function versionInfo(reply: unknown): VersionInfo | null {
  if (!isRecord(reply)) return null;
  const { version } = reply;
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  return { ...reply, version: String(version) };
}

/** The package is installed with the app's rights: fetch it only over https. */
function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Compares the installed version with the server's and offers the upgrade. */
@Injectable({ providedIn: 'root' })
export class Version {
  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(EventBus);
  private readonly appInfo = inject(APP_INFO);
  private readonly transfer = inject(FILE_TRANSFER);
  private readonly folders = inject(FILE_FOLDERS);
  private readonly opener = inject(FILE_OPENER);
  private readonly browser = inject(SYSTEM_BROWSER);

  /** The check at start (silent unless the server flags the upgrade) or from the settings. */
  upgrade(manual = false): void {
    this.fetch((info, isNew) => {
      if (!isNew) {
        if (manual) this.feedback.popSuccess(Messages.VERSION_NEW);
      } else if (manual || looseEquals(info.upgrade_flag, 1)) {
        void this.ask('新版本提示', '发现新版本', info.version);
      } else if (looseEquals(info.upgrade_flag, 2)) {
        void this.askForced(info.version);
      }
    });
  }

  /** Only tells, on the VERSION event, whether a newer version exists. */
  check(): void {
    this.fetch((_info, isNew) => {
      this.events.publish(EventNames.VERSION, { newVersion: isNew } satisfies VersionNotice);
    });
  }

  private fetch(onReply: (info: VersionInfo, isNew: boolean) => void): void {
    this.appInfo.getVersion().then(
      (installed) => {
        if (isEmpty(installed)) {
          this.feedback.popError(Messages.VERSION_FAIL);
          return;
        }
        this.wire.get<unknown>('lib/getVersion', { version: installed }).subscribe((reply) => {
          const info = versionInfo(reply);
          if (!info) {
            this.feedback.popError(Messages.VERSION_FAIL);
            return;
          }
          // Compared as texts, and only for equality: "2.0" is not 2, and a version
          // that sorts lower is still "new".
          onReply(info, info.version !== installed);
        });
      },
      () => this.feedback.popError(Messages.VERSION_FAIL),
    );
  }

  /**
   * The upgrade the server insists on: "取消" closes the app. Where the app
   * cannot close itself (iOS, a browser), the question stays.
   */
  private askForced(version: VersionInfo['version']): Promise<void> {
    return this.ask('重要更新提示', '新版本有重要更新', version, () => {
      if (!this.appInfo.canExit()) return false;
      void this.appInfo.exitApp().catch(() => this.askForced(version));
      return true;
    });
  }

  private async ask(
    header: string,
    lead: string,
    version: VersionInfo['version'],
    onCancel?: () => boolean,
  ): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header,
      subHeader: `${lead}${version}\n是否立即升级？`,
      buttons: [
        { text: Messages.CANCEL, handler: onCancel },
        { text: Messages.CONFIRM, handler: () => void this.download() },
      ],
    });
    await alert.present();
  }

  private async download(): Promise<void> {
    const platform = this.appInfo.platform();
    if (platform === 'ios') {
      await this.browser.open(AppConfig.APP_URL).catch(() => undefined);
      return;
    }
    const url = AppConfig.APK_DOWNLOAD;
    if (platform !== 'android' || !isHttps(url)) return;

    let open = true;
    const progress = await (
      await this.overlays.alerts()
    ).create({
      header: `${PROGRESS_TITLE}0%`,
      backdropDismiss: false,
      buttons: [
        {
          text: '后台下载',
          handler: () => {
            open = false;
          },
        },
      ],
    });
    const close = () => {
      if (open) {
        open = false;
        void progress.dismiss();
      }
    };
    await progress.present();

    try {
      const path = await this.folders.externalDataPath(AppConfig.APK_FILE);
      await this.transfer.download(url, path, (received, total) => {
        if (!open) return;
        if (total <= 0) {
          progress.header = `${PROGRESS_TITLE}${Math.floor(received / 1024)}KB`;
          return;
        }
        const percent = Math.floor((received / total) * 100);
        if (percent >= 100) close();
        else progress.header = `${PROGRESS_TITLE}${percent}%`;
      });
      // The last report may have stopped short of 100: the file is complete now.
      close();
      await this.opener.open(path, APK_MIME_TYPE);
    } catch {
      // A failed download or an installer that cannot open it: the user can still tap "后台下载".
    }
  }
}
