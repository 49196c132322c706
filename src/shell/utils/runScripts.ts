import { getSetting, parseOriginList } from '@/shell/config/settings';
import { fixProtocolRelative, webOrigin } from './url';

function scriptsIn(element: Element): HTMLScriptElement[] {
  return Array.from(element.querySelectorAll('script'));
}

/**
 * Runs the scripts of backend markup (live-feed entries): external ones are re-created with all
 * their attributes so the web view loads them; inline ones are evaluated with their declarations
 * kept local. Only markup from the configured content backend is given here. Each runs on its
 * own: one that throws (or cannot even be parsed) is logged and the later ones still run.
 */
export function runScripts(element: Element): void {
  for (const old of scriptsIn(element)) {
    try {
      if (old.hasAttribute('src')) {
        const script = old.ownerDocument.createElement('script');
        for (const { name, value } of Array.from(old.attributes)) script.setAttribute(name, value);
        script.setAttribute('src', fixProtocolRelative(old.getAttribute('src') ?? ''));
        old.replaceWith(script);
      } else {
        new Function(old.textContent ?? '')();
      }
    } catch (error) {
      console.warn('An embedded script failed', error);
    }
  }
}

/** The origins whose HTML documents may run their scripts (setting HTML_SCRIPT_ORIGINS). */
export function htmlScriptOrigins(): string[] {
  return parseOriginList(getSetting('HTML_SCRIPT_ORIGINS'));
}

/**
 * Runs the scripts of an inserted HTML document by replacing each with a fresh element, but only
 * when the document's address lies on one of the allowed origins. Returns whether they ran.
 */
export function runWidgetScripts(
  element: Element,
  documentUrl: string,
  allowedOrigins: readonly string[] = htmlScriptOrigins(),
): boolean {
  const origin = webOrigin(documentUrl);
  if (origin === null || !allowedOrigins.includes(origin)) return false;
  for (const old of scriptsIn(element)) {
    const script = old.ownerDocument.createElement('script');
    const src = old.getAttribute('src');
    if (src !== null) {
      script.src = fixProtocolRelative(src);
      if (old.attributes.length > 1) {
        script.async = false;
        script.defer = true;
      }
    } else {
      script.textContent = old.textContent ?? '';
    }
    old.replaceWith(script);
  }
  return true;
}
