import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AuthState, AuthStateEntry, looseGet } from '../pipes/code-tables';

/** The entry of a certification state; null for no state and an unknown one. */
export function authStateEntry(state: unknown): AuthStateEntry | null {
  // Only these stand for "no state": 0 and "0" are the state "未认证".
  if (state === '' || state === null || state === undefined) return null;
  return looseGet(AuthState, state) ?? null;
}

/** A certification state as its label: grey while under review, otherwise in the alert colour. */
@Component({
  selector: 'comp-auth-state',
  template: `
    @if (entry(); as entry) {
      <span [class.pending]="entry.pending">{{ entry.label }}</span>
    }
  `,
  styles: `
    span {
      color: var(--app-auth-alert);
    }
    .pending {
      color: var(--app-text-inactive);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompAuthState {
  /** `user_person_auth`. */
  readonly state = input<unknown>();
  protected readonly entry = computed(() => authStateEntry(this.state()));
}
