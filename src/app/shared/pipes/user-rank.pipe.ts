import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { AppConfig } from '../../core/app-constants';
import { looseEquals } from '../../core/lib/loose';
import { UserRank } from './code-tables';

/** The level badge: the level's icon on the left of its label; nothing for an unknown level. */
export function userRankHtml(rankId: unknown): string {
  for (const [rank, label] of UserRank) {
    if (looseEquals(rankId, rank)) {
      // The icon address is built from the table's own number, never from the value received.
      const icon = `${AppConfig.LOCAL_IMG}user_rank/${rank}.png`;
      return (
        '<span style="display: inline-block; height: 28px; line-height: 28px; ' +
        `background-image: url('${icon}'); background-repeat: no-repeat; ` +
        'background-position: left center; padding-left: 30px; ' +
        `color: #666; font-size: 12px; font-style: normal">${label}</span>`
      );
    }
  }
  return '';
}

@Pipe({ name: 'userRank' })
export class UserRankPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(rankId: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(userRankHtml(rankId));
  }
}
