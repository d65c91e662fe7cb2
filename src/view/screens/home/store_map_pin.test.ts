/*
 * Checks how coordinate texts become map pins, and how a list of branches becomes markers with
 * unique ids. The market in the shared country context decides which capital counts as no real
 * position, so the same point can be kept in one market and dropped in another.
 */
import { CountryContext } from '@/core/country/country_context';
import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { buildStorePins, StoreMapPin } from './store_map_pin';

const tap = () => undefined;

describe('StoreMapPin.tryFrom', () => {
  afterEach(() => {
    // The country context is shared, so a market left set here would leak into later tests.
    CountryContext.instance.currentIso2 = 'EG';
  });

  // In EG, 30.044405 and 31.235695 lie 0.000005 from the capital, inside the 0.00001 tolerance,
  // and give no pin; longitude 31.2400 is 0.0043 away and does. 1e3 reads as 1000, which is off
  // the globe, while 1e400 overflows to Infinity and is refused as unreadable.
  it.each<[string, string | null, string | null, [number, number] | null]>([
    ['EG', '30.0444', '31.2400', [30.0444, 31.24]],
    ['EG', ' 24.7136 ', '46.6753', [24.7136, 46.6753]],
    ['EG', '0', '0', null],
    ['EG', '30.0444', '31.2357', null],
    ['EG', '30.044405', '31.235695', null],
    ['EG', '12abc', '31.2', null],
    ['EG', '', '31.2', null],
    ['EG', null, '31.2', null],
    // In the Saudi market Riyadh is the stand-in point, and Cairo a real place.
    ['SA', '24.7136', '46.6753', null],
    ['SA', '24.713605', '46.675295', null],
    ['SA', '30.0444', '31.2357', [30.0444, 31.2357]],
    ['EG', '90', '180', [90, 180]],
    ['EG', '-90', '-180', [-90, -180]],
    ['EG', '90.0001', '31.2', null],
    ['EG', '30.1', '-180.5', null],
    ['EG', '1e3', '31.2', null],
    ['EG', '1e400', '31.2', null],
  ])('in %s reads %p, %p as %p', (market, latitude, longitude, expected) => {
    CountryContext.instance.currentIso2 = market;
    const pin = StoreMapPin.tryFrom(latitude, longitude, tap);
    expect(pin === null ? null : [pin.latitude, pin.longitude]).toEqual(expected);
  });
});

describe('buildStorePins', () => {
  it('pins every branch with a position under a unique id and opens that branch', () => {
    const at = (id: number | string | null, latitude: string) =>
      BaseStoreModel.fromJson({ id, store: { id: 1, name: 'Pizza Town' }, location: { latitude, longitude: '31.3' } });
    // The second branch has no readable latitude and gets no pin. The repeated 5 becomes store_5#3
    // because the last branch already owns store_5#2; null and the empty id both start as store_,
    // so the later one gets a suffix.
    const branches = [at(5, '30.1'), at(6, 'x'), at(5, '30.2'), at(null, '30.3'), at('', '30.4'), at('5#2', '30.5')];
    const opened: BaseStoreModel[] = [];

    const pins = buildStorePins(branches, (branch) => opened.push(branch));

    expect(pins.map(({ marker }) => [marker.id, marker.label])).toEqual([
      ['store_5', 'Pizza Town'],
      ['store_5#3', 'Pizza Town'],
      ['store_', 'Pizza Town'],
      ['store_#2', 'Pizza Town'],
      ['store_5#2', 'Pizza Town'],
    ]);
    // Pin 1 belongs to branch 2, since branch 1 was skipped; this catches a tap wired by pin index
    // instead of by branch.
    pins[1].pin.onTap();
    expect(opened).toEqual([branches[2]]);
  });
});
