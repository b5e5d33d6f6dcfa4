import { getBeers } from '../src/DB/catalogue';
import { checkOpenableRoute } from '../src/Navigation/lastRouteData';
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
  // Start-up checks the remembered beer route before the first screen.
  const route = { routeName: 'Beer', routeParams: { beerId: 'Blonde Ale' } } as const;
  report(
    'remembered beer route check median',
    medianMs(() => checkOpenableRoute(route)),
    'ms',
  );
  expect(getBeers()).toHaveLength(8);
});
