// Each test process makes its own secrets: nothing real is ever needed to run the suite.
import { installSettings } from '../src/config';
import { testSettings } from './testSettings';

installSettings(testSettings);
