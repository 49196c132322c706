import { createI18n } from 'vue-i18n';
import { compileMessage } from './compileMessage';
import { datetimeFormats, LOCALE } from './datetimeFormats';
import { messages } from './messages';

/** Localisation; global injection gives Options API templates `$t` and `$d` with the named date formats. */
export function createI18nPlugin() {
  return createI18n({
    legacy: false,
    locale: LOCALE,
    fallbackLocale: LOCALE,
    messages,
    datetimeFormats,
    globalInjection: true,
    // The production build leaves the library's general compiler out and gives it ours. Development
    // and tests keep the library's own (which renders our catalogue the same), since a compiler given
    // here makes the development build warn at every start.
    ...(import.meta.env.PROD ? { messageCompiler: compileMessage } : {}),
  });
}
