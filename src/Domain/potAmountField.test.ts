/*
 * Holds pot texts against their expected readings in litres: a number, empty, partial or refused.
 * It passes no scale, so the text is read directly against the potLitres range and no unit
 * conversion takes part.
 */
import { NUMBER_RANGES } from './numberField';
import { readPotAmountField } from './potAmountField';

/**
 * The range is compared too, so a refusal must carry the limits the text was held to.
 */
const refused = { kind: 'refused', range: NUMBER_RANGES.potLitres };

describe('readPotAmountField', () => {
  it.each([
    ['12.5', { kind: 'number', value: 12.5 }],
    ['1,5', { kind: 'number', value: 1.5 }],
    ['  3', { kind: 'number', value: 3 }],
    ['+7', { kind: 'number', value: 7 }],
    ['007', { kind: 'number', value: 7 }],
    ['1', { kind: 'number', value: 1 }],
    ['1000', { kind: 'number', value: 1000 }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    // A minus or a mark alone is being typed; the pot field refuses it once it is left.
    ['-', { kind: 'partial' }],
    [',', { kind: 'partial' }],
    ['7abc', refused],
    ['\t20 litres', refused],
    ['abc', refused],
    ['0', refused],
    ['-0', refused],
    ['-5', refused],
    ['0,5', refused],
    ['99999', refused],
    ['9'.repeat(400), refused],
  ])('reads %j', (text, reading) => {
    expect(readPotAmountField(text)).toEqual(reading);
  });
});
