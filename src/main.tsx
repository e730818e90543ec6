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

// The navigator handles the Android back button itself (overlays first, then pages).
setupIonic({ hardwareBackButton: false, swipeBackEnabled: false });
installCairoFont();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);

// Not awaited at the top level: the chunks start-up loads import the entry's chunk, and their
// imports would wait for it to finish evaluating, which would wait for them.
async function start(): Promise<void> {
  try {
    await runStartUp();
    root.render(
      <RestartWidget>
        <MyApp />
      </RestartWidget>,
    );
  } catch (error) {
    reportCrash('startUp', error);
    root.render(<StartUpFailure message={startUpFailureMessage(error)} />);
  }
}

void start();
