/*
 * Calls each pipe's `transform` on an instance made with plain `new`, without TestBed. The tables
 * pair raw values with the text to show, mixing numbers, numeric texts and empty values. The pipes
 * differ mainly in what an empty or unknown value gives: an empty text, the caller's fallback or a
 * catch-all label.
 */
import { FormatNullPipe } from './format-null.pipe';
import { PeriodPipe } from './period.pipe';
import { PlainTextPipe } from './plain-text.pipe';
import { ProjectStatePipe } from './project-state.pipe';
import { RequireModePipe } from './require-mode.pipe';
import { ShareTypePipe } from './share-type.pipe';
import { TestClassPipe } from './test-class.pipe';
import { TestModePipe } from './test-mode.pipe';
import { TestReportPipe } from './test-report.pipe';
import { YmdDatePipe } from './ymd-date.pipe';

describe('YmdDatePipe', () => {
  // The pipe cuts at ten characters and parses nothing, so the eight characters of '2026-3-5' come
  // back whole.
  it.each<[unknown, string]>([
    ['2026-03-05 10:00:00', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
    ['2026-3-5', '2026-3-5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
  ])('%j gives %j', (value, shown) => {
    expect(new YmdDatePipe().transform(value)).toBe(shown);
  });
});

describe('PeriodPipe', () => {
  // The number 0 stops at the empty check, while '0' passes it and reads as 0 days. The label is
  // built from the number read, so ' 5 ' and '5.0' both show 5.
  it.each<[unknown, string]>([
    [7, '7个工作日'],
    ['15', '15个工作日'],
    ['0', '0个工作日'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [' 5 ', '5个工作日'],
    ['5.0', '5个工作日'],
    // Anything that is no number of days shows nothing.
    [{ days: 5 }, ''],
    [[5], ''],
    [[], ''],
    ['abc', ''],
    ['五', ''],
    ['1e3', ''],
    ['0x10', ''],
    [-3, ''],
    ['-3', ''],
    [2.5, ''],
    [1e21, ''],
    [NaN, ''],
    [true, ''],
  ])('%j gives %j', (value, shown) => {
    expect(new PeriodPipe().transform(value)).toBe(shown);
  });
});

describe('FormatNullPipe', () => {
  // `toBe` also pins the type: 12 stays a number.
  it.each<[unknown, unknown]>([
    ['null', '暂无'],
    [0, '暂无'],
    ['', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
    [false, '暂无'],
    ['0', '0'],
    ['张三', '张三'],
    [12, 12],
  ])('%j gives %j', (value, shown) => {
    expect(new FormatNullPipe().transform(value, '暂无')).toBe(shown);
  });
});

describe('TestClassPipe', () => {
  it.each<[unknown, string]>([
    [1, '食品检测'],
    ['13', '动物医学检测'],
    [14, '食品'],
    ['87', '其他'],
    [0, ''],
    [88, ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j gives %j', (id, shown) => {
    expect(new TestClassPipe().transform(id)).toBe(shown);
  });
});

// Code 3 has its own table entry, and the pipes reuse that label for codes they can't find, so 9
// and null read like 3.
describe.each([
  ['TestReportPipe', new TestReportPipe(), ['电子文档', '纸质文档', '电子文档和纸质文档']],
  ['TestModePipe', new TestModePipe(), ['样品送检', '现场检测', '样品送检和现场检测']],
  ['ShareTypePipe', new ShareTypePipe(), ['外租', '委托实验', '外租或委托实验']],
])('%s', (_name, pipe, [one, two, other]) => {
  it.each<[unknown, string]>([
    [1, one],
    ['1', one],
    [2, two],
    ['2', two],
    [3, other],
    ['', other],
    [null, other],
    [undefined, other],
    [0, other],
    [9, other],
  ])('%j gives %j', (code, shown) => {
    expect(pipe.transform(code)).toBe(shown);
  });
});

describe('RequireModePipe', () => {
  it.each<[unknown, string]>([
    [1, '招标模式'],
    ['2', '定价模式'],
    [3, '定制模式'],
    ['3', '定制模式'],
    [4, ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (code, shown) => {
    expect(new RequireModePipe().transform(code)).toBe(shown);
  });
});

describe('ProjectStatePipe', () => {
  // Here 0 is a real status. Since '' == 0 holds in JavaScript, a bare loose lookup would give ''
  // the label of 0; it must fall through to the catch-all instead.
  it.each<[unknown, string]>([
    [0, '已下架'],
    ['0', '已下架'],
    [1, '进行中'],
    ['2', '审核中'],
    [3, '审核未通过'],
    ['', '托管'],
    [null, '托管'],
    [undefined, '托管'],
    ['4', '托管'],
  ])('%j gives %j', (status, shown) => {
    expect(new ProjectStatePipe().transform(status)).toBe(shown);
  });
});

describe('PlainTextPipe', () => {
  // A value that is not a string gives an empty text, so 12 is not shown as '12'.
  it.each<[unknown, string]>([
    ['<b>全屋</b>深度<span style="color:red">检测</span>', '全屋深度检测'],
    ['甲醛', '甲醛'],
    [12, ''],
    [null, ''],
  ])('%j reads %j', (value, shown) => {
    expect(new PlainTextPipe().transform(value)).toBe(shown);
  });
});
