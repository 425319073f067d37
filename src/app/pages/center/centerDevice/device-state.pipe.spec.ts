import { DeviceStatePipe } from './device-state.pipe';

describe('DeviceStatePipe', () => {
  it.each<[unknown, string]>([
    [0, '停用'],
    ['0', '停用'],
    [1, '运行中'],
    ['1', '运行中'],
    ['', '维护检修中'],
    [2, '维护检修中'],
    [9, '维护检修中'],
    [null, '维护检修中'],
    [undefined, '维护检修中'],
    [' 1', '维护检修中'],
    [false, '维护检修中'],
  ])('%j reads %j', (code, label) => {
    expect(new DeviceStatePipe().transform(code)).toBe(label);
  });
});
