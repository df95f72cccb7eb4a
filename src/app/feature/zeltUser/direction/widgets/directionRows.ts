import { parseDecimal } from '../../../../widgets/map/mapPosition';
import { textOf } from '../../../../widgets/textOf';
import type { MapScreenProps } from '../screen/MapScreen';
import type { ArafatTentNumberModel } from '../model/ArafatTentNumberModel';
import type { HouseLocationModel } from '../model/HouseLocationModel';
import type { MaktabTentNumberModel } from '../model/MaktabTentNumberModel';

/** One row of a direction list: its text, and the place the map opens at. */
export interface DirectionRow {
  text: string;
  map: MapScreenProps;
}

const tentLabel = 'মক্তব ও তাঁবু নম্বরঃ ';
const khimaLabel = ' খিমা নংঃ ';

/**
 * Tents by maktab number as a number (2.5, 9, 10). A tent whose number is missing or not a number
 * goes after the numbered ones, in the order the reply gave, so one bad record does not cost the
 * whole list.
 */
export function byMaktabNumber<T extends { MaktabNo: string | null }>(items: readonly T[]): T[] {
  const keyed = items.map((item) => ({ item, number: parseDecimal(item.MaktabNo) }));
  keyed.sort((a, b) => {
    if (a.number === null || b.number === null) return (a.number === null ? 1 : 0) - (b.number === null ? 1 : 0);
    return a.number - b.number;
  });
  return keyed.map((k) => k.item);
}

export function minaTentRows(model: MaktabTentNumberModel): DirectionRow[] {
  return byMaktabNumber(model.data).map((tent) => ({
    text: `${tentLabel}${textOf(tent.MinaTentNo)}${khimaLabel}${textOf(tent.MinaKhimaNo)}`,
    map: { latitude: textOf(tent.TI_LATITUDE), longitude: textOf(tent.TI_LONGITUDE), title: textOf(tent.Maktab) },
  }));
}

export function arafatTentRows(model: ArafatTentNumberModel): DirectionRow[] {
  return byMaktabNumber(model.data).map((tent) => {
    const khima = textOf(tent.ArafatKhimaNo);
    return {
      text: `${tentLabel}${textOf(tent.ArafatTentNumber)}${khima === '' ? '' : `${khimaLabel}${khima}`}`,
      map: { latitude: textOf(tent.ARAFAT_TI_LATITUDE), longitude: textOf(tent.ARAFAT_TI_LONGITUDE), title: textOf(tent.Maktab) },
    };
  });
}

export type PlaceKind = 'hotel' | 'office' | 'hospital' | 'others';

const ignoringCase = (word: string) => (type: string | null) => type !== null && type.toLowerCase() === word.toLowerCase();
const exactly = (word: string) => (type: string | null) => type === word;

// The hub spells hotels and other places in any case; offices and hospitals count only as spelt here.
const placeSelection: Record<PlaceKind, (type: string | null) => boolean> = {
  hotel: ignoringCase('Hotel'),
  office: exactly('bdoffice'),
  hospital: exactly('Hospital'),
  others: ignoringCase('Others'),
};

export function placeRows(model: HouseLocationModel, kind: PlaceKind): DirectionRow[] {
  const selected = placeSelection[kind];
  return model.data
    .filter((place) => selected(place.PH_TYPE))
    .map((place) => {
      const name = textOf(place.PH_HOUSE_LOCATION);
      return { text: name, map: { latitude: textOf(place.PH_LOCATION_LAT), longitude: textOf(place.PH_LOCATION_LON), title: name } };
    });
}
