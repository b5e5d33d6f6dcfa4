import { getBeers } from '../src/DB/catalogue';
import { filterBeers } from '../src/Domain/beerFilter';
import { medianMs, report } from './measure';

it('measures building the catalogue and filtering it per keystroke', () => {
  report('getBeers median', medianMs(getBeers), 'ms', '< 1 ms');
  // One keystroke on the beer list: the catalogue is rebuilt and filtered.
  report(
    'beer list keystroke (getBeers + filter) median',
    medianMs(() => filterBeers(getBeers(), 'ale', undefined)),
    'ms',
    '< 1 ms',
  );
  expect(getBeers()).toHaveLength(8);
});
