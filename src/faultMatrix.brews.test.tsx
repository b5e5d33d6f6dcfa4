import { describeStoreFaults } from './testing/storeFaultMatrix';

// Every stored key of the brews, the brew log and the readings, spoiled in turn at start-up.
describeStoreFaults('brews');
