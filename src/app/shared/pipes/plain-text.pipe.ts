import { Pipe, PipeTransform } from '@angular/core';
import { delHtmlTag } from '../../core/lib/markup';

/** Server markup as plain text without its tags, for a label (`aria-label`) or a title. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(html: unknown): string {
    return typeof html === 'string' ? delHtmlTag(html) : '';
  }
}
