import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of } from 'rxjs';
import { WireClient } from '../../core/lib/wire-client';
import { CityChoice, RegionNode } from './city-choice';
import { CompCity } from './comp-city';

const TREE: RegionNode[] = [
  {
    name: '北京市',
    children: [{ name: '北京市', children: [{ name: '东城区' }, { name: '西城区' }] }],
  },
  {
    name: '广东省',
    children: [
      { name: '广州市', children: [{ name: '天河区' }, { name: '越秀区' }] },
      { name: '深圳市', children: [{ name: '南山区' }, { name: '福田区' }] },
    ],
  },
  { name: '测试省', children: [{ name: '无区市' }] },
];

type Step = ['province' | 'city' | 'region', number];

describe('CompCity', () => {
  let reply: Observable<unknown>;
  let asked: string[];
  let emitted: CityChoice[];

  function create(cityName?: string) {
    const fixture = TestBed.createComponent(CompCity);
    if (cityName !== undefined) fixture.componentRef.setInput('cityName', cityName);
    fixture.componentInstance.cityLocation.subscribe((choice) => emitted.push(choice));
    return fixture;
  }

  const opened = (fixture: ComponentFixture<CompCity>) =>
    (fixture.componentInstance as unknown as { opened(): boolean }).opened();

  function pick(city: CompCity, steps: Step[]) {
    for (const [column, index] of steps) {
      if (column === 'province') city.pickProvince(index);
      if (column === 'city') city.pickCity(index);
      if (column === 'region') city.pickRegion(index);
    }
  }

  beforeEach(() => {
    reply = of(TREE);
    asked = [];
    emitted = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: {
            getLocal: (name: string) => {
              asked.push(name);
              return reply;
            },
          },
        },
      ],
    });
  });

  describe('the field', () => {
    it.each([
      [undefined, '未选择 - 未选择 - 未选择'],
      ['广东省 - 广州市 - 天河区', '广东省 - 广州市 - 天河区'],
    ])('given %j shows %j and reads the region tree once', async (given, shown) => {
      const fixture = create(given);
      await fixture.whenStable();
      const field: HTMLElement = fixture.nativeElement.querySelector('button.city-field');
      expect(field.textContent?.trim()).toBe(shown);
      expect(asked).toEqual(['city']);
    });

    it('shows the confirmed choice', async () => {
      const fixture = create();
      await fixture.whenStable();
      fixture.componentInstance.open();
      fixture.componentInstance.pickProvince(1);
      fixture.componentInstance.confirm();
      await fixture.whenStable();
      const field: HTMLElement = fixture.nativeElement.querySelector('button.city-field');
      expect(field.textContent?.trim()).toBe('广东省 - 广州市 - 天河区');
    });
  });

  describe('the picker (logic only)', () => {
    beforeEach(() => {
      TestBed.overrideComponent(CompCity, { set: { imports: [], template: '' } });
    });

    it.each<[string, Step[], CityChoice]>([
      ['nothing moved', [], { province: '北京市', city: '北京市', region: '东城区' }],
      [
        'a province: its first city and region',
        [['province', 1]],
        { province: '广东省', city: '广州市', region: '天河区' },
      ],
      [
        'all three columns',
        [
          ['province', 1],
          ['city', 1],
          ['region', 1],
        ],
        { province: '广东省', city: '深圳市', region: '福田区' },
      ],
      [
        'the province again: city and region back to the first',
        [
          ['province', 1],
          ['city', 1],
          ['region', 1],
          ['province', 0],
        ],
        { province: '北京市', city: '北京市', region: '东城区' },
      ],
      [
        'the city again: region back to the first',
        [
          ['province', 1],
          ['city', 1],
          ['region', 1],
          ['city', 0],
        ],
        { province: '广东省', city: '广州市', region: '天河区' },
      ],
    ])('after %s, confirming emits %j', (_, steps, expected) => {
      const fixture = create();
      const city = fixture.componentInstance;
      city.open();
      pick(city, steps);
      city.confirm();
      expect(emitted).toEqual([expected]);
      expect(city.cityName()).toBe(`${expected.province} - ${expected.city} - ${expected.region}`);
      expect(opened(fixture)).toBe(false);
    });

    it('cancel closes the picker and changes nothing; the next open starts from the shown text', () => {
      const fixture = create('广东省 - 深圳市 - 南山区');
      const city = fixture.componentInstance;
      city.open();
      expect(opened(fixture)).toBe(true);
      pick(city, [['province', 0]]);
      city.cancel();
      expect(opened(fixture)).toBe(false);
      expect(emitted).toEqual([]);
      expect(city.cityName()).toBe('广东省 - 深圳市 - 南山区');

      city.open();
      city.confirm();
      expect(emitted).toEqual([{ province: '广东省', city: '深圳市', region: '南山区' }]);
    });

    it.each([
      ['the default text', undefined],
      ['a text the tree does not hold', '广东省 - 佛山市 - 禅城区'],
    ])('opens on the first entries for %s', (_, given) => {
      const city = create(given).componentInstance;
      city.open();
      city.confirm();
      expect(emitted).toEqual([{ province: '北京市', city: '北京市', region: '东城区' }]);
    });

    it.each<[string, () => Observable<unknown>, Step[]]>([
      ['the data file is unreadable', () => of(''), []],
      ['the data file never arrives', () => EMPTY, []],
      ['the city has no regions', () => of(TREE), [['province', 2]]],
    ])('cannot confirm when %s', (_, makeReply, steps) => {
      reply = makeReply();
      const fixture = create();
      const city = fixture.componentInstance;
      city.open();
      pick(city, steps);
      city.confirm();
      expect(emitted).toEqual([]);
      expect(city.cityName()).toBe('未选择 - 未选择 - 未选择');
      expect(opened(fixture)).toBe(true);
    });
  });
});
