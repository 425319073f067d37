import { Directive, output } from '@angular/core';

/**
 * A block that opens something when tapped or when Enter is pressed on it: a button to screen
 * readers and to the keyboard, though it holds more than a button may.
 */
@Directive({
  selector: '[appOpens]',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'appOpens.emit()',
    '(keyup.enter)': 'appOpens.emit()',
  },
})
export class OpensOnTap {
  readonly appOpens = output<void>();
}
