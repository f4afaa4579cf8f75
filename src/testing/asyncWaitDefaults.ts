// Jest set-up: RNTL's findBy… and waitFor wait as long as the rig's own waits. What they wait
// for mostly comes over real HTTP from the stand-in, which a loaded machine can hold for seconds;
// the one-second default of the library made such a wait run out with nothing wrong.
import { configure } from '@testing-library/react-native/pure';
import { WAIT_LIMIT_MS } from './testWaits';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
