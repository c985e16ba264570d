// Footprints under one heading per day: a day keeps its first place, its rows keep the answer
// order, so a day whose footprints span two pages stays one group.
import dayjs from 'dayjs';
import type {FootprintRow} from '../../ui/rows';

export interface FootprintGroup {
  /** The list key of the group; the day itself is `browseDate`. */
  key: string;
  browseDate: FootprintRow['browseDate'];
  data: FootprintRow[];
}

export function groupFootprints(list: readonly FootprintRow[]): FootprintGroup[] {
  const groups: FootprintGroup[] = [];
  for (const row of list) {
    const group = groups.find(g => g.browseDate === row.browseDate);
    if (group) {
      group.data.push(row);
    } else {
      groups.push({key: `day-${groups.length}`, browseDate: row.browseDate, data: [row]});
    }
  }
  return groups;
}

/** The heading of a day: "MM月DD日"; nothing for a value that is no date. */
export function dayHeading(browseDate: FootprintRow['browseDate']): string {
  if (browseDate === undefined) {
    return '';
  }
  const date = dayjs(browseDate);
  return date.isValid() ? date.format('MM月DD日') : '';
}
