/**
 * One of several tick boxes stands for the current choice: tapped again, it stays ticked. Call
 * it with the box of the change event; the box unticked itself, the value has not changed.
 */
export function keepTicked(box: EventTarget | null | undefined): void {
  if (box && 'checked' in box) (box as { checked: boolean }).checked = true;
}
