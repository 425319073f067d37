import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { createSanitizer } from '../../core/lib/sanitize';

let sanitize: ((html: string) => string) | undefined;

/**
 * Server markup for display. Angular's own sanitizer would drop every inline style (and with
 * it the coloured parts of project names), so the markup goes through our stricter sanitiser
 * instead, and only what that returns is marked as trusted. Its links open in the system
 * browser (see the platform's system browser).
 */
@Pipe({ name: 'richText' })
export class RichTextPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    const text = html === null || html === undefined ? '' : String(html);
    // Without a "<" the text holds no element and no attribute: nothing to take out, and most
    // names are plain. Entities stay entities either way.
    if (!text.includes('<')) return this.sanitizer.bypassSecurityTrustHtml(text);
    sanitize ??= createSanitizer();
    return this.sanitizer.bypassSecurityTrustHtml(sanitize(text));
  }
}
