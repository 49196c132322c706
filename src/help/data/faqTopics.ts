/*
 * Builds the help centre's question tree as constants when the module is first imported: topics
 * hold groups, groups hold questions, and each answer is a finished HTML string. Small helpers
 * wrap text in markup, and their results are nested or joined before they are stored. Each
 * question passes through q and answer, which fill in null for the variants it does not give. The
 * helpers have to stand above the topic constants, because those call them while the module loads
 * and a const arrow function cannot be called before its own line has run.
 */
import type { FaqAnswer, FaqQuestion, FaqTopic } from './faqTypes';

// The help centre's questions and answers. Only help-centre screens import this module, so the tree
// stays out of the first load of the app. The answers are our own trusted markup.

const PORTAL = 'https://www.zarvik.hu/';
/**
 * Both base addresses end in a slash, and links append a bare path to them, such as 'profil' or
 * 'aktivalas'. A path that starts with a slash would give a double one. PORTAL serves the account,
 * privacy and support links, STREAM the links to profile, registration, packages, code activation
 * and devices. A change to either constant moves each link built on it, and since the answers are
 * put together at load time, the address is fixed from then on.
 */
const STREAM = 'https://strimova.zarvik.hu/';

/**
 * Makes one paragraph out of all its arguments, with a line break between neighbours: two
 * arguments give one break, one argument gives none. For truly separate paragraphs, call it once
 * for each and join the results, as the answer about playback that will not start does around its
 * list. Nothing is escaped, which is what lets the results of b and a stand inside a line. For the
 * same reason, a literal ampersand or angle bracket in the text has to be written as an entity.
 */
const p = (...lines: string[]): string => `<p>${lines.join('<br>')}</p>`;
/**
 * Each argument becomes one bullet. The join with an empty string matters: an array placed
 * straight into a template string is turned into text with commas between its elements, and these
 * would show up between the items. Lists are block elements, so the result belongs beside a
 * paragraph and not inside p, where the browser would close the paragraph as soon as the list
 * began.
 */
const ul = (...items: string[]): string => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * The same as ul but numbered, for steps that have to be done in order. The browser supplies the
 * numbers from the argument order, so the texts carry none, and a step can be inserted or moved
 * without renumbering. The password answer, for example, passes three steps and they show as 1 to
 * 3.
 */
const ol = (...items: string[]): string => `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
/**
 * Inline, so it can stand inside p, a list item or link text. It is called within the template
 * string of the surrounding line; the inner call runs first and its markup is then carried along
 * unchanged by the outer helper.
 */
const b = (text: string): string => `<b>${text}</b>`;
/**
 * Brings its own paragraph, so it is passed next to p, ul and ol and not inside them. In the
 * answers below it comes last, for side notes such as how long a link stays valid or who handles a
 * subscription bought in an app store.
 */
const small = (text: string): string => `<p><small>${text}</small></p>`;
/**
 * Links open in a new tab, so the reader keeps the help page. With noopener the new page gets no
 * handle on this window, and with noreferrer the browser does not send it the address of the page
 * it came from. The address is placed between double quotes and must not contain one. The link
 * text is written with its Hungarian case ending, such as 'profiloldalán', because it is part of
 * the sentence around it; reword the sentence and the text together.
 */
const a = (href: string, text: string): string =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

/**
 * Limits what a question may supply to four of the answer's six keys. Naming zarvikhu or linear in
 * a question's literal is a compile error, as answer sets both to null itself. Partial allows a
 * question to give just one variant. Going by the texts, light and active hold the answers for
 * Strimova Light and Strimova Active, while quorvel holds those for the package called just
 * Strimova. The questions below use either common alone or one to three package keys, not a mix of
 * both.
 */
type Variants = Partial<Pick<FaqAnswer, 'light' | 'active' | 'quorvel' | 'common'>>;

/** Every answer carries all six keys in the fixed order. */
function answer(variants: Variants): FaqAnswer {
  // Absent variants become null instead of undefined, so code that reads an answer finds each key
  // present and has one kind of "no answer" to test for. A question that gives only active, such
  // as the one about registering with an activation code, ends up with its text under active and
  // null under the other five. String keys keep the order in which they are written, so moving a
  // line here changes the order seen by code that loops over the answer.
  return {
    light: variants.light ?? null,
    active: variants.active ?? null,
    quorvel: variants.quorvel ?? null,
    zarvikhu: null,
    linear: null,
    common: variants.common ?? null,
  };
}

/**
 * The tag comes first in the call, although the record lists the question first. Both are strings,
 * so swapped arguments would still compile. Tags are written by hand and are not positions: in the
 * first group '5' follows '2', and moving a question leaves its tag as it is. They start again at
 * '1' in each group, so a tag identifies a question only together with its group and topic. To
 * keep a question's identity, leave its tag alone when rewording it.
 */
const q = (tag: string, question: string, variants: Variants): FaqQuestion => ({
  question,
  tag,
  answer: answer(variants),
});

/**
 * For answers that are the same for each package. The parts are joined with nothing between them,
 * so each should be a complete block from p, ul, ol or small; bare text would end up outside any
 * paragraph. The question about a missing confirmation e-mail passes a paragraph, a list and a
 * small note, and gets one string under common. An answer with several blocks for one package
 * cannot use this helper, as it would land under the wrong key; those join an array by hand and
 * assign it to their own key.
 */
const common = (...parts: string[]): Variants => ({ common: parts.join('') });

/**
 * The first two questions are answered separately for three packages, because signing up differs:
 * by e-mail, by activation code or through the package page. Questions that concern a single
 * package give only that key, such as the trial period under quorvel, and leave the rest null,
 * common included. Some facts are repeated elsewhere and have to be changed together: the limit of
 * five devices with two playing at once stands here in the sign-in group and again in the services
 * group of the next topic.
 */
const registrationTopic: FaqTopic = {
  label: 'Regisztráció és bejelentkezés',
  tag: 'regisztracio-es-bejelentkezes',
  icon: 'user',
  subTopics: [
    {
      label: 'Általános információk',
      tag: 'altalanos-informaciok',
      questions: [
        q('1', 'Mi az a Zarvik fiók?', {
          light: p(
            `${b('Strimova Light')} előfizetőként a Zarvik fiókoddal lépsz be a lejátszóba minden eszközön.`,
            'Egy fiókhoz egy előfizetés tartozik, a fiók adatait bármikor módosíthatod a profilodban.',
          ),
          active: p(
            `${b('Strimova Active')} előfizetőként a Zarvik fiók köti össze a TV-előfizetésedet a streaming szolgáltatással.`,
            'A fiókkal a mobilapplikációban, a weboldalon és az okos TV-n is ugyanazokat a tartalmakat éred el.',
          ),
          quorvel: p(
            `A ${b('Strimova')} csomaghoz a Zarvik fiókodon keresztül fizetsz elő, és ezzel a fiókkal nézed a műsorokat.`,
            `A fiókodat a ${a(`${STREAM}profil`, 'Strimova profiloldalán')} kezelheted.`,
          ),
        }),
        q('2', 'Hogyan hozhatok létre Zarvik fiókot?', {
          light: ol(
            `Nyisd meg a ${a(`${STREAM}regisztracio`, 'regisztrációs oldalt')}.`,
            'Add meg az e-mail címedet és egy legalább nyolc karakteres jelszót.',
            'Erősítsd meg a regisztrációt az e-mailben kapott linkkel.',
          ),
          active: ol(
            'Válaszd a regisztrációt a Strimova Active applikáció nyitóképernyőjén.',
            'Add meg a TV-szolgáltatódtól kapott aktiváló kódot, majd az e-mail címedet.',
            'A megerősítő e-mail linkjével véglegesítsd a fiókot.',
          ),
          quorvel: ol(
            `Kattints a ${a(`${STREAM}csomagok`, 'csomagválasztó oldalon')} az Előfizetek gombra.`,
            'Hozd létre a fiókodat e-mail címmel, vagy lépj be egy közösségi fiókkal.',
            'Add meg a fizetési adataidat, és már indulhat is a nézés.',
          ),
        }),
        q(
          '5',
          'Ugyanazzal a fiókkal léphetek be a Zarvikhu oldalra és a Strimovára?',
          common(
            p(
              'Igen. A Zarvik fiók közös: ugyanazzal az e-mail címmel és jelszóval lépsz be a Zarvikhu oldalra, az applikációba és a Strimovára.',
              `A fiókodhoz tartozó szolgáltatásokat a ${a(`${PORTAL}fiok`, 'fiókoldaladon')} látod.`,
            ),
          ),
        ),
        q(
          '6',
          'Mit tegyek, ha nem kaptam meg a megerősítő e-mailt?',
          common(
            p('A megerősítő levél általában néhány percen belül megérkezik. Ha nem látod:'),
            ul(
              'nézd meg a levélszemét és a promóciók mappát,',
              'ellenőrizd, hogy jól írtad-e be az e-mail címedet,',
              'kérj új megerősítő levelet a belépési oldalon.',
            ),
            small('A megerősítő link 24 óráig érvényes.'),
          ),
        ),
      ],
    },
    {
      label: 'Regisztráció',
      tag: 'regisztracio',
      questions: [
        q('1', 'Hogyan regisztrálhatok aktiváló kóddal?', {
          active: p(
            `A TV-szolgáltatódtól kapott aktiváló kódot a ${a(`${STREAM}aktivalas`, 'kódaktiváló oldalon')} add meg.`,
            'A kód beváltása után a Strimova Active tartalmai azonnal elérhetők a fiókodban.',
          ),
        }),
        q('2', 'Milyen fizetési módokat fogadtok el?', {
          quorvel: p(
            `A Strimova előfizetését ${b('bankkártyával')} (Visa, Mastercard, American Express) és az alkalmazásboltokon keresztül fizetheted.`,
            'A díjat minden hónapban automatikusan terheljük, amíg le nem mondod az előfizetést.',
          ),
        }),
        q('3', 'Van ingyenes próbaidőszak?', {
          quorvel: p(
            `Új előfizetőként ${b('7 napig ingyen')} próbálhatod ki a Strimovát.`,
            'Ha a próbaidőszak vége előtt lemondod, nem terhelünk semmit.',
          ),
        }),
      ],
    },
    {
      label: 'Bejelentkezés',
      tag: 'bejelentkezes',
      questions: [
        q(
          '1',
          'Elfelejtettem a jelszavamat, mit tegyek?',
          common(
            ol(
              'A belépési oldalon válaszd az Elfelejtett jelszó lehetőséget.',
              'Add meg a fiókodhoz tartozó e-mail címet.',
              'Az e-mailben kapott linken állíts be új jelszót.',
            ),
            small('A jelszó-visszaállító link egy óráig érvényes.'),
          ),
        ),
        q('2', 'Miért nem tudok belépni a TV-szolgáltatóm adataival?', {
          active: p(
            'A Strimova Active-ba a Zarvik fiókoddal lépsz be, nem a TV-szolgáltatód ügyfélkapujának adataival.',
            `Ha még nincs fiókod, hozd létre az aktiváló kóddal a ${a(`${STREAM}aktivalas`, 'kódaktiváló oldalon')}.`,
          ),
        }),
        q(
          '3',
          'Beléphetek közösségi fiókkal?',
          common(
            p(
              'Igen, a belépési oldalon Facebook-, Google- vagy Apple-fiókkal is beléphetsz.',
              'Ha az e-mail címed már tartozik egy Zarvik fiókhoz, a két fiókot összekapcsoljuk.',
            ),
          ),
        ),
        q(
          '4',
          'Hány eszközön lehetek egyszerre bejelentkezve?',
          common(
            p(
              `Egy fiókkal legfeljebb ${b('öt eszközön')} lehetsz bejelentkezve, és egyszerre két eszközön nézhetsz műsort.`,
              'A bejelentkezett eszközeidet a profilod Eszközök menüpontjában látod és kezeled.',
            ),
          ),
        ),
        q(
          '5',
          'Hogyan jelentkezhetek ki minden eszközről?',
          common(
            p(
              'A profilod Eszközök menüpontjában válaszd a Kijelentkezés mindenhonnan gombot.',
              'A következő megnyitáskor minden eszközön újra be kell lépned.',
            ),
          ),
        ),
        q(
          '6',
          'Miért jelentkeztet ki az applikáció időnként?',
          common(
            p(
              'Biztonsági okból a munkamenet 30 nap után lejár, és jelszóváltás után minden eszközön újra be kell lépned.',
              'Ha ennél gyakrabban kijelentkeztet, frissítsd az applikációt a legújabb verzióra.',
            ),
          ),
        ),
      ],
    },
  ],
};

/**
 * The first group has the same tag as the topic itself, so a lookup by tag has to know which level
 * it is searching. The tag of the advertising group, 'reklamok', is also the tema value in the
 * FaqNav test. Only two questions here depend on the package, the one on live channels and the one
 * on what a subscription contains; the others use common. Full HD is named both in the package
 * contents and in the answer on resolution, and the four-digit PIN in the services and parental
 * control groups, so edit such pairs together.
 */
const usageTopic: FaqTopic = {
  label: 'Strimova használat',
  tag: 'strimova-hasznalat',
  icon: 'bulb',
  subTopics: [
    {
      label: 'Strimova használat',
      tag: 'strimova-hasznalat',
      questions: [
        q(
          '1',
          'Milyen eszközökön nézhetem a Strimovát?',
          common(
            p('A Strimova az alábbi eszközökön érhető el:'),
            ul(
              'Android és iOS telefonok, táblagépek,',
              'webböngészők (Chrome, Firefox, Safari, Edge legfrissebb verziói),',
              'Samsung és LG okos TV-k (2019-es és újabb modellek),',
              'Android TV és Google TV eszközök.',
            ),
            p(
              `A támogatott eszközök teljes listáját a ${a(`${STREAM}eszkozok`, 'Strimova oldalán')} találod.`,
            ),
          ),
        ),
      ],
    },
    {
      label: 'Sorozatok és filmek',
      tag: 'sorozatok-es-filmek',
      questions: [
        q(
          '1',
          'Meddig érhetők el a műsorok az adás után?',
          common(
            p(
              'A saját gyártású műsoraink részei az adás után legalább 30 napig elérhetők.',
              'A vásárolt filmek és sorozatok elérhetőségét a jogtulajdonosokkal kötött szerződés határozza meg; a lejárat dátumát a műsor adatlapján látod.',
            ),
          ),
        ),
      ],
    },
    {
      label: 'Élő műsorok',
      tag: 'elo-musorok',
      questions: [
        q('1', 'Mely csatornákat nézhetem élőben?', {
          quorvel: p(
            `A Strimova csomagban a Zarvik csatornacsalád ${b('minden csatornája')} élőben nézhető, a műsorújságból pedig visszanézheted az elmúlt hét napot.`,
          ),
        }),
        q(
          '2',
          'Miért késik az élő adás a TV-hez képest?',
          common(
            p(
              'Az interneten közvetített adás a kódolás és a továbbítás miatt 20–40 másodperccel a hagyományos TV-adás után jár.',
              'Ez a késés minden streaming szolgáltatásnál természetes, és nem jelent hibát.',
            ),
          ),
        ),
      ],
    },
    {
      label: 'Reklámok',
      tag: 'reklamok',
      questions: [
        q(
          '1',
          'Miért látok reklámot a műsorok előtt?',
          common(
            p(
              'A Zarvikhu oldalon és a Strimova Light csomagban a műsorok egy részét reklámok támogatják, így ezek ingyenesek vagy kedvezőbb árúak.',
              'A Strimova csomagban a műsorok elé nem teszünk reklámot.',
            ),
          ),
        ),
      ],
    },
    {
      label: 'Szolgáltatások',
      tag: 'szolgaltatasok',
      questions: [
        q('1', 'Mit tartalmaz az előfizetésem?', {
          light: p(
            `A ${b('Strimova Light')} csomag a Zarvik csatornák műsorait kínálja reklámokkal, az adás után 7 napig.`,
            'Élő adást és letöltést ez a csomag nem tartalmaz.',
          ),
          active: p(
            `A ${b('Strimova Active')} csomag a TV-előfizetésed kiegészítése: élő adás, 30 napos visszanézés és a teljes műsorarchívum.`,
            'Az elérhető tartalmak köre a TV-szolgáltatód csomagjától függ.',
          ),
          quorvel: [
            p(`A ${b('Strimova')} a legteljesebb csomagunk. Tartalma:`),
            ul(
              'minden Zarvik csatorna élőben,',
              'a műsorok reklám nélkül, akár az adás előtt,',
              'exkluzív sorozatok és filmek,',
              'letöltés legfeljebb két eszközre,',
              'Full HD felbontás.',
            ),
            small('A csomag tartalma a jogtulajdonosokkal kötött szerződések szerint változhat.'),
          ].join(''),
        }),
        q(
          '2',
          'Hány eszközön használható a szolgáltatás?',
          common(p('Egy fiókhoz öt eszközt regisztrálhatsz, és egyszerre két eszközön nézhetsz műsort.')),
        ),
        q(
          '3',
          'Milyen felbontásban nézhetem a műsorokat?',
          common(
            p(
              'A felbontás a csomagodtól és az internetkapcsolatod sebességétől függ: a Strimova csomag Full HD-ben, a többi csomag HD-ben közvetít.',
              'A lejátszó a sávszélességhez igazítja a képminőséget.',
            ),
          ),
        ),
        q(
          '4',
          'Letölthetem a műsorokat?',
          common(
            p(
              'Letölteni a mobilapplikációban lehet a letöltés ikonnal jelölt műsorokat.',
              'A letöltött részek 30 napig, a lejátszás megkezdése után 48 óráig nézhetők internet nélkül.',
            ),
          ),
        ),
        q(
          '5',
          'Hogyan működik a Folytasd ahol abbahagytad funkció?',
          common(
            p(
              'A lejátszó megjegyzi, hol hagytad abba a műsort, és bármely eszközön onnan folytatja.',
              'A félbehagyott műsorokat a kezdőlap Folytasd sorában találod.',
            ),
          ),
        ),
        q(
          '6',
          'Használhatok Chromecastot?',
          common(
            p(
              'Igen. Ha a telefonod és a Chromecast ugyanarra a Wi-Fi-hálózatra csatlakozik, a lejátszó jobb felső sarkában megjelenik a kivetítés ikonja.',
            ),
          ),
        ),
        q(
          '7',
          'Mely okos TV-ken érhető el az applikáció?',
          common(
            p(
              'A Strimova applikáció a 2019-es és újabb Samsung és LG okos TV-ken, valamint az Android TV rendszerű készülékeken érhető el.',
              'Az applikációt a TV alkalmazásboltjában találod.',
            ),
          ),
        ),
        q(
          '8',
          'Mire jó a szülői felügyelet?',
          common(
            p(
              'A szülői felügyelettel PIN-kódhoz kötheted a korhatáros műsorok lejátszását, így a gyerekek csak a nekik szóló tartalmakat érik el.',
            ),
          ),
        ),
        q(
          '9',
          'Hogyan változtathatom meg a szülői PIN-kódot?',
          common(
            ol(
              'Nyisd meg a profilod Beállítások menüjét.',
              'Válaszd a Szülői felügyelet pontot, és add meg a jelenlegi kódot.',
              'Írd be kétszer az új, négyjegyű kódot.',
            ),
            small('Ha elfelejtetted a PIN-kódot, a fiókod jelszavával állíthatsz be újat.'),
          ),
        ),
      ],
    },
    {
      label: 'Set Top Box',
      tag: 'set-top-box',
      questions: [
        q(
          '1',
          'Elérhető a Strimova a set top boxomon?',
          common(
            p(
              'A Strimova Active és Light csomag több TV-szolgáltató set top boxán is elérhető applikációként.',
              'Hogy a te készülékeden elérhető-e, azt a szolgáltatód ügyfélszolgálata tudja megmondani.',
            ),
          ),
        ),
        q(
          '2',
          'Hogyan lépek be a set top boxon?',
          common(
            ol(
              'Indítsd el a Strimova applikációt a set top boxon.',
              'A képernyőn megjelenő kódot írd be a telefonodon a Strimova oldal Eszköz párosítása menüjében.',
              'A párosítás után a set top box automatikusan belép.',
            ),
          ),
        ),
        q(
          '3',
          'Miért akad a kép a set top boxon?',
          common(
            p(
              'Az akadozást legtöbbször a lassú hálózat okozza. Indítsd újra a set top boxot és a routert, és ha lehet, kábellel csatlakoztasd a készüléket.',
            ),
          ),
        ),
      ],
    },
    {
      label: 'Beállítások',
      tag: 'beallitasok',
      questions: [
        q(
          '1',
          'Hogyan állíthatom be a feliratot és a hangsávot?',
          common(
            p(
              'Lejátszás közben koppints a képernyőre, majd a beszédbuborék ikonra. Itt választhatsz a műsorhoz elérhető feliratok és hangsávok közül.',
              'A választásodat a lejátszó a következő műsornál is megjegyzi.',
            ),
          ),
        ),
      ],
    },
    {
      label: 'Szülői felügyelet',
      tag: 'szuloi-felugyelet',
      questions: [
        q(
          '1',
          'Hogyan kapcsolhatom be a szülői felügyeletet?',
          common(
            p(
              'A profilod Beállítások menüjében a Szülői felügyelet pontnál kapcsold be a funkciót, és adj meg egy négyjegyű PIN-kódot.',
              'Ezután a 16 és 18 éven felülieknek szóló műsorok csak a kód megadása után indulnak el.',
            ),
          ),
        ),
        q(
          '2',
          'Létrehozhatok gyerekprofilt?',
          common(
            p(
              'Igen, fiókonként legfeljebb négy profilt hozhatsz létre. A gyerekprofilban csak a korhatár nélküli és a 12 éven aluliaknak szóló műsorok jelennek meg.',
            ),
          ),
        ),
      ],
    },
  ],
};

/**
 * This topic needs no subdivision, so its questions sit in one group whose label and tag are null.
 * That keeps the same three levels as in the other topics, but code that walks the tree has to
 * cope with both nulls. The topic's tag is not derived from its label: the label speaks of account
 * and subscription, the tag of account and billing. The tag is part of the page's path, so the
 * label can be reworded while a new tag would break existing links. Cancelling joins its steps, a
 * paragraph and a note by hand, as it applies to quorvel alone.
 */
const billingTopic: FaqTopic = {
  label: 'Fiók és előfizetés',
  tag: 'fiok-es-szamlazas',
  icon: 'AccountBilling',
  subTopics: [
    {
      label: null,
      tag: null,
      questions: [
        q('1', 'Hol látom, meddig érvényes az aktiváló kódom?', {
          active: p(
            `Az aktiváló kóddal szerzett hozzáférés érvényességét a ${a(`${STREAM}profil`, 'profilod')} Előfizetés menüpontjában látod.`,
            'A hozzáférés addig él, amíg a TV-előfizetésed.',
          ),
        }),
        q('2', 'Hogyan mondhatom le az előfizetésemet?', {
          quorvel: [
            ol(
              `Lépj be a ${a(`${STREAM}profil`, 'Strimova profiloldalára')}.`,
              'Válaszd az Előfizetés menüpontot, majd az Előfizetés lemondása gombot.',
              'Erősítsd meg a lemondást.',
            ),
            p('Az előfizetés a már kifizetett időszak végéig él.'),
            small('Az alkalmazásboltban kötött előfizetést az alkalmazásbolt beállításaiban mondhatod le.'),
          ].join(''),
        }),
        q('3', 'Hol találom a számláimat?', {
          quorvel: p(
            'A számláidat a profilod Számlák menüpontjában töltheted le PDF formátumban.',
            'Minden terhelés után e-mailben is elküldjük a számlát.',
          ),
        }),
        q('4', 'Hogyan módosíthatom a bankkártyám adatait?', {
          quorvel: p(
            'A profilod Fizetési mód menüpontjában adhatsz meg új kártyát. A régi kártya adatait a csere után töröljük.',
          ),
        }),
        q('5', 'Válthatok csomagot az előfizetésem közben?', {
          quorvel: p(
            'Igen. Nagyobb csomagra azonnal válthatsz, a különbözetet időarányosan számoljuk el; kisebb csomagra a következő számlázási időszaktól váltunk.',
          ),
        }),
        q('6', 'Mi történik, ha a terhelés sikertelen?', {
          quorvel: p(
            `Sikertelen terhelés után három napig újrapróbáljuk a fizetést, és e-mailben értesítünk. Ha addig sem sikerül, az előfizetést felfüggesztjük, de a fiókod megmarad.`,
          ),
        }),
        q(
          '7',
          'Hogyan módosíthatom az e-mail címemet?',
          common(
            p(
              `A ${a(`${PORTAL}fiok`, 'fiókoldaladon')} a Személyes adatok menüben adhatsz meg új e-mail címet, amelyet a kapott levélben kell megerősítened.`,
            ),
          ),
        ),
        q(
          '8',
          'Hogyan törölhetem a fiókomat?',
          common(
            p(
              'A fiókoldalad alján a Fiók törlése gombbal kérheted a törlést. Előtte mondd le az aktív előfizetéseidet.',
              'A törlés végleges: a megnézett műsorok listája és a profilok is elvesznek.',
            ),
          ),
        ),
        q(
          '9',
          'Hogyan kezelitek a személyes adataimat?',
          common(
            p(
              `A személyes adataidat az ${a(`${PORTAL}adatvedelmi-szabalyzat`, 'adatkezelési tájékoztatóban')} leírtak szerint kezeljük. Az adataidról bármikor kérhetsz másolatot az ügyfélszolgálattól.`,
            ),
          ),
        ),
      ],
    },
  ],
};

/**
 * Again a single unnamed group, and each answer is common, as the advice does not depend on the
 * package. The tags go from '5' to '7', so the last one, '9', belongs to the eighth question; do
 * not read a tag as a count. The speeds for HD and Full HD go with the resolutions named in the
 * usage topic. The order of topics on screen comes from the exported array below, not from the
 * order of these constants, and the FaqNav test expects exactly that order and these tags.
 */
const troubleshootingTopic: FaqTopic = {
  label: 'Hibaelhárítás és javítás',
  tag: 'hibaelharitas-es-javitas',
  icon: 'settings',
  subTopics: [
    {
      label: null,
      tag: null,
      questions: [
        q(
          '1',
          'Nem indul el a lejátszás, mit tegyek?',
          common(
            p('Próbáld ki sorban az alábbiakat:'),
            ol(
              'frissítsd az oldalt, vagy zárd be és nyisd meg újra az applikációt,',
              'ellenőrizd az internetkapcsolatodat,',
              'frissítsd az applikációt vagy a böngészőt a legújabb verzióra,',
              'kapcsold ki a reklámblokkolót a Zarvik oldalain.',
            ),
            p('Ha a hiba továbbra is fennáll, írj nekünk a kapcsolatfelvételi űrlapon.'),
          ),
        ),
        q(
          '2',
          'Akadozik a kép',
          common(
            p(
              'Az akadozás leggyakoribb oka a lassú vagy ingadozó internetkapcsolat. HD minőséghez legalább 5, Full HD-hez legalább 10 Mbit/s sebesség kell.',
              'Zárd be a háttérben futó letöltéseket, és ha lehet, csatlakozz közelebb a routerhez.',
            ),
          ),
        ),
        q(
          '3',
          'Hibaüzenetet kapok lejátszáskor',
          common(
            p(
              'Jegyezd fel a hibaüzenet kódját, és küldd el nekünk a kapcsolatfelvételi űrlapon: a kód alapján gyorsabban megtaláljuk a hiba okát.',
            ),
          ),
        ),
        q(
          '4',
          'Miért nem érhető el egy műsor külföldről?',
          common(
            p(
              'A műsorok többségét csak Magyarország területén közvetíthetjük. Az Európai Unió más országaiban ideiglenesen tartózkodva is nézheted az előfizetésed tartalmait, ha a fiókodat magyarországi tartózkodás közben hoztad létre.',
            ),
          ),
        ),
        q(
          '5',
          'Nem szól a hang',
          common(
            p(
              'Ellenőrizd, hogy a lejátszó és az eszköz hangereje nincs-e lenémítva, és hogy nem egy bluetooth-eszközre megy-e a hang. Ha csak egy műsornál nincs hang, válassz másik hangsávot a lejátszóban.',
            ),
          ),
        ),
        q(
          '7',
          'Miért nem jelenik meg a felirat?',
          common(
            p(
              'Felirat csak azoknál a műsoroknál érhető el, amelyek adatlapján a felirat ikon szerepel. Ha ott van, de nem jelenik meg, kapcsold ki, majd újra be a lejátszó feliratbeállításában.',
            ),
          ),
        ),
        q(
          '8',
          'Az applikáció összeomlik indításkor',
          common(
            ol(
              'Indítsd újra az eszközt.',
              'Töröld az applikáció gyorsítótárát (Android: Beállítások › Alkalmazások › Strimova › Tárhely).',
              'Ha ez sem segít, töröld és telepítsd újra az applikációt.',
            ),
          ),
        ),
        q(
          '9',
          'Hogyan jelenthetek be hibát?',
          common(
            p(
              `Hibát a kapcsolatfelvételi űrlapon jelenthetsz be. Írd le, milyen eszközön, melyik műsornál és mikor tapasztaltad a hibát. Az aktuális üzemzavarokról a ${a(`${PORTAL}ugyfelszolgalat`, 'Zarvikhu ügyfélszolgálatán')} tájékoztatunk.`,
            ),
          ),
        ),
      ],
    },
  ],
};

/** The help centre's topic tree, in the order the index shows it. */
export const faqTopics: readonly FaqTopic[] = [
  registrationTopic,
  usageTopic,
  billingTopic,
  troubleshootingTopic,
];
