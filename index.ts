import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { App, beforeFirstDraw } from './app/shell';

// In the browser the first draw (the providers and the splash) is built as a transition: React
// builds it in short slices that leave the page free between them, not in one long task.
beforeFirstDraw(() => startTransition(() => registerRootComponent(App)));
