import { describeStoreFaults } from './testing/storeFaultMatrix';

// Every stored key of the settings and the remembered route, spoiled in turn at start-up.
describeStoreFaults('settings');
