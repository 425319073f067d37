/** One of the provider's own instruments, as "account/getInstrumentList" lists it. */
export interface Instrument {
  instrument_id: unknown;
  instrument_name: unknown;
  instrument_count: unknown;
  /** A state code of `DeviceState`. */
  instrument_status: unknown;
  /** Markup. */
  instrument_model: unknown;
  /** A test-class id, shown by its name. */
  instrument_class_id: unknown;
  /** Markup. */
  instrument_manufacturer: unknown;
}
