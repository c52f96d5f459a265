import { registerRootComponent } from 'expo';

import { BenchList } from './BenchList';
import { BenchRows } from './BenchRows';

// One page for both browser benchmarks: `?list=` asks for a long list, anything else for the rows.
registerRootComponent(new URLSearchParams(window.location.search).has('list') ? BenchList : BenchRows);
