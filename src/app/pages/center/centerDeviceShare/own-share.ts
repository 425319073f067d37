/** One of the provider's own instrument shares, as "account/getInstrumentShareList" lists it. */
export interface OwnShare {
  share_id: unknown;
  /** The shelf state, under the same name as a project's. */
  test_status: unknown;
  /** Markup. */
  instrument_name?: string | null;
  /** Markup. */
  instrument_model?: string | null;
  rental_price: unknown;
  share_type: unknown;
  /** The provider's instrument that the share offers. */
  instrument_id: unknown;
}
