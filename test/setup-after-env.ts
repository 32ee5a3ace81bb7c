// Stack changes apply at once in tests; screens are driven through what they show.
import { toolkitOptions } from '../src/toolkit/options';

toolkitOptions.animations = false;
