import type { GravityScale, UnitSystem } from '../Domain/units';
import { logError } from '../log';
import { GRAVITY_SCALE_KEY, UNIT_SYSTEM_KEY } from '../Storage/schema';
import { settingsStore } from '../Storage/settingsStore';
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
// that cannot be read leaves metric until it can. A gravity scale never chosen is SG, what the app
// showed. From then on the units follow the stored choice, made here or in another tab.
let following: (() => void) | undefined;

export async function startUnits(): Promise<void> {
  await settingsStore.load();
  following ??= settingsStore.subscribe(showStoredUnits);
  if (!settingsStore.isFailing(UNIT_SYSTEM_KEY) && settingsStore.get(UNIT_SYSTEM_KEY) === null) {
    // A choice another tab stored meanwhile stands.
    const fromRegion = systemOfRegion(getDeviceRegion());
    await settingsStore
      .update(UNIT_SYSTEM_KEY, (stored) => stored ?? fromRegion)
      .catch((error: unknown) => {
        logError('storeUnitSystem', error);
        changeUnits({ system: fromRegion });
      });
  }
  showStoredUnits();
}

function showStoredUnits() {
  changeUnits({
    system: settingsStore.get(UNIT_SYSTEM_KEY) ?? undefined,
    gravity: settingsStore.get(GRAVITY_SCALE_KEY) ?? undefined,
  });
}
