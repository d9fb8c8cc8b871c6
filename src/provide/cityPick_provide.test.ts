import { describe, expect, it, vi } from 'vitest';
import { CityPickProvide } from './cityPick_provide';

function fields(p: CityPickProvide) {
  const { takeProvinceId, takeCityId, takeCountryId, developerId, kind3Id, kind4Id } = p;
  return { takeProvinceId, takeCityId, takeCountryId, developerId, kind3Id, kind4Id };
}

describe('CityPickProvide', () => {
  it.each([
    [0, { takeProvinceId: 'a', takeCityId: 'b', takeCountryId: 'c' }],
    [1, { takeProvinceId: 'a', takeCityId: 'b', takeCountryId: 'c' }],
    [2, { developerId: 'a' }],
    [3, { kind3Id: 'a' }],
    [4, { kind4Id: 'a' }],
    [5, {}],
  ])('getCityId kind %i sets its fields and notifies once', (kind, changed) => {
    const p = new CityPickProvide();
    const listener = vi.fn();
    p.addListener(listener);
    p.getCityId('a', 'b', 'c', kind);
    const empty = {
      takeProvinceId: '',
      takeCityId: '',
      takeCountryId: '',
      developerId: '',
      kind3Id: '',
      kind4Id: '',
    };
    expect(fields(p)).toEqual({ ...empty, ...changed });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a new region clears the developer chosen before; the same region keeps it', () => {
    const p = new CityPickProvide();
    p.getCityId('440000', '440100', '440104', 0);
    p.getCityId('d7', '', '', 2);
    p.getCityId('440000', '440100', '440104', 0);
    expect(p.developerId).toBe('d7');
    p.getCityId('440000', '440300', '440304', 0);
    expect(p.developerId).toBe('');
  });

  it('initCityId clears only the region, silently', () => {
    const p = new CityPickProvide();
    p.getCityId('a', 'b', 'c', 0);
    p.getCityId('d', '', '', 2);
    const listener = vi.fn();
    p.addListener(listener);
    p.initCityId();
    expect(fields(p)).toMatchObject({
      takeProvinceId: '',
      takeCityId: '',
      takeCountryId: '',
      developerId: 'd',
    });
    expect(listener).not.toHaveBeenCalled();
  });
});
