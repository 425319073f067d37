import { inject } from '@angular/core';
import { Messages } from '../../../core/app-constants';
import { isEmpty, looseEquals } from '../../../util/loose';
import { ParamObject } from '../../../core/lib/wire';
import { Overlays } from '../../../core/overlays';
import { CardActions } from './card-actions';
import { openPricePrompt, PriceField } from './price-prompt';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * A quote's price change: the prompt, then the request with the checked amounts. 9 means the
 * state no longer allows it; 0 or nothing failed; anything else is done. 9 and done reload.
 * Make it where `inject` works.
 */
export class PriceChange {
  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly overlays = inject(Overlays);

  constructor(
    private readonly actions: CardActions,
    private readonly reload: () => void,
  ) {}

  open(
    path: string,
    message: string,
    fields: readonly PriceField[],
    params: (amounts: Record<string, number>) => ParamObject,
  ): Promise<void> {
    return openPricePrompt(this.overlays, {
      message,
      fields,
      warn: (problem) => this.feedback.popError(problem),
      save: (amounts) => this.send(path, params(amounts)),
    });
  }

  private send(path: string, params: ParamObject): void {
    this.actions
      .act(() => this.wire.get(path, params, { tap: true }))
      .subscribe((reply) => {
        if (looseEquals(reply, 9)) {
          this.feedback.popError(Messages.CHK_STATUS);
          this.reload();
        } else if (isEmpty(reply) || looseEquals(reply, 0)) {
          this.feedback.popError(Messages.UPDATE_FAIL);
        } else {
          this.feedback.popSuccess(Messages.UPDATE_SUCCESS);
          this.reload();
        }
      });
  }
}
