import type { VoteDiversion } from './VoteDiversion';

// Typed route meta shared by the guard, the scroll behaviour and the screens.
declare module 'vue-router' {
  interface RouteMeta {
    /** The root layout this route starts with ("div": no main layout); the screen may set its own. */
    layout?: string;
    /** faq_topic: scroll to the chosen sub-topic (and question) after entering. */
    faqScrollbehavior?: boolean;
    /** Written by the vote-diversion guard on the route being entered. */
    votePromo?: VoteDiversion;
    /** Written by the help-centre screens on their route before they navigate. */
    question?: string;
  }
}

export {};
