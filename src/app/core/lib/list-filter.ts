import { isEmpty, looseEquals } from '../../util/loose';
import { ParamObject } from './wire';

/**
 * Applies one filter choice of a catalogue list: a location, on-site testing or
 * a sort column. Only one of the three is ever in force; paging starts over.
 * Changes the object in place and returns it; other keys (keyword) are kept.
 */
export function filterWhere<T extends ParamObject>(key: string, value: unknown, filter: T): T {
  const f = filter as ParamObject;
  for (const paging of ['limit', 'offset']) {
    if (!isEmpty(f[paging]) && !looseEquals(f[paging], 0)) f[paging] = '';
  }
  const set = (location: unknown, onsite: unknown, column: unknown, type: unknown) => {
    f['location'] = location;
    f['onsite'] = onsite;
    f['order_column'] = column;
    f['order_type'] = type;
  };
  if (key === '' && value === '') set('', '', '', '');
  else if (key === 'location') set(value, '', '', '');
  else if (key === 'onsite') set('', '1', '', '');
  else set('', '', key, value);
  return filter;
}
