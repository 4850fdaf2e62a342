// First, before any component module asks for an animation.
import './src/main/nativeDriver';

import { main } from './src/main/main';

main();
