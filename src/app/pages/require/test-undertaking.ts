/** Who made a quote: 0 a provider on the quote form, 1 the system matching of a publication. */
export type UndertakeOrigin = 0 | 1;

/** A quote on a test requirement, as "require/undertake" takes it, keys in this order. */
// A type, not an interface: it is sent as a request's parameter record.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type TestUndertaking = {
  testing_id: unknown;
  user_id: unknown;
  user_name: unknown;
  undertake_price: unknown;
  undertake_period: unknown;
  test_report: unknown;
  test_mode: unknown;
  undertake_project: unknown;
  undertake_detail: string;
  require_flg: UndertakeOrigin;
};
