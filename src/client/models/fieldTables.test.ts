/*
 * Tests the registered converters against a second, compact description of the models' fields.
 * Each description string is parsed into rows, the rows produce sample wire objects, and the
 * converters must decode and encode those samples exactly as the rows predict. The envelope
 * descriptions are generated and added to `RECORDS` before `TABLES` is built from it, so that
 * order must stay. A further test compares the described names with the registry, so a model added
 * on one side alone fails.
 */
import { describe, expect, it } from 'vitest';
import { converterOf, registeredModelNames, type ModelName } from './engine';
// The client's entry registers every model.
import '../index';

// Every record model's field table, written out independently of the model files: name, wire key,
// kind and req flag, in declaration order. Token: name[=wireKey][:kind][!]; kinds: Name a nested
// model, [Name] a list of it, {Name} a map of it, [] a list of an enum, d date, dt date-time,
// dn nullable date; no kind is a scalar or an enum (held unchanged). "!" marks a required field.

const SHORT = ['16-9', '16-6', '7-2', '3-4', '4-3', '1-1'];
/**
 * The ratio order differs from `SHORT` on purpose of the check: the image models using this list
 * are closed, and their decoded keys are compared in declaration order.
 */
const LONG = ['1-1', '2-3', '4-3', '2-7', '6-16', '9-16', '3-4', '7-2', '16-6', '16-9'];
/**
 * Builds the tokens for an image set: `images('imageUrl', ['16-9'])` gives "imageUrl
 * imageUrl169=imageUrl_16-9", the base field first and then one renamed field per ratio.
 */
const images = (base: string, ratios: string[]): string =>
  [base, ...ratios.map((r) => `${base}${r.replace('-', '')}=${base}_${r}`)].join(' ');

/**
 * Common start of `AdminPage` and `AdminPageData`. It ends without a space, so the templates that
 * use it add exactly one; a double space would yield an empty token, which `rows` rejects.
 */
const page =
  'id! folderId layoutId urlFragment url label! title sitemap active createdBy createdTs:dt modifiedBy ' +
  'modifiedTs:dt layoutFile lockedBy lockedEnd:dt isConnectedWithLayout folderParameters skeleton:[Box]! description';

/**
 * Tokens are separated by single spaces, so each string piece that is continued on the next line
 * must end with one. Without it the last token of one piece and the first of the next would fuse
 * into a single field. The object is also filled further down with the envelopes.
 */
const RECORDS: Record<string, string> = {
  ErrorData: 'name message code status type params',
  // Page records
  PageData:
    'redirectUrl url label sitemap active site:SiteData metaTags:[MetaTag] adoKeys:{AdoKeysMedia} trackingVariables:TrackingVariables folderParameters ' +
    'menu:Menus skeleton:[Box] folderId contentId pageId! layoutId isConnectedWithLayout contentTag redirectStatus ' +
    'castTag layoutFile responseType html authorSlug',
  Box:
    'componentName! id! pageId containerId title titleUrl timeFrom:dt timeUntil:dt parameters:BoxParameters! ' +
    'containedBoxes:[Box] layoutId column label',
  BoxParameters: 'boxTitle boxTitleUrl',
  WidgetData: 'componentName parameters:WidgetDataParameters',
  WidgetDataParameters: 'contentId imgIndex',
  SiteData:
    'id! folderId name type subtype url telvaroProgramUrl seasons parameters views channel searchMode label',
  MinimalSiteData: 'id! folderId! name! type subtype url label',
  ImageUrls: images('imageUrl', SHORT),
  AlternativeImageUrls: images('alternativeImageUrl', SHORT),
  BackgroundImageUrls: images('backgroundImageUrl', SHORT),
  LeadImageUrls: images('leadImageUrl', LONG),
  AttachedGalleryImageUrls: images('attachedGalleryImageUrl', LONG),
  Menus: 'mainMenu:Menu submenu:Menu',
  Menu: 'label menuItems:[MenuItem]',
  MenuItem: 'id! imageUrls:ImageUrls label targetUrl target menuItems:[MenuItem]',
  MetaTag: 'key value',
  MetaTags:
    'keywords description title oglocale=og:locale ogdescription=og:description ogurl=og:url ' +
    'ogtype=og:type ogtitle=og:title ogsiteProperty=og:site_property ogimage=og:image ' +
    'ogimagesecureUrl=og:image:secure_url robots',
  TrackingVariables:
    'trackingEnabled pageId contentId siteName ageRating folderId nsfwFlag authorName duration pageTitle ' +
    'programId pubDate pageType',
  AdoKeysMedia: 'zones:AdoKeysMediaZones masterId id keys vars',
  AdoKeysMediaZones:
    '_11box=11Box _300x2501=300x2501 _480x4801=480x4801 _480x4802=480x4802 _480x4803=480x4803 ' +
    '_640x3601=640x3601 _960x2501=960x2501 _960x2502=960x2502 _960x2503=960x2503 _960x2504=960x2504 ' +
    'dInterstitial=DInterstitial dPeelaway=DPeelaway landscape=Landscape mobilMagic skyLeft=SkyLeft ' +
    'skyRight=SkyRight special1=Special1 special3=Special3 special4=Special4',
  // Search, sites, TV programme
  SearchData: 'sites:SearchSites celeb:SearchContents other:SearchContents',
  SearchSites: 'totalCount items:[SiteData]',
  SearchContents: 'totalCount items:[ContentData]',
  SiteListData: 'totalCount payload:ContentListDataPayload items:[SiteData]',
  SiteListQueryOrder: 'field! direction!',
  TvProgramByProgDays: 'progDays:[TvProgramProgDays] logoUrl',
  TvProgramProgDays: 'progDay:d programs:[TvProgramItem] progDayEnd:dt',
  TvProgramItem:
    'id! title subtitle bodyEpisode body ageLimit httplink progDay:d progDate:dt progLength createdYear month ' +
    'day weekday time filenameThumb description daytime daytimeAnchor thumbFilename telvaroUrl telvaroTitle',
  // Content items
  ContentData:
    'active ageRating authors:[Author] body contentType createdTs:dt id! lead leadImageUrls:LeadImageUrls modifiedTs:dt nsfwFlag ' +
    'outerUrl params:ContentParams seoKeywords tags:[Tag] title url useTagsAsSeoKeywords counter cast:Cast site:SiteData timeFrom:dt ' +
    'timeUntil:dt releaseDate:dt intId totemImageUrl label alternativeLead headingTag:HeadingTag alternativeTitle ' +
    'widgets:{Box} recommendedVideosEnable',
  MinimalContentData:
    'id! title lead body releaseDate:dt url outerUrl ageRating nsfwFlag seoKeywords useTagsAsSeoKeywords ' +
    'leadImageUrls:LeadImageUrls site:MinimalSiteData params:MinimalContentParams contentType timeFrom:dt timeUntil:dt createdTs:dt modifiedTs:dt intId ' +
    'totemImageUrl label alternativeLead headingTag:HeadingTag alternativeTitle authors:[Author]',
  Author: 'email id! name position imageUrls:ImageUrls associated slug',
  Tag: 'id! tag url tagColor slug',
  HeadingTag: 'id! tag url tagColor slug site:MinimalSiteData',
  Cast: 'id! tag url tagColor',
  GalleryImage: 'id! caption source sequenceNr imageUrls:ImageUrls type! embedHtml',
  CelebTabs: 'id! tabLabel tabContent siteId sequenceNumber characters:[Character]',
  Character: 'name siteName url',
  AdditionalJson:
    'celebFacebook celebTwitter celebGoogle celebInstagram celebTumblr celebPhone introductionVideo',
  AttachedGalleryData: 'attachedGalleryImageUrls:AttachedGalleryImageUrls attachedGalleryUrl',
  // Content parameters
  ContentParams:
    'season episode leadDraft titleDraft bodyDraft position eyeColor birthPlace birthDate weight height ' +
    'favouriteColor favouriteFood favouriteFilm favouriteBand zodiac additionalJson:AdditionalJson duration anonymQuiz ' +
    'qzBadgeMask qzBadgeScoreLimit qzResubmitMessage qzSubmitFreqMins qzSubmitInterval qzSubmitIntervalStart ' +
    'questions:[QuizQuestion] contentListUrl:ContentListUrl embedVideoUrl galleryImages:[GalleryImage] showVoteResults answers:[VoteAnswer] totalCount ' +
    'contents:[ContentData] payload:ContentListDataPayload tabs:[CelebTabs] publishedOnVendura telvaroEpisodeUrl telvaroEpisodeTitle celebContentId ' +
    'fellOut episodeDate:dn featuredContents:[MinimalContentData] embeddableFeaturedContent telvaroEpisode telvaroSeason ' +
    'hightlightedTags:[Tag] alternativeImageUrls:AlternativeImageUrls withVideo isLiveFeed embedGalleryUrl hasAttachedGallery ' +
    'spouse attachedGalleryUrl',
  MinimalContentParams:
    'season episode duration embedVideoUrl telvaroEpisodeUrl publishedOnVendura backgroundImageUrls:BackgroundImageUrls ' +
    'viewTrackingUrl clickTrackingUrl backgroundColor telvaroEpisodeTitle telvaroEpisode telvaroSeason ' +
    'position tabs:[CelebTabs] showVoteResults answers:[VoteAnswer] hightlightedTags:[Tag] alternativeImageUrls:AlternativeImageUrls withVideo ' +
    'isLiveFeed hasAttachedGallery',
  // Quiz and vote
  QuizQuestion:
    'id! quizId question lead body sequenceNr imageId archive imageUrls:ImageUrls answers:[QuizAnswer]',
  QuizAnswer:
    'id! quizQuestionId answer answerDetail sequenceNr imageId defaultValue correct score archive imageUrls:ImageUrls',
  QuizData: 'message score',
  VoteAnswer: 'id! voteId imageId answer counter imageUrls:ImageUrls',
  VoteAnswerResult: 'id! answer counter imageUrls:ImageUrls',
  VoteData: 'email answers:[VoteAnswerResult]',
  // Content and author lists
  ContentListData:
    'totalCount payload:ContentListDataPayload items:[MinimalContentData] filterOptions:[FilterOptions]',
  FilterOptions: 'label name value',
  ContentListQueryOrder: 'field direction!',
  RelatedListQueryOrder: 'field! direction!',
  AuthorListData: 'payload:AuthorListDataPayload totalCount items:[Author]',
  AuthorListDataPayload: 'excludedAuthorIds excludedAuthors order:[ContentListQueryOrder] limit offset',
  // Casting forms and uploads
  CastingFormData:
    'formCode season fields:[CastingFormField] privacyStatementUrl title lead imageUrls:ImageUrls group appTitle',
  CastingFormField: 'id! attributes label! name! type! placeholder defaultValue!',
  CastingFormListData: 'items:[CastingFormListDataFields]! totalCount!',
  CastingFormListDataFieldsGroup: 'groupId! imageUrls:ImageUrls! type! title! appTitle',
  CastingFormListDataFieldsSingle: 'imageUrls:ImageUrls! type! url! title! appTitle formCode!',
  CastingFormListDataFields: 'groupId! imageUrls:ImageUrls! type! title! appTitle url! formCode!',
  CastingFormGroupsListData: 'items!',
  PostCastingFormData: 'formCode! data! upload upload1 upload2 upload3 upload4 upload5',
  PostCastingFormMultipartFormData:
    'name age email phone family children profession school gdprContribution=gdpr_contribution ' +
    'additionalProperties',
  UploadFormData: 'name! email! gdprContribution! comment files!',
  UploadMultipartFormData: 'uploadForm=UploadForm:UploadFormData! siteId',
  UploadFormResultData: 'uploaderName! uploaderEmail! uploaderComment! filename! uploadedFilename! fileSize!',
  // Events, measurements, votes, oEmbed
  MeasurementData: 'contentId eventName! value!',
  PostMeasurementData: 'eventName! value!',
  PostVote: 'voteId answerId',
  OembedResult:
    'version! type! thumbnailUrl=thumbnail_url! thumbnailWidth=thumbnail_width! ' +
    'thumbnailHeight=thumbnail_height! title! html! width! height! url! providerName=provider_name! ' +
    'provderUrl=provder_url!',
  OembedError: 'status! message!',
  // Administration
  AdminContentListData: 'items:[MinimalContentData] payload:AdminContentListDataPayload totalCount',
  AdminContentListDataPayload: 'limit offset searchText',
  AdminTagListData: 'items:[Tag] payload:AdminTagListDataPayload totalCount',
  AdminTagListDataPayload: 'searchText limit offset',
  AdminUserData:
    'id! email name privileges:{Privilege}! accessToken accessTokenExpiration:dt authorizationCode',
  Privilege: 'type name description ruleName data createdAt updatedAt',
  AdminChildFoldersData: 'payload:AdminChildFoldersDataPayload items:[AdminFolder]',
  AdminChildFoldersDataPayload: 'parentFolderId',
  AdminFolder: 'id! parentFolderId! folderType! label! childCount!',
  LayoutData:
    'id! folderId label description createdBy createdTs:dt modifiedBy modifiedTs:dt skeleton:[Box] layoutFile',
  AdminLayoutData: 'id! folderId label! description! skeleton:[Box]! layoutFile',
  AdminLayoutPutData: 'data:AdminLayoutData!',
  AdminPage: `${page} menu:Menus site:SiteData html!`,
  AdminPageData: `${page} site:SiteData html!`,
  AdminPagePutBody: 'data:AdminPageData!',
  AdminPageResetData:
    'id! siteId folderId layoutId urlFragment url label title sitemap active createdBy createdTs:dt ' +
    'modifiedBy modifiedTs:dt layoutFile lockedBy lockedEnd:dt isConnectedWithLayout folderParameters ' +
    'menu:Menus skeleton:[Box]',
  AdminRelatedPages:
    'id! siteId folderId layoutId urlFragment url label! sitemap active isConnectedWithLayout',
  AdminRelatedPagesData: 'totalCount payload:AdminRelatedPagesDataPayload items:[AdminRelatedPages]',
  AdminRelatedPagesDataPayload: 'limit offset layoutId disconnectedPages',
  AdminContent: 'idHash id title siteName timeFrom:dt',
  GenerateTokenData: 'authorizationCode!',
  PostAdminPageReset: 'pageId! layoutId!',
  // Payloads
  ContentListDataPayload:
    'limit offset sortBy sortOrder contentTypes:[] adultContent folderIds contentIds recursive contentId tag ' +
    'dateFrom:dn dateTo:dn priority channel cast season filterTags totalCount authorSlug',
  ContentListUrl: 'dataPayload url',
};

/**
 * Models whose converters keep undeclared keys. For these the tests compare key sets without
 * order, and expect a renamed field to appear under its wire key as well as under its member name.
 */
const OPEN = new Set([
  'AdditionalJson',
  'AdminRelatedPagesData',
  'AdoKeysMediaZones',
  'BoxParameters',
  'ContentListData',
  'ContentParams',
  'Menus',
  'MetaTags',
  'MinimalContentParams',
  'PostVote',
  'SearchContents',
  'SearchData',
  'SearchSites',
  'SiteListData',
  'WidgetDataParameters',
]);

// Envelopes: field order and `data` (a model, [model] a required list, ?model optional, or scalar).
const ORDER: Record<string, string[]> = {
  a: ['result', 'status', 'data', 'error'],
  b: ['data', 'error', 'result', 'status'],
  c: ['error', 'data', 'result', 'status'],
  d: ['status', 'data', 'result', 'error'],
  e: ['error', 'result', 'status', 'data'],
};
/**
 * Each entry holds the model name, a letter from `ORDER` and the notation for `data`.
 */
const ENVELOPES: [string, string, string][] = [
  ['PageResult', 'a', 'PageData'],
  ['SiteResult', 'a', 'SiteData'],
  ['SiteListResult', 'a', 'SiteListData'],
  ['SearchResult', 'a', 'SearchData'],
  ['TvProgramResult', 'a', 'TvProgramData'],
  ['ContentResult', 'a', 'ContentData'],
  ['TagResult', 'a', 'Tag'],
  ['QuizResult', 'a', 'QuizData'],
  ['VoteResult', 'a', 'VoteData'],
  ['ContentListResult', 'a', 'ContentListData'],
  ['AuthorListResult', 'b', 'AuthorListData'],
  ['AuthorResult', 'd', 'Author'],
  ['CastingFormResult', 'a', 'CastingFormData'],
  ['CastingFormListResult', 'b', 'CastingFormListData'],
  ['CastingFormGroupsListResult', 'b', 'CastingFormGroupsListData'],
  ['UploadFormResult', 'd', '[UploadFormResultData]'],
  ['EventResult', 'b', 'scalar'],
  ['MeasurementResult', 'b', 'MeasurementData'],
  ['AdminChildFoldersResult', 'e', 'AdminChildFoldersData'],
  ['AdminContentListResult', 'b', 'AdminContentListData'],
  ['AdminContentResult', 'c', 'AdminContent'],
  ['AdminFolderResult', 'c', 'AdminFolder'],
  ['AdminPageResult', 'a', 'AdminPage'],
  ['AdminPageResetResult', 'a', 'AdminPageResetData'],
  ['AdminRelatedPagesResult', 'a', 'AdminRelatedPagesData'],
  ['AdminTagListResult', 'b', '?AdminTagListData'],
  ['AdminUserResult', 'a', 'AdminUserData'],
  ['LayoutResult', 'a', 'LayoutData'],
];
// Expands each envelope into the same token notation as the records. `['TagResult', 'a', 'Tag']`
// becomes "result! status! data:Tag! error:ErrorData", and the `?` of `AdminTagListResult` gives
// "data:AdminTagListData" without the required mark.
for (const [name, order, data] of ENVELOPES) {
  const tokens: Record<string, string> = {
    result: 'result!',
    status: 'status!',
    error: 'error:ErrorData',
    data: data === 'scalar' ? 'data!' : data.startsWith('?') ? `data:${data.slice(1)}` : `data:${data}!`,
  };
  RECORDS[name] = ORDER[order]!.map((member) => tokens[member]).join(' ');
}

/**
 * Enum models have no fields and so no table; their names are needed for the registry comparison
 * alone.
 */
const ENUMS = [
  'ContentType',
  'HTTPStatusCode',
  'PayLoadContentType',
  'PayLoadSortBy',
  'PayLoadSortOrder',
  'ResultType',
  'SearchMode',
  'SiteTypes',
];

/**
 * `scalar` also stands for a single enum value, and `enumList` is treated like it: both are
 * expected back as the very same value that was sent.
 */
type Kind = 'scalar' | 'model' | 'list' | 'map' | 'enumList' | 'date' | 'dateTime' | 'nullableDate';
interface Row {
  name: string;
  key: string;
  kind: Kind;
  /**
   * The text of the kind without its brackets: "Box" for `[Box]`, empty for a scalar or `[]`. Date
   * rows hold their marker here, such as "dt", so this is a model name only for the kinds `model`,
   * `list` and `map`.
   */
  model: string;
  req: boolean;
}
/**
 * Looked up before the other kinds are considered, so these three markers can't be taken for model
 * names.
 */
const DATE_KINDS: Record<string, Kind> = { d: 'date', dt: 'dateTime', dn: 'nullableDate' };

/**
 * Parses a table string into rows, keeping the token order, which the tests later use as the
 * declaration order. A token that doesn't fit the notation throws while the file loads, before any
 * test runs.
 */
function rows(table: string): Row[] {
  return table.split(' ').map((token) => {
    // The wire key is matched lazily so that a trailing kind and "!" are split off, yet a key may
    // itself contain colons. In "oglocale=og:locale" the part after the colon is no valid kind, so
    // the key grows to "og:locale". In "uploadForm=UploadForm:UploadFormData!" the key stops at
    // "UploadForm", the kind is "UploadFormData" and the field is required.
    const match = /^([^=:!]+)(?:=(.+?))?(?::(\[\w*\]|\{\w+\}|dt|dn|d|[A-Z]\w*))?(!)?$/.exec(token);
    if (!match) throw new Error(`Bad token ${token}`);
    // Groups that took no part in the match are undefined, hence the defaults; a missing key falls
    // back to the member name in the returned row.
    const [, name = '', key, kind = '', req] = match;
    const inner = kind.replace(/^[[{]|[\]}]$/g, '');
    // `[]` has to be tested before the general `[` case, otherwise an enum list would count as a
    // list of a model with an empty name.
    const parsed: Kind =
      kind === ''
        ? 'scalar'
        : (DATE_KINDS[kind] ??
          (kind === '[]'
            ? 'enumList'
            : kind.startsWith('[')
              ? 'list'
              : kind.startsWith('{')
                ? 'map'
                : 'model'));
    return { name, key: key ?? name, kind: parsed, model: inner, req: req === '!' };
  });
}

/**
 * Reads `RECORDS` once, here; an entry added after this line would not be tested.
 */
const TABLES = new Map(Object.entries(RECORDS).map(([model, table]) => [model, rows(table)]));
/**
 * A date field takes up two members of a decoded record: a `Date` under its name and the received
 * string under the name plus "Raw".
 */
const isDate = (row: Row) => row.kind === 'date' || row.kind === 'dateTime' || row.kind === 'nullableDate';
/**
 * Only a required list or map makes decoding fail on null or a missing key. Other required fields,
 * nested models included, hold the null instead.
 */
const failsWhenNull = (row: Row) => row.req && (row.kind === 'list' || row.kind === 'map');
/**
 * Member names in the order a closed record holds them, so "createdTs:dt" contributes `createdTs`
 * followed directly by `createdTsRaw`.
 */
const names = (fields: Row[]) =>
  fields.flatMap((row) => (isDate(row) ? [row.name, `${row.name}Raw`] : [row.name]));
const DAY = '2027-03-04';
/**
 * Every part is non-zero, down to the milliseconds, so dropping the time or its fraction on the
 * way through would change the value.
 */
const INSTANT = '2027-03-04T05:06:07.089Z';

type Wire = Record<string, unknown>;

// Every wire key of every model: a nested sample carries the keys its model does not declare too,
// so a field that names the wrong nested model decodes it differently (or fails).
const ALL_KEYS = [...new Set([...TABLES.values()].flatMap((fields) => fields.map((row) => row.key)))];

/** A wire object for `model` with every declared key set; `path` stops recursive models. */
function sampleOf(model: string, path: string[], extras: boolean): unknown {
  // `TvProgramData` has no field table, so its sample is written by hand as an object with one
  // entry holding a `TvProgramByProgDays`.
  if (model === 'TvProgramData') return { orbiton: sampleOf('TvProgramByProgDays', path, extras) };
  const fields = TABLES.get(model);
  // Reached when a token names a nested model that isn't described, for example through a typing
  // mistake.
  if (!fields) throw new Error(`No table for ${model}`);
  // The current model joins the path handed to its fields, which is how `sampleValue` recognises a
  // model that contains itself.
  const own = Object.fromEntries(fields.map((row) => [row.key, sampleValue(row, [...path, model])]));
  // The tests ask for the outermost sample without extras, since they compare its full key list
  // with the declared one. Nested samples are built with extras.
  if (!extras) return own;
  // Inside a nested `Cast`, for instance, the undeclared key `email` is set to "foreign email".
  // The text names its key, so two foreign values are never equal.
  const foreign = ALL_KEYS.filter((key) => !(key in own)).map((key) => [key, `foreign ${key}`]);
  return { ...own, ...Object.fromEntries(foreign) };
}

function sampleValue(row: Row, path: string[]): unknown {
  // True when the model is already being built further out. `MenuItem` lists further `MenuItem`
  // objects, so the inner list becomes empty instead of recursing without end.
  const repeated = path.includes(row.model);
  switch (row.kind) {
    case 'scalar':
      // A fresh object rather than a string, so that the later `toBe` check compares identity and
      // would notice a copy. The field name inside it also exposes two swapped fields.
      return { scalar: row.name };
    case 'enumList':
      return ['x'];
    case 'date':
    // Both kinds carry a day without a time; the decode test expects midnight UTC for them.
    case 'nullableDate':
      return DAY;
    case 'dateTime':
      return INSTANT;
    case 'model':
      return repeated ? {} : sampleOf(row.model, path, true);
    case 'list':
      return repeated ? [] : [sampleOf(row.model, path, true)];
    case 'map':
      return repeated ? {} : { first: sampleOf(row.model, path, true) };
  }
}

/**
 * Computes the expected value of a nested field by applying the converter of the model named in
 * the table. It is meant for `model`, `list` and `map` rows, the ones whose `model` is a real
 * name. The nested converter's own behaviour is covered by the run for that model.
 */
function decodedBy(row: Row, sent: unknown): unknown {
  const nested = converterOf(row.model as ModelName);
  // The arrow function passes the item alone; handing `fromJSON` to `map` directly would also pass
  // the index and the array.
  if (row.kind === 'list') return (sent as unknown[]).map((item) => nested.fromJSON(item));
  if (row.kind === 'map') {
    return Object.fromEntries(
      Object.entries(sent as Wire).map(([key, item]) => [key, nested.fromJSON(item)]),
    );
  }
  return nested.fromJSON(sent);
}

describe('wire field tables', () => {
  it('cover every registered model', () => {
    const listed = new Set([...TABLES.keys(), ...ENUMS, 'TvProgramData']);
    // Names starting with "Test" are left out of the comparison. The wider `string[]` type lets
    // `includes` accept the names from the tables.
    const registered: string[] = registeredModelNames().filter((name) => !name.startsWith('Test'));
    // The two filters look in opposite directions, and comparing with an empty array makes a
    // failure print the names concerned.
    expect(registered.filter((name) => !listed.has(name))).toEqual([]);
    expect([...listed].filter((name) => !registered.includes(name))).toEqual([]);
    // The total is 95 records, 28 envelopes, 8 enums and `TvProgramData`. It must be raised
    // together with the tables when a model is added, and it also catches a name registered twice.
    expect(registered).toHaveLength(132);
  });

  // Spreading the map yields pairs of name and rows, which become the two arguments, so each
  // described model gets its own group with both tests below.
  describe.each([...TABLES])('%s', (model, fields) => {
    const converters = converterOf(model as ModelName);
    const open = OPEN.has(model);

    it('decodes every field from its wire key by its kind and encodes it back in declaration order', () => {
      const sample = sampleOf(model, [], false) as Wire;
      // Reversed, so that a closed model's order can only come from its declaration.
      const json: Wire = Object.fromEntries(Object.entries(sample).reverse());
      const record = converters.fromJSON(json) as Wire;

      const expectedNames = names(fields);
      if (open) {
        // An open record also retains the original wire key of each renamed field: `MetaTags` ends
        // up with both `oglocale` and "og:locale".
        const raw = fields.filter((row) => row.key !== row.name).map((row) => row.key);
        expect(Object.keys(record).sort()).toEqual([...expectedNames, ...raw].sort());
      } else {
        expect(Object.keys(record)).toEqual(expectedNames);
      }
      for (const row of fields) {
        const held = record[row.name];
        const sent = json[row.key];
        if (isDate(row)) {
          // `dateTime` must keep the full instant, while the other two kinds turn "2027-03-04"
          // into midnight UTC, whatever the time zone of the machine running the test.
          expect(held, row.name).toEqual(
            new Date(row.kind === 'dateTime' ? INSTANT : `${DAY}T00:00:00.000Z`),
          );
          expect(record[`${row.name}Raw`]).toBe(sent);
        } else if (row.kind === 'scalar' || row.kind === 'enumList') {
          expect(held, `${row.name} is held unchanged`).toBe(sent);
        } else {
          // `toStrictEqual` also tells an undefined member from an absent one, so a nested field
          // decoded by a different model shows up even where the values agree.
          expect(held, `${row.name} goes through ${row.model}`).toStrictEqual(decodedBy(row, sent));
        }
      }

      const encoded = converters.toJSON(record) as Wire;
      const wireKeys = fields.map((row) => row.key);
      if (open) {
        // An open model writes everything the record holds plus its wire keys, so member names and
        // "Raw" members appear in the output too. The set removes the names that are the same on
        // both sides.
        expect(Object.keys(encoded).sort()).toEqual(
          [...new Set([...Object.keys(record), ...wireKeys])].sort(),
        );
      } else {
        // A closed model writes just its wire keys, in declaration order although the input was
        // reversed; the "Raw" members leave no key of their own.
        expect(Object.keys(encoded)).toEqual(wireKeys);
      }
      for (const row of fields) {
        // Nested kinds give undefined and are skipped: their samples carry foreign keys, which a
        // closed nested model doesn't write back, so the output can't equal the sample. Dates must
        // return to the exact text that was sent.
        const expected =
          row.kind === 'scalar' || isDate(row) || row.kind === 'enumList' ? sample[row.key] : undefined;
        if (expected !== undefined) expect(encoded[row.key], row.key).toEqual(expected);
      }
    });

    it('keeps a null only in required fields and fails on a null required list or map', () => {
      const nulls: Wire = Object.fromEntries(fields.map((row) => [row.key, null]));
      const strict = fields.filter(failsWhenNull);
      // With a required list or map, null and a missing key both have to throw. For the remaining
      // models an empty object decodes to an empty record, so even a required field adds no member
      // when its key is absent.
      if (strict.length > 0) {
        expect(() => converters.fromJSON(nulls)).toThrow();
        expect(() => converters.fromJSON({})).toThrow();
      } else {
        expect(converters.fromJSON({})).toEqual({});
      }
      // Empty containers replace the nulls that would throw, so the rest of the table can be
      // checked in the same decode. They are expected back as empty containers.
      for (const row of strict) nulls[row.key] = row.kind === 'list' ? [] : {};

      const record = converters.fromJSON(nulls) as Wire;
      const kept = fields.filter((row) => row.req && !isDate(row));
      const declared = Object.fromEntries(kept.map((row) => [row.name, nulls[row.key]]));
      // An open record keeps the null under the wire key of a renamed field, even where the member
      // itself is dropped. For an optional field whose key equals its name nothing remains.
      const rawNulls = open
        ? Object.fromEntries(fields.filter((row) => row.key !== row.name).map((row) => [row.key, null]))
        : {};
      // Strict equality makes a dropped field count as truly absent; a member left behind as
      // undefined would fail.
      expect(record).toStrictEqual({ ...rawNulls, ...declared });
    });
  });
});
