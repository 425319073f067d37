/** The names of the province, city and region the user confirmed in the region picker. */
export interface CityChoice {
  province: string;
  city: string;
  region: string;
}

/** One entry of the region tree (assets/data/city.json): provinces hold cities, cities regions. */
export interface RegionNode {
  name: string;
  children?: RegionNode[];
}
