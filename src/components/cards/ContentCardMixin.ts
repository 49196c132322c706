import { defineComponent, type PropType } from 'vue';
import { formatDuration } from '@/shell/utils/formatDuration';
import { stripTagsOrNone } from '@/shell/utils/html';
import { isExternalUrl, isSafeUrl } from '@/shell/utils/url';
import { ContentCardParamsMixin } from './ContentCardParamsMixin';
import { cardImageUrl, nonEmpty } from './cardImage';
import { CardProvideKeys } from './cardProvideKeys';
import type { CardContent, CardHeadingTag } from './cardTypes';

function durationSeconds(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The view model of one content card. */
export const ContentCardMixin = defineComponent({
  mixins: [ContentCardParamsMixin],
  inject: {
    injectedUrlPrefix: { from: CardProvideKeys.URL_PREFIX, default: '' },
  },
  props: {
    content: { type: Object as PropType<CardContent>, required: true },
    leadCropping: { type: Boolean, default: true },
  },
  computed: {
    urlPrefix(): string {
      const prefix: unknown = this.injectedUrlPrefix;
      return typeof prefix === 'string' ? prefix : '';
    },
    isVideo(): boolean {
      return Boolean(this.content.params?.withVideo);
    },
    videoDuration(): string | undefined {
      const seconds = durationSeconds(this.content.params?.duration);
      return Number.isFinite(seconds) && seconds > 0 ? formatDuration(seconds) : undefined;
    },
    imageUrl(): string | null {
      return cardImageUrl(this.content);
    },
    title(): string | null {
      const text = nonEmpty(this.content.alternativeTitle) ?? this.content.title ?? '';
      const trimmed = text.trim();
      return trimmed === '' ? null : trimmed;
    },
    lead(): string | null {
      // Tags are stripped, so the markup the card inserts holds at most character entities.
      return stripTagsOrNone(nonEmpty(this.content.alternativeLead) ?? this.content.lead) ?? null;
    },
    tag(): CardHeadingTag | null {
      return this.content.headingTag ?? null;
    },
    url(): string {
      const address: string = nonEmpty(this.content.outerUrl) ?? nonEmpty(this.content.url) ?? '';
      // Outside addresses stay as they are; an unsafe scheme is left for NavLink to refuse.
      // Both checks are type guards; read as plain flags so the text keeps its type.
      const outside: boolean = isExternalUrl(address);
      const safe: boolean = isSafeUrl(address);
      const keepAsIs = address === '' || outside || !safe;
      if (keepAsIs) return address;
      const path = address.startsWith('/') ? address : `/${address}`;
      return this.urlPrefix === '' ? path : `${this.urlPrefix}${path}`;
    },
    releaseDate(): Date | null {
      return this.content.releaseDate ?? null;
    },
    // A date that failed to parse is kept out of the card rather than shown as "Invalid Date".
    hasReleaseDate(): boolean {
      const date = this.releaseDate;
      return date instanceof Date && !Number.isNaN(date.getTime());
    },
    /** What the card's lead partial shows: the lead and the release date, each where the card's switches allow. */
    leadPartial(): { lead: string | null; cropped: boolean; releaseDate: Date | null } {
      return {
        lead: this.showLead ? this.lead : null,
        cropped: this.leadCropping,
        releaseDate: this.showReleaseDate && this.hasReleaseDate ? this.releaseDate : null,
      };
    },
    isMinuteByMinute(): boolean {
      return this.content.contentType === 'minute_by_minute';
    },
    isLive(): boolean {
      return this.content.params?.isLiveFeed === 1;
    },
    isGallery(): boolean {
      const params = this.content.params;
      const images = params?.galleryImages;
      return (
        this.content.contentType === 'gallery' ||
        Boolean(params?.hasAttachedGallery) ||
        (Array.isArray(images) && images.length > 0)
      );
    },
  },
});
