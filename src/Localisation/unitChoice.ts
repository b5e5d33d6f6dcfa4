import type { GravityScale, UnitSystem } from '../Domain/units';
import { logError } from '../log';
import { GRAVITY_SCALE_KEY, readStored, UNIT_SYSTEM_KEY } from '../Storage/storage';
import { updateStored } from '../Storage/writePath';
import { getDeviceRegion } from './deviceLocale';

// The units every text is written in, held like the language: texts read them directly, and a
// change draws again every component that shows words.
let system: UnitSystem = 'metric';
let gravity: GravityScale = 'sg';
const listeners = new Set<() => void>();

export function unitSystem(): UnitSystem {
  return system;
}

export function gravityScale(): GravityScale {
  return gravity;
}

/** One text per choice of units, for the screens that must draw again when it changes. */
export function unitsSnapshot(): string {
  return `${system}/${gravity}`;
}

export function subscribeToUnits(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function changeUnits(next: { system?: UnitSystem; gravity?: GravityScale }): void {
  const before = unitsSnapshot();
  system = next.system ?? system;
  gravity = next.gravity ?? gravity;
  if (unitsSnapshot() === before) return;
  for (const listener of [...listeners]) listener();
}

// The United States and the few places that weigh and measure as it does; Ukraine and the rest
// of the world are metric.
const US_CUSTOMARY_REGIONS: ReadonlySet<string> = new Set(['US', 'LR', 'MM']);

export function systemOfRegion(region: string | undefined): UnitSystem {
  return region !== undefined && US_CUSTOMARY_REGIONS.has(region.toUpperCase()) ? 'us' : 'metric';
}

// A system never chosen (a first run, and every install from before this setting) comes from the
// device's region and is stored, so that later starts read the store, never the device; a store
// that cannot be read leaves metric. A gravity scale never chosen is SG, what the app showed.
export async function startUnits(): Promise<void> {
  let storedSystem: UnitSystem | null;
  let storedGravity: GravityScale | null;
  try {
    [storedSystem, storedGravity] = await Promise.all([
      readStored(UNIT_SYSTEM_KEY),
      readStored(GRAVITY_SCALE_KEY),
    ]);
  } catch {
    return;
  }
  let chosen = storedSystem ?? systemOfRegion(getDeviceRegion());
  if (storedSystem === null) {
    // A choice another tab stored meanwhile stands.
    const fromRegion = chosen;
    chosen = await updateStored(UNIT_SYSTEM_KEY, (stored) => stored ?? fromRegion).then(
      (stored) => stored ?? fromRegion,
      (error: unknown) => {
        logError('storeUnitSystem', error);
        return fromRegion;
      },
    );
  }
  changeUnits({ system: chosen, ...(storedGravity !== null && { gravity: storedGravity }) });
}
