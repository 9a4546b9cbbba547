import type { UserLocation } from './sessionTypes';

const byCode = (a: UserLocation, b: UserLocation) =>
  a.LocationCode < b.LocationCode ? -1 : a.LocationCode > b.LocationCode ? 1 : 0;

/**
 * The rows of the Change Location screen: the current location's entry first, then the
 * others sorted by code as text (character by character), equal codes in their order.
 */
export function locationMenuRows(locations: readonly UserLocation[] | null, current: string | null): UserLocation[] {
  const sorted = [...(locations ?? [])].sort(byCode);
  const currentEntry = sorted.find((location) => location.LocationCode === current);
  const others = sorted.filter((location) => location !== currentEntry);
  return currentEntry ? [currentEntry, ...others] : others;
}
