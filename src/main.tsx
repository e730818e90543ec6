import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theming/theme.css';
import { MyApp } from '@/app/my-app';
import { RestartWidget } from '@/app/restart-widget';
import { runStartUp, startUpFailureMessage } from '@/app/start-up';
import { StartUpFailure } from '@/app/start-up-failure';
import { reportCrash, reportUncaughtFailures } from '@/core/platform/crash-reporter';
import { installCairoFont } from '@/core/theming/cairo-font';
import { setupIonic } from '@/core/widgets/ionic-components';

reportUncaughtFailures(window);

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

/** The root view once start-up has run, or the failure view when a step failed. */
async function startedView(): Promise<ReactNode> {
  // Start-up's first step reads the text size from a probe's style before it yields. Ionic's
  // classes and the fonts restyle the whole page, so they come after that reading, which then
  // styles the probe alone; the page is restyled once, as the splash is drawn.
  const startingUp = runStartUp();
  // The navigator handles the Android back button itself (overlays first, then pages).
  setupIonic({ hardwareBackButton: false, swipeBackEnabled: false });
  installCairoFont();
  try {
    await startingUp;
    return (
      <RestartWidget>
        <MyApp />
      </RestartWidget>
    );
  } catch (error) {
    reportCrash('startUp', error);
    return <StartUpFailure message={startUpFailureMessage(error)} />;
  }
}

// Not awaited at the top level: the chunks start-up loads import the entry's chunk, and their
// imports would wait for it to finish evaluating, which would wait for them. The root is made
// once there is a view to draw: from then on React handles every event in it, and the boot
// splash's picture reports its load before that, to no one.
void startedView().then((view) => createRoot(container).render(view));
