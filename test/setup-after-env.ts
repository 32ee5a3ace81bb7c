// Stack changes apply at once in tests; screens are driven through what they show.
import { PixelRatio } from 'react-native';
import { toolkitOptions } from '../src/toolkit/options';

toolkitOptions.animations = false;
// A phone at the normal font-size setting (React Native's own mock reports a scale of 2).
PixelRatio.getFontScale = () => 1;
