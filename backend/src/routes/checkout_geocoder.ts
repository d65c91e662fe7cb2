/*
 * Answers a reverse-geocoding lookup from seeded data alone. The query point is checked first,
 * then matched to the nearest branch; that branch supplies the suburb and, through its market, the
 * choice between Saudi and Egyptian address parts. The road comes from the coordinates themselves,
 * so two points near the same branch can differ in road but share the suburb. Nothing is stored
 * between requests.
 */
import { HttpError, json } from '../http';
import type { Router } from '../router';
import type { BackendState } from '../state';
import { branchBook } from '../stores/branch_book';

/**
 * The list length is the modulus in the road choice below, so adding, removing or reordering
 * entries changes which road a given point gets.
 */
const ROADS = ['شارع التحرير', 'شارع قصر النيل', 'شارع طلعت حرب', 'شارع محمد محمود', 'شارع الجمهورية'];
const SA_ROADS = ['طريق الملك فهد', 'شارع العليا', 'طريق الملك عبدالله', 'شارع التحلية'];

/**
 * GET geocoder/reverse?lat=&lon=: an address in the public reverse-geocoding service's shape, named
 * after the nearest seeded branch's district; the same point always gets the same road.
 */
export function registerGeocoderRoutes(router: Router, state: BackendState): void {
  router.get('geocoder/reverse', (ctx) => {
    const lat = Number(ctx.query['lat']);
    const lon = Number(ctx.query['lon']);
    // A missing lat or lon becomes NaN through Number and is refused here, before any distance is
    // computed.
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      throw new HttpError(400, 'Invalid coordinates.');
    }
    const branches = branchBook(state).branches;
    // Distance is measured in plain degrees, enough for ranking but not a length in metres. The
    // strict comparison keeps the earlier branch on a tie. With no initial value, reduce throws on
    // an empty list, so at least one branch must be seeded.
    const nearest = branches.reduce((best, branch) =>
      Math.hypot(branch.latitude - lat, branch.longitude - lon) < Math.hypot(best.latitude - lat, best.longitude - lon) ? branch : best,
    );
    const saudi = branchBook(state).marketOf(nearest) === 'SA';
    const roads = saudi ? SA_ROADS : ROADS;
    // Thousandths of a degree are summed and wrapped to the list: 24.7136, 46.6753 gives 24714 +
    // 46675 = 71389, and 71389 % 4 = 1, the second Saudi road. Math.abs keeps the index from going
    // negative for southern or western points.
    const road = roads[Math.abs(Math.round(lat * 1000) + Math.round(lon * 1000)) % roads.length];
    const address = {
      road,
      suburb: nearest.name_ar,
      city: saudi ? 'الرياض' : 'القاهرة',
      state: saudi ? 'منطقة الرياض' : 'محافظة القاهرة',
      postcode: saudi ? '12211' : '11511',
      country: saudi ? 'السعودية' : 'مصر',
      country_code: saudi ? 'sa' : 'eg',
    };
    return json({
      place_id: 100000 + Math.abs(Math.round(lat * 100) * 1000 + Math.round(lon * 100)),
      licence: 'Data © OpenStreetMap contributors, ODbL 1.0. https://osm.org/copyright',
      osm_type: 'way',
      osm_id: 200000 + nearest.id,
      lat: lat.toFixed(7),
      lon: lon.toFixed(7),
      category: 'highway',
      type: 'residential',
      place_rank: 26,
      importance: 0.1,
      addresstype: 'road',
      name: road,
      display_name: [address.road, address.suburb, address.city, address.state, address.postcode, address.country].join('، '),
      address,
      boundingbox: [(lat - 0.001).toFixed(7), (lat + 0.001).toFixed(7), (lon - 0.001).toFixed(7), (lon + 0.001).toFixed(7)],
    });
  });
}
