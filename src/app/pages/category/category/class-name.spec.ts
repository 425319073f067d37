import { describe, expect, it } from 'vitest';
import { fmtName } from './class-name';

describe('fmtName', () => {
  it.each<[unknown, string]>([
    // The top-level classes as the left column shows them.
    ['食品检测', '食品'],
    ['日用品检测', '日用品'],
    ['家具及家居检测', '家具家居'],
    ['化妆品、美容产品检测', '美容'],
    ['医学及药业检测', '医学药业'],
    ['农业相关检测', '农业'],
    ['金属化学品检测', '金属化学'],
    ['消防、职业健康检测', '消防健康'],
    ['动物医学检测', '动物医学'],
    // Only the first occurrence of each word goes.
    ['检测仪器检测', '仪器检测'],
    ['产品及产品检测', '产品'],
    // Second-level names that shorten to a table entry take its short form too.
    ['化妆品、美容产品', '美容'],
    ['化妆品、美容', '美容'],
    ['消防、职业健康', '消防健康'],
    ['金属化学品', '金属化学'],
    ['金属化学品分类', '金属化学'],
    // Anything else only loses its words; an entry must match exactly.
    ['其他日用品分类', '其他日用品'],
    ['美容整形产品', '美容整形'],
    ['金属化学品测试', '金属化学品测试'],
    ['', ''],
    [null, ''],
    [42, '42'],
  ])('%j shows as %j', (name, shown) => {
    expect(fmtName(name)).toBe(shown);
  });
});
