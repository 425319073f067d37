/*
 * Turns the code of a tapped shortcut into navigation on the stack given as nav. Codes 1 to 4 are
 * looked up in a table and their page is pushed at once; code 9 first passes the sign-in gate,
 * then requests the sign-in data and pushes SignPage when the reply arrives. Without a stack the
 * pushes are skipped.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavStack } from '../../core/nav';
import { ListPageName, SignInRecord, SignPageParams } from '../../core/page-params';
import { SignInGate } from '../../core/sign-in-gate';
import { WireClient } from '../../core/lib/wire-client';

export type { SignInRecord, SignPageParams } from '../../core/page-params';

/** The reply of "account/getSign". */
export interface SignInInfo {
  signinInfo: SignInRecord[];
  signinContinutionDay: number | string;
  signinDrawDay: number | string;
}

interface Shortcut {
  code: number;
  icon: string;
  label: string;
}

/**
 * Partial makes the lookup of a number possibly undefined, which selectType relies on: 9 is not in
 * the table and so reaches its second branch.
 */
const LIST_PAGES: Partial<Record<number, ListPageName>> = {
  1: 'ProjectPage',
  2: 'DevicePage',
  3: 'RequirePage',
  4: 'RequireDevicePage',
};

/** The sign-in page always gets a list and two counts, also after an empty reply. */
export function signPageParams(uid: unknown, reply: Partial<SignInInfo> | ''): SignPageParams {
  // typeof null is 'object', hence the separate null check. A reply that is no object becomes {},
  // which gives data [], signDays 0 and prizeDays 0; a count sent as the text '3' stays a text.
  const info: Partial<SignInInfo> = reply !== null && typeof reply === 'object' ? reply : {};
  return {
    uid,
    data: Array.isArray(info.signinInfo) ? info.signinInfo : [],
    signDays: info.signinContinutionDay ?? 0,
    prizeDays: info.signinDrawDay ?? 0,
  };
}

/** The home screen's row of shortcuts: the four lists and the daily sign-in. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's shared pieces are named compX
  selector: 'compClass',
  templateUrl: './comp-class.html',
  styleUrl: './comp-class.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompClass {
  /** The home tab's stack. */
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly gate = inject(SignInGate);

  /**
   * The code, not the position, decides what a tap does: the fifth entry shows class_5.svg but has
   * code 9.
   */
  protected readonly shortcuts: readonly Shortcut[] = [
    { code: 1, icon: 'assets/img/home/class_1.svg', label: '检测项目' },
    { code: 2, icon: 'assets/img/home/class_2.svg', label: '仪器共享' },
    { code: 3, icon: 'assets/img/home/class_3.svg', label: '检测需求' },
    { code: 4, icon: 'assets/img/home/class_4.svg', label: '仪器需求' },
    { code: 9, icon: 'assets/img/home/class_5.svg', label: '签到' },
  ];

  async selectType(code: number): Promise<void> {
    const page = LIST_PAGES[code];
    if (page) {
      await this.nav()?.push(page, { header: true });
    } else if (code === 9) {
      await this.sign();
    }
  }

  /**
   * The stack is read again when the reply arrives, so the page goes on the one that nav holds
   * then.
   */
  private async sign(): Promise<void> {
    await this.gate.pass(this.nav(), (uid) =>
      this.wire
        .get<Partial<SignInInfo> | ''>('account/getSign', { uid }, { tap: true })
        .subscribe((reply) => this.nav()?.push('SignPage', signPageParams(uid, reply))),
    );
  }
}
