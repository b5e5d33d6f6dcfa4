import { readPotAmountField } from './potAmountField';

describe('readPotAmountField', () => {
  it.each([
    ['12.5', { kind: 'amount', amount: 12 }],
    ['7abc', { kind: 'amount', amount: 7 }],
    ['  3', { kind: 'amount', amount: 3 }],
    ['\t20 litres', { kind: 'amount', amount: 20 }],
    ['+7', { kind: 'amount', amount: 7 }],
    ['0', { kind: 'amount', amount: 0 }],
    ['-0', { kind: 'amount', amount: 0 }],
    ['007', { kind: 'amount', amount: 7 }],
    ['abc', { kind: 'empty' }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['+', { kind: 'empty' }],
    ['.5', { kind: 'empty' }],
    ['a12', { kind: 'empty' }],
    ['- 5', { kind: 'empty' }],
    ['-5', { kind: 'negative' }],
    ['  -12.5', { kind: 'negative' }],
  ])('reads %j', (text, reading) => {
    expect(readPotAmountField(text)).toEqual(reading);
  });
});
