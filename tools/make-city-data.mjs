// Builds src/assets/data/city.json, the region tree of the region picker, from @vant/area-data.
// Run: node tools/make-city-data.mjs
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';
import { format } from 'prettier';

const OUT = fileURLToPath(new URL('../src/assets/data/city.json', import.meta.url));

// The four municipalities stand as their own city: the app shows "北京市 - 北京市 - 东城区" and the
// catalogue's location filter relies on that, so their district and county groups become one city.
const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市'];

/** Codes are six digits: two for the province, two for the city, two for the region. */
function byCode(list) {
  return Object.entries(list)
    .map(([code, name]) => ({ code: String(code).padStart(6, '0'), name }))
    .sort((a, b) => a.code.localeCompare(b.code));
}

function buildTree({ province_list, city_list, county_list }) {
  const provinces = new Map();
  for (const { code, name } of byCode(province_list)) {
    provinces.set(code.slice(0, 2), { name, children: [] });
  }

  const cities = new Map();
  for (const { code, name } of byCode(city_list)) {
    const province = provinces.get(code.slice(0, 2));
    if (!province) continue;
    let city;
    if (MUNICIPALITIES.includes(province.name)) {
      city = province.children[0] ?? { name: province.name, children: [] };
      if (!province.children.length) province.children.push(city);
    } else {
      city = { name, children: [] };
      province.children.push(city);
    }
    cities.set(code.slice(0, 4), city);
  }

  for (const { code, name } of byCode(county_list)) {
    cities.get(code.slice(0, 4))?.children.push({ name });
  }
  return [...provinces.values()];
}

const tree = buildTree(areaList);

// The picker copes with gaps, but a gap means a choice that cannot be confirmed: say so.
for (const province of tree) {
  if (!province.children.length) console.warn(`no cities: ${province.name}`);
  for (const city of province.children) {
    if (!city.children.length) console.warn(`no regions: ${province.name} ${city.name}`);
  }
}

await writeFile(OUT, await format(JSON.stringify(tree), { parser: 'json', printWidth: 100 }));
const count = (level) => level.reduce((n, node) => n + (node.children?.length ?? 0), 0);
const cityCount = count(tree);
const regionCount = tree.reduce((n, p) => n + count(p.children), 0);
console.log(`${OUT}: ${tree.length} provinces, ${cityCount} cities, ${regionCount} regions`);
