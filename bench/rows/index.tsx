import { registerRootComponent } from 'expo';

import { BenchRows } from './BenchRows';

registerRootComponent(BenchRows);
