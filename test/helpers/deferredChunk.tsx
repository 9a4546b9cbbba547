import { Text } from 'react-native';
import { vi } from 'vitest';

/** The one export of a stand-in chunk. */
export function Thing({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
export type ThingUnit = { Thing: typeof Thing };

/** Chunk loads of `Thing` that the test settles, one by one. */
export function deferredLoads() {
  const settle: Array<{ resolve: (unit: ThingUnit) => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(() => new Promise<ThingUnit>((resolve, reject) => settle.push({ resolve, reject })));
  return { load, settle };
}
