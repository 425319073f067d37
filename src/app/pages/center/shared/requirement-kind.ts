/**
 * One kind of requirement as the center's cards reach it: the pages that show one and the
 * quotes on it, the quotes' request and key, and the choice of a quote.
 */
export interface RequirementKind {
  readonly detailPage: 'RequireDetailPage' | 'RequireDeviceDetailPage';
  readonly quotesPage: 'CenterUndertakeRequirePage' | 'CenterUndertakeDevicePage';
  readonly quotesPath: string;
  /** The key that names the requirement in the quotes' request. */
  readonly quotesKey: 'testing_id' | 'requirement_id';
  readonly choicePath: string;
}

export const TEST_REQUIREMENTS: RequirementKind = {
  detailPage: 'RequireDetailPage',
  quotesPage: 'CenterUndertakeRequirePage',
  quotesPath: 'account/getTestUnderTakeList',
  quotesKey: 'testing_id',
  choicePath: 'account/chooseRequireUndertake',
};

export const INSTRUMENT_REQUIREMENTS: RequirementKind = {
  detailPage: 'RequireDeviceDetailPage',
  quotesPage: 'CenterUndertakeDevicePage',
  quotesPath: 'account/getInstrumentUnderTakeList',
  quotesKey: 'requirement_id',
  choicePath: 'account/chooseInstrumentUnderTake',
};
