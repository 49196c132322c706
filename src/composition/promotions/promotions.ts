// The promotions load as one chunk, so all of them register before the first turn check.
export { default as FacebookModal } from './FacebookModal.vue';
export { default as PushNotification } from './PushNotification.vue';
export { default as VoteBanner } from './VoteBanner.vue';
