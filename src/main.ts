import '@ionic/core/css/core.css';
import '@/shell/styles/base.css';
import { loadAsyncScript } from '@/shell/adapters/adScript';
import { getSetting } from '@/shell/config/settings';
import { loadHostAdScript } from '@/shell/head/hostAdScript';
import { startApp } from '@/shell/startApp';
import { timers } from '@/shell/utils/timers';

/** The host page's ad scripts: their addresses are settings, so they are added here, before the app mounts. */
let hostAdScriptsAdded = false;
function addHostAdScripts(): void {
  if (hostAdScriptsAdded) return;
  hostAdScriptsAdded = true;
  loadHostAdScript(getSetting('ADO_SCRIPT_URL'));
  const adsenseUrl = getSetting('ADSENSE_SCRIPT_URL');
  const adsenseClient = getSetting('ADSENSE_CLIENT_ID');
  if (adsenseUrl && adsenseClient) {
    loadAsyncScript(`${adsenseUrl}?client=${encodeURIComponent(adsenseClient)}`, {
      crossorigin: 'anonymous',
    });
  }
}

// First, so the page record is asked for as early as can be: its request leaves once this task's
// promises settle, so the ad scripts follow in the next task (adding them takes a while); the app
// mounts only after the first navigation, and adds them itself should it get there first.
startApp({ beforeMount: addHostAdScripts });
timers.setTimeout(addHostAdScripts, 0);
