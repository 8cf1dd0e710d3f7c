// The saved slices' records checked as they return: the same shapes as the request rows apply,
// so a malformed record saved by an older build is dropped instead of reaching a screen.
import {
  questionShape,
  newsItemShape,
  occasionShape,
  restaurantShape,
  rideShape,
  serviceShape,
  stationShape,
  userShape,
  cuisineShape,
  estimateShape,
} from './shapes/records';
import { checkList, checkRecord, type Shape } from './shapes/shape';

type Fields = Record<string, unknown>;

/** A saved field and the shape of its records: a list of them, or one record (or null). */
type SavedField = { list: Shape } | { record: Shape };

const SAVED_RECORDS: Record<string, Record<string, SavedField>> = {
  login: { userData: { record: userShape }, questions: { list: questionShape } },
  orderTaxi: { orderTaxiData: { record: rideShape }, priceEstimation: { record: estimateShape } },
  dashboard: { services: { list: serviceShape } },
  chooseOccasions: { occasions: { list: occasionShape } },
  radioStation: { stations: { list: stationShape }, selectedStation: { record: stationShape } },
  newsList: { newsItem: { list: newsItemShape } },
  restaurantList: { restaurants: { list: restaurantShape }, cuisines: { list: cuisineShape } },
};

/**
 * The saved slice with its records checked: a list keeps the entries that hold their shape; a
 * single record that does not hold its shape is left out, so the slice's initial value (none)
 * stands.
 */
export function checkSavedSlice(name: string, slice: Fields): Fields {
  const fields = SAVED_RECORDS[name];
  if (!fields) return slice;
  const checked: Fields = { ...slice };
  for (const [field, rule] of Object.entries(fields)) {
    const value = checked[field];
    if (value === undefined || value === null) continue;
    const where = `restore ${name}.${field}`;
    const kept =
      'list' in rule ? checkList(rule.list, value, where) : checkRecord(rule.record, value, where);
    if (kept === null) delete checked[field];
    else checked[field] = kept;
  }
  return checked;
}
