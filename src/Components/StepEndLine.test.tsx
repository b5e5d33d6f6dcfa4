/*
 * Renders StepEndLine with a fixed date in English and Ukrainian, and without a date. The language
 * is module-wide state, so each test sets it before rendering and afterEach puts English back.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../Localisation/i18n';
import { StepEndLine } from './StepEndLine';

afterEach(async () => {
  await changeLanguage('en');
});

describe('StepEndLine', () => {
  it.each([
    ['en', 'ends Sat 12 Jun, 14:30'],
    ['ua', 'завершиться сб 12.06, 14:30'],
  ])('in %s says when the step ends', async (code, text) => {
    await changeLanguage(code);
    render(<StepEndLine endsAt={new Date(2021, 5, 12, 14, 30)} />);

    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for a step without an end', () => {
    render(<StepEndLine endsAt={undefined} />);

    expect(screen.toJSON()).toBeNull();
  });
});
