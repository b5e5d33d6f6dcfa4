import {
  fromCelsius,
  gravityScaleOf,
  litresScale,
  roundUsAsWeighed,
  temperatureScale,
  toUsAmount,
  type ShownScale,
} from '../Domain/units';
import { t, tDynamic, writeNumber } from './i18n';
import { gravityScale, unitSystem } from './unitChoice';

/**
 * A stored °C as the chosen units write it: a reading to a tenth ("20.5 °C", "68.9 °F"); a
 * recipe's temperature in its own tenths of °C, or in whole °F as the step texts say it.
 */
export function writeTemperature(celsius: number, what: 'reading' | 'recipe' = 'reading'): string {
  const system = unitSystem();
  const step = system === 'us' && what === 'recipe' ? 1 : 10;
  const value = Math.round(fromCelsius(celsius, system) * step) / step;
  return `${writeNumber(value)} ${system === 'us' ? '°F' : '°C'}`;
}

/** A stored number of litres as the chosen units write it: "20 l", "5.28 gal", "2.11 qt". */
export function writeVolume(litres: number): string {
  if (unitSystem() !== 'us')
    return `${writeNumber(Math.round(litres * 100) / 100)} ${tDynamic('l')}`;
  const us = toUsAmount(litres, 'l');
  return `${writeNumber(roundUsAsWeighed(us.amount, us.unit))} ${tDynamic(us.unit)}`;
}

/** A temperature field in the chosen units: its label and how it converts. */
export function temperatureField(): { label: string; scale: ShownScale } {
  const system = unitSystem();
  return {
    label: system === 'us' ? t('Temperature, °F') : t('Temperature, °C'),
    scale: temperatureScale(system),
  };
}

/** A field of litres in the chosen units (gallons in US units): its label and how it converts. */
export function volumeField(what: 'amount' | 'batch'): { label: string; scale: ShownScale } {
  const system = unitSystem();
  const us = system === 'us';
  const label =
    what === 'amount'
      ? us
        ? t('Amount, gal')
        : t('Amount, l')
      : us
        ? t('Batch size, gal')
        : t('Batch size');
  return { label, scale: litresScale(system) };
}

/**
 * A gravity field in the chosen scale: SG as typed, or °P or °Bx named in its label and stored as
 * the SG they stand for. None for SG, whose fields stay as they were.
 */
export function gravityField(label: string): { label: string; scale?: ShownScale } {
  const scale = gravityScale();
  if (scale === 'sg') return { label };
  return {
    label: `${label}, ${t(scale === 'plato' ? '°P' : '°Bx')}`,
    scale: gravityScaleOf(scale),
  };
}
