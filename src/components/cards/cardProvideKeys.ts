/**
 * Provide keys between list frames and the cards inside them. They are plain texts because page
 * templates compiled at run time provide them by name.
 */
export const CardProvideKeys = {
  /** Link target of the cards inside ("_blank" for outside RSS items). */
  TARGET: 'target',
  UTM_MEDIUM: 'utmMedium',
  UTM_SOURCE: 'utmSource',
  UTM_CAMPAIGN: 'utmCampaign',
  /** Prefix of relative card addresses; empty in the app. */
  URL_PREFIX: 'contentUrlPrefix',
} as const;
