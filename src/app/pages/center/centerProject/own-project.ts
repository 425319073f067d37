/** One of the provider's own test projects, as "account/getTestList" lists it. */
export interface OwnProject {
  test_id: unknown;
  test_no?: string | null;
  test_status: unknown;
  /** Markup. */
  test_name?: string | null;
  /** Markup. */
  test_object?: string | null;
  test_price: unknown;
  test_period: unknown;
}
