/*
 * Renders the brew timer over a one-beer catalogue and a controllable store, then prints the state
 * it settles in.
 */
import { advance, renderBrewTimer } from '../testing/brewHarness';
import { installControllableStore } from '../testing/controllableStore';

jest.mock('../DB/catalogue', () => {
  // Loaded inside the factory because Jest runs the mock ahead of the imports.
  const { makeTestBeer } = jest.requireActual('../testing/brewFixtures');
  return { ...jest.requireActual('../DB/catalogue'), getBeers: () => [makeTestBeer()] };
});

it('smoke', async () => {
  jest.useFakeTimers();
  const store = installControllableStore({ potAmount: '20' });
  const { result } = renderBrewTimer();
  await advance();
  await advance();
  console.log(result.current.beer?.recipe[0]?.name, result.current.currentStepIndex, result.current.progress, store.calls);
});
