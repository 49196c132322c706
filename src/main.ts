import '@ionic/core/css/core.css';
import '@/shell/styles/base.css';
import { loadAsyncScript } from '@/shell/adapters/adScript';
import { getSetting } from '@/shell/config/settings';
import { loadHostAdScript } from '@/shell/head/hostAdScript';
import { startApp } from '@/shell/startApp';

// First, so the page record is asked for as early as can be; the app mounts only after the first
// navigation, so the host page's ad scripts below are still in place before it.
startApp();

// The host page's ad scripts: their addresses are settings, so they are added here, before the app mounts.
loadHostAdScript(getSetting('ADO_SCRIPT_URL'));
const adsenseUrl = getSetting('ADSENSE_SCRIPT_URL');
const adsenseClient = getSetting('ADSENSE_CLIENT_ID');
if (adsenseUrl && adsenseClient) {
  loadAsyncScript(`${adsenseUrl}?client=${encodeURIComponent(adsenseClient)}`, { crossorigin: 'anonymous' });
}
