// Words that say nothing in a short column; each goes once, the first time it stands.
const FILLER = ['检测', '及', '相关', '分类', '产品'];

function strip(name: string): string {
  return FILLER.reduce((text, word) => text.replace(word, ''), name);
}

// Names still too long once stripped; looked up in their stripped form.
const SHORT_NAMES = new Map(
  [
    ['化妆品、美容产品', '美容'],
    ['消防、职业健康', '消防健康'],
    ['金属化学品', '金属化学'],
  ].map(([name, short]) => [strip(name), short]),
);

/** A class name as the category columns show it: "家具及家居检测" becomes "家具家居". */
export function fmtName(name: unknown): string {
  const stripped = strip(name === null || name === undefined ? '' : String(name));
  return SHORT_NAMES.get(stripped) ?? stripped;
}
