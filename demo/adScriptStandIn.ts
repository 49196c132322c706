// A stand-in for the ad network's script: it records every call as [name, ...arguments] in
// window.__adoCalls and, for each slave slot, shows a demo advert in the slot's element soon after.

/** Where the demo backend serves the stand-in (the app's ADO_SCRIPT_URL in the demo). */
export const AD_SCRIPT_PATH = '/ado/ado.js';

export const AD_SCRIPT_STAND_IN = `(() => {
  if (window.ado) return;
  const calls = (window.__adoCalls = window.__adoCalls || []);
  const record = (name, args) => calls.push(JSON.parse(JSON.stringify([name, ...args])));
  // Targeting value that outside scripts leave for the ad master.
  if (window.advCC === undefined) window.advCC = 'demo-advcc';
  const fill = (id) => {
    const slot = document.getElementById(id);
    if (!slot) return;
    if (!slot.firstElementChild) {
      const advert = document.createElement('div');
      advert.className = 'demo-advert';
      advert.setAttribute('style', 'display:flex;align-items:center;justify-content:center;width:300px;max-width:100%;height:120px;border-radius:8px;background:linear-gradient(135deg,#f4f4f4,#e2e2e2);color:#555;font:600 14px system-ui,sans-serif;');
      advert.textContent = 'Demó hirdetés';
      slot.appendChild(advert);
    }
    slot.style.display = 'block';
  };
  window.ado = {
    config: (options) => record('config', [options]),
    preview: (options) => record('preview', [options]),
    master: (options) => record('master', [options]),
    slave: (id, options) => {
      record('slave', [id, options]);
      if (!Object.prototype.hasOwnProperty.call(window, id)) window[id] = { id: id, filled: true };
      setTimeout(() => fill(id), 50);
    },
  };
})();
`;
