import { CountryContext } from '@/core/country/country_context';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { uniqueKeys } from '@/utils/helpers/unique_keys';
import { branchDisplayName } from '@/view_model/store_bloc/branch_display_name';
import type { AppMapMarker } from '@/view/widgets/map/map_types';

const samePoint = 0.00001;
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** One store pin of the home map. */
export class StoreMapPin {
  private constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly onTap: () => void,
  ) {}

  /**
   * No pin for unreadable coordinates, a point off the globe, 0, 0, or the market's capital: a branch
   * placed there was given no real position.
   */
  static tryFrom(latitudeText: string | null | undefined, longitudeText: string | null | undefined, onTap: () => void): StoreMapPin | null {
    const latitude = readDecimal(latitudeText);
    const longitude = readDecimal(longitudeText);
    if (latitude === null || longitude === null) return null;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
    if (latitude === 0 && longitude === 0) return null;
    const capital = CountryContext.instance.defaultCoordinates();
    if (Math.abs(latitude - capital.latitude) < samePoint && Math.abs(longitude - capital.longitude) < samePoint) {
      return null;
    }
    return new StoreMapPin(latitude, longitude, onTap);
  }
}

/** A pin with what the map needs to draw and name it. */
export type PlacedStorePin = { readonly marker: AppMapMarker; readonly pin: StoreMapPin };

/** One pin per loaded branch that has a usable position, in list order; a branch without one is only listed. */
export function buildStorePins(branches: readonly BaseStoreModel[], open: (branch: BaseStoreModel) => void): PlacedStorePin[] {
  const pins = branches.flatMap((branch) => {
    const pin = StoreMapPin.tryFrom(branch.location?.latitude, branch.location?.longitude, () => open(branch));
    return pin === null ? [] : [{ branch, pin }];
  });
  // Marker ids must be unique on the map, whatever ids the backend sent.
  const ids = uniqueKeys(pins.map(({ branch }) => `store_${branch.id ?? ''}`));
  return pins.map(({ branch, pin }, index) => ({
    marker: {
      id: ids[index],
      position: { latitude: pin.latitude, longitude: pin.longitude },
      kind: 'store',
      label: branchDisplayName(branch),
    },
    pin,
  }));
}
