import AsyncStorage from '@react-native-async-storage/async-storage';

// The tabs of the web app share one store: what one writes, the others hear (outerChanges.web).
// The setup has loaded the phones' module already: the store's modules are loaded anew over it.
jest.mock('./outerChanges', () => jest.requireActual('./outerChanges.web'));

type Modules = {
  settingsStore: typeof import('./settingsStore').settingsStore;
  units: typeof import('../Localisation/unitChoice');
};
let loaded: Modules;
beforeEach(() => {
  jest.isolateModules(() => {
    loaded = {
      settingsStore:
        jest.requireActual<typeof import('./settingsStore')>('./settingsStore').settingsStore,
      units: jest.requireActual<typeof import('../Localisation/unitChoice')>(
        '../Localisation/unitChoice',
      ),
    };
  });
});

// Another tab's write: it reaches this tab's store and is told by the browser alone.
async function writtenInAnotherTab(key: string, text: string | null) {
  if (text === null) await AsyncStorage.clear();
  else await AsyncStorage.setItem(key, text);
  window.dispatchEvent(
    new StorageEvent('storage', { key: text === null ? null : key, storageArea: localStorage }),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('settings written in another tab', () => {
  it('are read again, and a cleared store leaves none', async () => {
    const { settingsStore } = loaded;
    await AsyncStorage.multiSet([
      ['potAmount', '20'],
      ['spokenSteps', '{"isOn":true,"rate":1}'],
    ]);
    await settingsStore.load();
    expect(settingsStore.get('potAmount')).toBe(20);

    await writtenInAnotherTab('potAmount', '30');
    expect(settingsStore.get('potAmount')).toBe(30);
    expect(settingsStore.get('spokenSteps')).toEqual({ isOn: true, rate: 1 });

    await writtenInAnotherTab('', null);
    expect(settingsStore.get('potAmount')).toBeNull();
    expect(settingsStore.get('spokenSteps')).toBeNull();
  });

  it('change the units every text is written in', async () => {
    const { startUnits, unitSystem } = loaded.units;
    await AsyncStorage.setItem('unitSystem', '"metric"');
    await startUnits();
    expect(unitSystem()).toBe('metric');
    await writtenInAnotherTab('unitSystem', '"us"');
    expect(unitSystem()).toBe('us');
    await writtenInAnotherTab('unitSystem', '"metric"');
    expect(unitSystem()).toBe('metric');
  });
});
