import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { AuthState, looseGet } from './code-tables';

/** A certification state in its colour; nothing for no state or an unknown one. */
export function authStateHtml(state: unknown): string {
  // Only these stand for "no state": 0 and "0" are the state "未认证".
  if (state === '' || state === null || state === undefined) {
    return '';
  }
  const entry = looseGet(AuthState, state);
  return entry ? `<span style="color: ${entry.color}">${entry.label}</span>` : '';
}

@Pipe({ name: 'authState' })
export class AuthStatePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(state: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(authStateHtml(state));
  }
}
