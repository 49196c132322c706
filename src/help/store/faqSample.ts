// PLACEHOLDER: a tiny sample of the help-centre data; the help-centre work brings the full tree.

export interface FaqAnswer {
  light: string | null;
  active: string | null;
  quorvel: string | null;
  zarvikhu: string | null;
  linear: string | null;
  /**
   * The one field `commonAnswer` fills; it sets the others to null.
   */
  common: string | null;
}

export interface FaqQuestion {
  question: string;
  /**
   * Unique only within its topic at most: both topics below use `1`, so a question needs its
   * topic's tag as well to be found.
   */
  tag: string;
  answer: FaqAnswer;
}

export interface FaqSubTopic {
  /**
   * Null together with the tag when questions sit directly under the topic, as in the second topic
   * below.
   */
  label: string | null;
  tag: string | null;
  questions: FaqQuestion[];
}

export interface FaqTopic {
  label: string;
  tag: string;
  icon: string;
  subTopics: FaqSubTopic[];
}

/**
 * Spells out every field, since the type allows null but not a missing key.
 */
const commonAnswer = (text: string): FaqAnswer => ({
  light: null,
  active: null,
  quorvel: null,
  zarvikhu: null,
  linear: null,
  common: text,
});

/**
 * The array's order is the order in which the faq module's topic names getter would list these
 * topics.
 */
export const faqTopics: readonly FaqTopic[] = [
  {
    label: 'Regisztráció és bejelentkezés',
    tag: 'regisztracio-es-bejelentkezes',
    icon: 'user',
    subTopics: [
      {
        label: 'Bejelentkezés',
        tag: 'bejelentkezes',
        questions: [
          {
            question: 'Hogyan tudok bejelentkezni?',
            tag: '1',
            answer: commonAnswer('<p>A fejlécben a <b>Belépés</b> gombra kattintva.</p>'),
          },
        ],
      },
    ],
  },
  {
    label: 'Hibaelhárítás és javítás',
    tag: 'hibaelharitas-es-javitas',
    icon: 'settings',
    subTopics: [
      {
        label: null,
        tag: null,
        questions: [
          {
            question: 'Nem indul el a videó.',
            tag: '1',
            answer: commonAnswer('<p>Frissítsd az oldalt, majd próbáld újra.</p>'),
          },
        ],
      },
    ],
  },
];
