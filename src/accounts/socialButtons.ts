/*
 * Two fixed lists pair a provider name with an icon and a Hungarian caption, one for signing in
 * and one for registering. They differ in their captions and in Google's provider name, so an
 * entry can't be copied unchanged from one list to the other.
 */
import type { Component } from 'vue';
import FacebookFull from '@/components/icons/FacebookFull.vue';
import Apple from './components/Apple.vue';
import Google from './components/Google.vue';

export interface SocialButton {
  social: string;
  icon: Component;
  text: string;
}

// Login asks for "googleplus", registration for "google": both are the service's provider names.
export const loginSocialButtons: readonly SocialButton[] = [
  { social: 'facebook', icon: FacebookFull, text: 'Belépés Facebook fiókkal' },
  { social: 'googleplus', icon: Google, text: 'Belépés Google fiókkal' },
  { social: 'apple', icon: Apple, text: 'Belépés apple fiókkal' },
];

export const registerSocialButtons: readonly SocialButton[] = [
  { social: 'facebook', icon: FacebookFull, text: 'Regisztráció Facebook fiókkal' },
  { social: 'google', icon: Google, text: 'Regisztráció Google fiókkal' },
  { social: 'apple', icon: Apple, text: 'Regisztráció apple fiókkal' },
];
