/*
 * Declares two record types and, for each, the field table from which the engine derives its four
 * converters. On decoding, the wire object is copied first and the declared fields are then laid
 * over that copy; encoding works the same way in the other direction. Nested values are handed to
 * other models by registered name, so those models must be registered before the first conversion
 * that meets such a field. The type, its table and its row in `ModelTable` have to be changed
 * together.
 */
import { defineModel, field, type FieldSpec, type ModelName } from './engine';
import { scalarFields, type DeclaredFields } from './fieldHelpers';
import type { AlternativeImageUrls, BackgroundImageUrls } from './images';
import type {
  AdditionalJson,
  CelebTabs,
  ContentData,
  GalleryImage,
  MinimalContentData,
  Tag,
} from './content';
import type { QuizQuestion, VoteAnswer } from './quiz';
import type { ContentListDataPayload, ContentListUrl } from './payload';

// The type-specific parameters of a content. Both models are open: keys they do not declare
// reach the app with their raw values and are written back unchanged.

/** Parameters of a full content record. */
export interface ContentParams {
  /**
   * Fields typed `unknown` pass through without conversion or checking, so a reader has to narrow
   * the value before using it.
   */
  season?: unknown;
  episode?: unknown;
  leadDraft?: unknown;
  titleDraft?: unknown;
  bodyDraft?: unknown;
  position?: unknown;
  eyeColor?: unknown;
  birthPlace?: unknown;
  /** Kept as sent; not a date. */
  birthDate?: unknown;
  weight?: unknown;
  height?: unknown;
  favouriteColor?: unknown;
  favouriteFood?: unknown;
  favouriteFilm?: unknown;
  favouriteBand?: unknown;
  zodiac?: unknown;
  additionalJson?: AdditionalJson;
  /** Length of the video in whole seconds. */
  duration?: number;
  anonymQuiz?: unknown;
  qzBadgeMask?: unknown;
  qzBadgeScoreLimit?: unknown;
  qzResubmitMessage?: unknown;
  qzSubmitFreqMins?: unknown;
  qzSubmitInterval?: unknown;
  qzSubmitIntervalStart?: unknown;
  /**
   * An absent or null list leaves the field out, but any other value that is not an array makes
   * decoding of the whole record throw.
   */
  questions?: QuizQuestion[];
  contentListUrl?: ContentListUrl;
  /**
   * The type is a promise of the wire, not a check: this is a scalar row, so a number sent here
   * would arrive as a number.
   */
  embedVideoUrl?: string;
  galleryImages?: GalleryImage[];
  showVoteResults?: unknown;
  answers?: VoteAnswer[];
  totalCount?: unknown;
  contents?: ContentData[];
  payload?: ContentListDataPayload;
  tabs?: CelebTabs[];
  publishedOnVendura?: unknown;
  telvaroEpisodeUrl?: unknown;
  telvaroEpisodeTitle?: unknown;
  celebContentId?: unknown;
  fellOut?: unknown;
  /** A held null is written as JSON null. */
  episodeDate?: Date | null;
  /**
   * Has no row in the table: the engine sets it beside `episodeDate` to the text received, e.g.
   * "2026-06-14", which stays readable even when the date does not parse.
   */
  episodeDateRaw?: string;
  featuredContents?: MinimalContentData[];
  embeddableFeaturedContent?: unknown;
  telvaroEpisode?: unknown;
  telvaroSeason?: unknown;
  /**
   * The spelling is the wire key itself, since the row sets no separate `key`. Renaming the field
   * without adding one would leave the received list undecoded under its old name.
   */
  hightlightedTags?: Tag[];
  alternativeImageUrls?: AlternativeImageUrls;
  withVideo?: unknown;
  /** Live only when it is the number 1. */
  isLiveFeed?: unknown;
  /** App path of the gallery that goes with the article. */
  embedGalleryUrl?: string;
  hasAttachedGallery?: unknown;
  spouse?: unknown;
  attachedGalleryUrl?: unknown;
  /**
   * Makes room for undeclared keys. It also means that reading a misspelt key in brackets yields
   * `unknown` instead of a type error.
   */
  [key: string]: unknown;
}
/**
 * Row names are checked against this type and not against `ContentParams`, whose index signature
 * makes `keyof` accept any string.
 */
type ParamsFields = DeclaredFields<ContentParams>;
/**
 * Builds a row for a nested value. It sets neither `req` nor `key`, so the wire key equals the
 * field name, and a missing or null value leaves the field absent.
 */
const params = (name: keyof ParamsFields & string, kind: FieldSpec<ParamsFields>['kind'], model: ModelName) =>
  field<ParamsFields>(name, kind, { model });
/**
 * Evaluating this call registers the model, and a second definition under the same name throws.
 * For example, { duration: 125, episodeDate: null, foo: 1 } decodes to { duration: 125, foo: 1 }:
 * the declared null is removed from the copy, the undeclared `foo` stays.
 */
export const {
  fromJSON: ContentParamsFromJSON,
  fromJSONTyped: ContentParamsFromJSONTyped,
  toJSON: ContentParamsToJSON,
  toJSONTyped: ContentParamsToJSONTyped,
} = defineModel(
  'ContentParams',
  [
    ...scalarFields<ParamsFields>(
      'season',
      'episode',
      'leadDraft',
      'titleDraft',
      'bodyDraft',
      'position',
      'eyeColor',
      'birthPlace',
      'birthDate',
      'weight',
      'height',
      'favouriteColor',
      'favouriteFood',
      'favouriteFilm',
      'favouriteBand',
      'zodiac',
    ),
    params('additionalJson', 'model', 'AdditionalJson'),
    ...scalarFields<ParamsFields>(
      'duration',
      'anonymQuiz',
      'qzBadgeMask',
      'qzBadgeScoreLimit',
      'qzResubmitMessage',
      'qzSubmitFreqMins',
      'qzSubmitInterval',
      'qzSubmitIntervalStart',
    ),
    params('questions', 'modelList', 'QuizQuestion'),
    params('contentListUrl', 'model', 'ContentListUrl'),
    field<ParamsFields>('embedVideoUrl'),
    params('galleryImages', 'modelList', 'GalleryImage'),
    field<ParamsFields>('showVoteResults'),
    params('answers', 'modelList', 'VoteAnswer'),
    field<ParamsFields>('totalCount'),
    params('contents', 'modelList', 'ContentData'),
    params('payload', 'model', 'ContentListDataPayload'),
    params('tabs', 'modelList', 'CelebTabs'),
    ...scalarFields<ParamsFields>(
      'publishedOnVendura',
      'telvaroEpisodeUrl',
      'telvaroEpisodeTitle',
      'celebContentId',
      'fellOut',
    ),
    field<ParamsFields>('episodeDate', 'date', { nullable: true }),
    params('featuredContents', 'modelList', 'MinimalContentData'),
    ...scalarFields<ParamsFields>('embeddableFeaturedContent', 'telvaroEpisode', 'telvaroSeason'),
    params('hightlightedTags', 'modelList', 'Tag'),
    params('alternativeImageUrls', 'model', 'AlternativeImageUrls'),
    ...scalarFields<ParamsFields>(
      'withVideo',
      'isLiveFeed',
      'embedGalleryUrl',
      'hasAttachedGallery',
      'spouse',
      'attachedGalleryUrl',
    ),
  ],
  { open: true },
);

/** Parameters of a list item. A wire "galleryImages" stays raw here: only its length is read. */
export interface MinimalContentParams {
  season?: unknown;
  episode?: unknown;
  duration?: number;
  embedVideoUrl?: string;
  telvaroEpisodeUrl?: unknown;
  publishedOnVendura?: unknown;
  /**
   * Declared here but not in `ContentParams`; there a key of this name would pass through raw.
   */
  backgroundImageUrls?: BackgroundImageUrls;
  viewTrackingUrl?: unknown;
  clickTrackingUrl?: unknown;
  backgroundColor?: unknown;
  telvaroEpisodeTitle?: unknown;
  telvaroEpisode?: unknown;
  telvaroSeason?: unknown;
  position?: unknown;
  tabs?: CelebTabs[];
  showVoteResults?: unknown;
  answers?: VoteAnswer[];
  hightlightedTags?: Tag[];
  alternativeImageUrls?: AlternativeImageUrls;
  withVideo?: unknown;
  isLiveFeed?: unknown;
  hasAttachedGallery?: unknown;
  /**
   * A received "galleryImages" is reached through this signature as `unknown`, so its length can
   * be read only after an array check.
   */
  [key: string]: unknown;
}
type MinimalParamsFields = DeclaredFields<MinimalContentParams>;
/**
 * Same row builder as `params`, bound to the minimal type so that a field belonging only to the
 * full record is rejected at compile time.
 */
const minimalParams = (
  name: keyof MinimalParamsFields & string,
  kind: FieldSpec<MinimalParamsFields>['kind'],
  model: ModelName,
) => field<MinimalParamsFields>(name, kind, { model });
/**
 * A nested model shared with the full record, such as Tag, is named again here; both tables
 * resolve it through the same registry entry, so a change to that model affects both.
 */
export const {
  fromJSON: MinimalContentParamsFromJSON,
  fromJSONTyped: MinimalContentParamsFromJSONTyped,
  toJSON: MinimalContentParamsToJSON,
  toJSONTyped: MinimalContentParamsToJSONTyped,
} = defineModel(
  'MinimalContentParams',
  [
    ...scalarFields<MinimalParamsFields>(
      'season',
      'episode',
      'duration',
      'embedVideoUrl',
      'telvaroEpisodeUrl',
      'publishedOnVendura',
    ),
    minimalParams('backgroundImageUrls', 'model', 'BackgroundImageUrls'),
    ...scalarFields<MinimalParamsFields>(
      'viewTrackingUrl',
      'clickTrackingUrl',
      'backgroundColor',
      'telvaroEpisodeTitle',
      'telvaroEpisode',
      'telvaroSeason',
      'position',
    ),
    minimalParams('tabs', 'modelList', 'CelebTabs'),
    field<MinimalParamsFields>('showVoteResults'),
    minimalParams('answers', 'modelList', 'VoteAnswer'),
    minimalParams('hightlightedTags', 'modelList', 'Tag'),
    minimalParams('alternativeImageUrls', 'model', 'AlternativeImageUrls'),
    ...scalarFields<MinimalParamsFields>('withVideo', 'isLiveFeed', 'hasAttachedGallery'),
  ],
  { open: true },
);

/**
 * Merges two rows into the engine's table of types. Without them the names would not belong to
 * `ModelName` and the `defineModel` calls above would not compile. This has no effect at run time;
 * registration happens in those calls.
 */
declare module './engine' {
  interface ModelTable {
    ContentParams: ContentParams;
    MinimalContentParams: MinimalContentParams;
  }
}
