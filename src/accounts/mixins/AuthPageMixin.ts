import { defineAsyncComponent, defineComponent } from 'vue';
import { mapActions } from 'vuex';
// The identity client and the user actions come with the sign-in screens, so the social sign-in's
// pop-up opens while the click still allows one, without waiting for their chunks.
import '@/accounts/client/GigyaClient';
import '@/accounts/store/userActions';
import { errorLabel } from '@/accounts/client/GigyaError';
import { routeProp } from '@/accounts/routeProp';
import {
  acceptedSocialReturn,
  dropSocialSignIn,
  isSocialReturn,
  markSocialSignInPending,
  socialRedirectUri,
} from '@/accounts/socialSignIn';
import { isSocialPopup, openSocialPopup, whenPopupCloses } from '@/accounts/socialPopup';
import { hasBirthYear, type GigyaUser } from '@/accounts/store/user';
import { nativeShell } from '@/shell/adapters/nativeShell';
import { enabledTagManager } from '@/shell/adapters/tagManager';
import { RouteName } from '@/shell/router/RouteName';
import { EnvGetters, Namespace, UserActions } from '@/shell/store/types';
import { PlatformName } from '@/shell/utils/device';
import { currentOrigin } from '@/shell/utils/windowLocation';
import { AuthDataEditMixin } from './AuthDataEditMixin';
import { GetUserMixin } from './GetUserMixin';

interface AccountInfoAnswer {
  UID?: string;
  UIDSignature?: string;
  signatureTimestamp?: string | number;
  registeredTimestamp?: unknown;
  lastLoginTimestamp?: unknown;
  loginProvider?: string;
}

interface RootScroller {
  scrollToTop?: () => void;
}

/** The query text of a route's full path, without "?" and fragment. */
export function ownQuery(fullPath: string): string {
  const start = fullPath.indexOf('?');
  if (start < 0) return '';
  const rest = fullPath.slice(start + 1);
  const end = rest.indexOf('#');
  return end < 0 ? rest : rest.slice(0, end);
}

/** What the sign-in screens share: the form's validators, the user, and the social sign-in. */
export const AuthPageMixin = defineComponent({
  components: {
    SocialLinkAccount: defineAsyncComponent(() => import('@/accounts/dialogs/SocialLinkAccount.vue')),
  },
  mixins: [GetUserMixin, AuthDataEditMixin],
  props: {
    successUrl: routeProp(RouteName.INDEX),
  },
  data() {
    return {
      loginID: '',
      regToken: '',
      showLinkModal: false,
      showRegFinishModal: false,
      /** False on a screen that processes its own query itself. */
      processesOwnQuery: true,
      /** True on the screens whose provider buttons open the pop-up, which reports back by message. */
      listensToPopup: false,
    };
  },
  mounted() {
    if (this.processesOwnQuery) this.processSocialQueryData(ownQuery(this.$route.fullPath));
    if (this.listensToPopup) window.addEventListener('message', this.onPostMessage);
  },
  beforeUnmount() {
    if (this.listensToPopup) window.removeEventListener('message', this.onPostMessage);
  },
  methods: {
    ...mapActions(Namespace.USER, {
      social: UserActions.SOCIAL,
      accountInfo: UserActions.ACCOUNT_INFO,
      notifyLogin: UserActions.NOTIFY_LOGIN,
    }),
    showRegModal(): boolean {
      const user = this.user as GigyaUser | null;
      return Boolean(user?.UID) && !hasBirthYear(user);
    },
    needDataFill(): boolean {
      const user = this.user as GigyaUser | null;
      if (!user) return false;
      const gender = user.profile?.gender;
      return (
        gender === '' ||
        gender === 'u' ||
        !hasBirthYear(user) ||
        user.data?.ZARVIKHU_Consent !== true ||
        user.data?.TELVARO_Consent !== true
      );
    },
    /**
     * Acts on a sign-in result. A query that comes back from the sign-in (`isReturn`), or that holds
     * an answer of the identity service, ends the pending sign-in whatever it holds.
     */
    processSocialQueryData(query: string, isReturn = false): void {
      const params = new URLSearchParams(query);
      if (!isReturn && !isSocialReturn(params)) return;
      const result = acceptedSocialReturn(params);
      if (result.kind === 'token') {
        this.processAccessToken(result.token).catch((error: unknown) =>
          console.error('Social sign-in failed:', errorLabel(error)),
        );
      } else if (result.kind === 'link') {
        this.loginID = result.loginID;
        this.regToken = result.regToken;
        this.showLinkModal = true;
      }
    },
    async processAccessToken(token: string): Promise<void> {
      const answer = (await this.accountInfo({ login_token: token })) as AccountInfoAnswer;
      if (answer.loginProvider && answer.registeredTimestamp === answer.lastLoginTimestamp) {
        this.measureReg(answer.loginProvider);
      }
      await this.notifyLogin({
        siteUID: answer.UID,
        UIDSig: answer.UIDSignature,
        UIDTimestamp: answer.signatureTimestamp,
      });
      if (this.showRegModal()) this.showRegFinishModal = true;
      else await this.$router.push(this.successUrl);
    },
    onPostMessage(event: MessageEvent): void {
      if (event.origin !== currentOrigin() || !isSocialPopup(event.source)) return;
      if (typeof event.data !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (typeof message !== 'object' || message === null) return;
      const query = (message as { query?: unknown }).query;
      if (typeof query === 'string') this.processSocialQueryData(query, true);
    },
    async socialLogin(event: Event): Promise<void> {
      const button = event.currentTarget as HTMLElement | null;
      const provider = button?.dataset.social;
      if (!provider) return;
      const origin = currentOrigin() ?? '';
      const getEnv = this.$store.getters[EnvGetters.ENV] as (key: string) => string | undefined;
      const onWeb = nativeShell.platform() === PlatformName.WEB;
      const returnPage = onWeb
        ? `${origin}/auth/social-process`
        : `${getEnv('AUTH_REDIRECT') || origin}/auth/social-redirect`;
      const redirectUri = socialRedirectUri(returnPage, provider);
      const url = (await this.social({
        x_provider: provider,
        redirect_uri: redirectUri,
        response_type: 'server_token',
      })) as string;
      const pending = markSocialSignInPending(provider);
      const popup = openSocialPopup(url);
      // On the web a pop-up that is blocked, or closed without a result, ends the sign-in; on the
      // phones the system browser's return comes back by link.
      if (onWeb && popup) whenPopupCloses(popup, () => dropSocialSignIn(pending));
      else if (onWeb) dropSocialSignIn(pending);
    },
    measureReg(method: string): void {
      enabledTagManager(this)?.push({
        event: 'interaction',
        event_name: 'sign_up',
        method: method.charAt(0).toUpperCase() + method.slice(1),
      });
    },
    scrollUp(): void {
      (this.$root as unknown as RootScroller | null)?.scrollToTop?.();
    },
  },
});
