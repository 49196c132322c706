/*
 * Completes social sign-ins that come back to the native shell as links, and routes other opened
 * links. Once mounted, it listens for dynamic links and, on Android, for opened app addresses. A
 * dynamic link is first read as a social return, which ends in a token sign-in or the account-link
 * dialog; without such a query it is treated as an ordinary deep link. Separately, changes to the
 * store's user decide whether the registration dialog shows.
 */
import { defineComponent } from 'vue';
import { mapActions, mapGetters } from 'vuex';
import { errorLabel } from '@/accounts/client/GigyaError';
import { acceptedSocialReturn } from '@/accounts/socialSignIn';
import { hasBirthYear, type GigyaUser } from '@/accounts/store/user';
import { dynamicLinks } from '@/shell/adapters/dynamicLinks';
import type { DynamicLinkEvent } from '@/shell/adapters/dynamicLinks';
import { nativeShell } from '@/shell/adapters/nativeShell';
import type { Unsubscribe } from '@/shell/adapters/listeners';
import { deepLinkTarget, socialReturnQuery } from '@/shell/root/deepLinks';
import { RouteName } from '@/shell/router/RouteName';
import { EnvGetters, Namespace, UserActions, UserGetters } from '@/shell/store/types';
import { PlatformName } from '@/shell/utils/device';
import { navigateOutside } from '@/shell/utils/windowLocation';

interface AccountInfoAnswer {
  UID?: string;
  UIDSignature?: string;
  signatureTimestamp?: string | number;
}

/** The root's part in sign-ins: social returns by dynamic link, link handling, the registration dialog. */
export const OAuthMixin = defineComponent({
  data() {
    return {
      showRegModal: false,
      showLinkModal: false,
      loginID: '',
      regToken: '',
      oauthListeners: [] as Unsubscribe[],
    };
  },
  computed: {
    ...mapGetters(Namespace.USER, { user: UserGetters.USER }),
  },
  watch: {
    user: 'onUserChange',
  },
  async mounted() {
    this.oauthListeners.push(await dynamicLinks.onDeepLinkOpen((event) => this.processDeepLinkURL(event)));
    if (nativeShell.platform() === PlatformName.ANDROID) {
      // These addresses go straight to link handling and are not read as social returns.
      this.oauthListeners.push(await nativeShell.onAppUrlOpen((event) => this.handleDeepLink(event.url)));
    }
  },
  unmounted() {
    this.oauthListeners.forEach((stop) => stop());
    // Emptying the list keeps a stop function from being called a second time.
    this.oauthListeners = [];
  },
  methods: {
    ...mapActions(Namespace.USER, {
      accountInfoAction: UserActions.ACCOUNT_INFO,
      notifyLoginAction: UserActions.NOTIFY_LOGIN,
    }),
    // A null user or one without a UID gives false, so signing out also closes the dialog.
    onUserChange(user: GigyaUser | null) {
      // A signed-in user without a birth year has to complete the registration.
      this.showRegModal = Boolean(user?.UID) && !hasBirthYear(user);
    },
    // A link with a social query never falls through to handleDeepLink: a result that is neither
    // token nor link is dropped.
    processDeepLinkURL(event: DynamicLinkEvent) {
      if (!event?.url) return;
      const query = socialReturnQuery(event.url);
      if (!query) {
        this.handleDeepLink(event.url);
        return;
      }
      // Only a sign-in this device started is completed.
      const result = acceptedSocialReturn(query);
      if (result.kind === 'token') {
        // Nothing awaits this promise, so a rejection from any of its steps has to be caught here.
        this.processAccessToken(result.token).catch((error: unknown) =>
          console.error('Social sign-in failed:', errorLabel(error)),
        );
      } else if (result.kind === 'link') {
        this.loginID = result.loginID;
        this.regToken = result.regToken;
        this.showLinkModal = true;
      }
    },
    // The order matters: the account answer supplies the UID, signature and timestamp for the
    // notification, and a failure in either step prevents the navigation.
    async processAccessToken(token: string) {
      const answer = (await this.accountInfoAction({ login_token: token })) as AccountInfoAnswer;
      await this.notifyLoginAction({
        siteUID: answer.UID,
        UIDSig: answer.UIDSignature,
        UIDTimestamp: answer.signatureTimestamp,
      });
      await this.$router.push({ name: RouteName.INDEX });
    },
    handleDeepLink(url: unknown) {
      const getEnv = this.$store.getters[EnvGetters.ENV] as (key: string) => string | undefined;
      const target = deepLinkTarget(url, {
        publicOrigin: getEnv('ZARVIK_URL'),
        voteOrigin: getEnv('VOTE_URL'),
      });
      // Any other target kind leaves the app where it is.
      if (target.kind === 'route') {
        this.$router.push(target.path).catch((error: unknown) => console.error('Deep link failed', error));
      } else if (target.kind === 'outside') {
        navigateOutside(target.url);
      }
    },
  },
});
