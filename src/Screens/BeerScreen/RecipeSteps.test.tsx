/*
 * Checks that steps are sorted into four fixed, numbered stages by their category. The headings
 * come in brewing order whatever the order of the steps, and they stay when a stage has none.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { RecipeStep } from '../../Domain/recipeVocabulary';
import { RecipeSteps } from './RecipeSteps';

/**
 * The cast lets a test step carry just the fields given here and a category the vocabulary may not
 * know.
 */
const step = (name: string, category?: string): RecipeStep =>
  ({ name, category, temperature: 20, start_date_number: 0 }) as RecipeStep;

describe('RecipeSteps', () => {
  it('groups the steps under the four stage headings, keeping their order and empty stages', async () => {
    render(
      <RecipeSteps
        steps={[
          step('Ferment', 'fermentation'),
          step('Heat water', 'mashing'),
          step('Mystery', 'lagering'),
          step('Brew malt', 'mashing'),
          step('Bottle', 'carbonization'),
        ]}
      />,
    );
    await act(async () => {});
    // Matches headings and step names together, so the resulting array shows which heading each
    // step landed under. Heat water stays before Brew malt, as in the input.
    const texts = screen
      .getAllByText(/^(\d\. .*:|Ferment|Heat water|Mystery|Brew malt|Bottle)$/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      '1. Mashing:',
      'Heat water',
      'Brew malt',
      '2. Boiling:',
      '3. Fermentation:',
      'Ferment',
      '4. Carbonation:',
      'Bottle',
    ]);
    // "lagering" matches none of the four stages, so its step is left out instead of landing under
    // a wrong heading.
    expect(screen.queryByText('Mystery')).toBeNull();
  });

  it('shows the four headings for an empty recipe', () => {
    render(<RecipeSteps steps={[]} />);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      '1. Mashing:',
      '2. Boiling:',
      '3. Fermentation:',
      '4. Carbonation:',
    ]);
  });
});
