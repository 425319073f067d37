import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Server markup for display: DOMPurify drops scripts, handlers and other unsafe
 * parts but keeps inline styles (which Angular's own sanitizer would strip);
 * only what it returns is marked as trusted.
 */
@Pipe({ name: 'richText' })
export class RichTextPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    const text = html === null || html === undefined ? '' : String(html);
    return this.sanitizer.bypassSecurityTrustHtml(DOMPurify.sanitize(text));
  }
}
