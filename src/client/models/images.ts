/*
 * Declares five sets of optional image addresses and builds the JSON decoder and encoder of each.
 * A prefix and a ratio list go through imageUrlFields, and defineModel turns the resulting fields
 * into the four functions exported under the set's name. The ratio lists decide what is converted
 * at run time, while the interfaces describe the same fields to the type checker, so a new ratio
 * has to be added in both places.
 */
import { defineModel } from './engine';
import { imageUrlFields } from './fieldHelpers';

// Image-address sets: one address per aspect ratio beside the original.

// Aspect ratios of the image-address sets, in declaration order.
const SHORT_RATIOS = ['16-9', '16-6', '7-2', '3-4', '4-3', '1-1'] as const;
/**
 * The wire key joins prefix, underscore and ratio; the field name leaves out the underscore and
 * the dash. With the prefix leadImageUrl, "6-16" is read from "leadImageUrl_6-16" into
 * leadImageUrl616, and the swapped pair "16-6" stays distinct as leadImageUrl166.
 */
const LONG_RATIOS = ['1-1', '2-3', '4-3', '2-7', '6-16', '9-16', '3-4', '7-2', '16-6', '16-9'] as const;

export interface ImageUrls {
  imageUrl?: string;
  imageUrl169?: string;
  imageUrl166?: string;
  imageUrl72?: string;
  imageUrl34?: string;
  imageUrl43?: string;
  imageUrl11?: string;
}
export const {
  fromJSON: ImageUrlsFromJSON,
  fromJSONTyped: ImageUrlsFromJSONTyped,
  toJSON: ImageUrlsToJSON,
  toJSONTyped: ImageUrlsToJSONTyped,
} = defineModel('ImageUrls', imageUrlFields('imageUrl', SHORT_RATIOS));

export interface AlternativeImageUrls {
  alternativeImageUrl?: string;
  alternativeImageUrl169?: string;
  alternativeImageUrl166?: string;
  alternativeImageUrl72?: string;
  alternativeImageUrl34?: string;
  alternativeImageUrl43?: string;
  alternativeImageUrl11?: string;
}
export const {
  fromJSON: AlternativeImageUrlsFromJSON,
  fromJSONTyped: AlternativeImageUrlsFromJSONTyped,
  toJSON: AlternativeImageUrlsToJSON,
  toJSONTyped: AlternativeImageUrlsToJSONTyped,
} = defineModel('AlternativeImageUrls', imageUrlFields('alternativeImageUrl', SHORT_RATIOS));

export interface BackgroundImageUrls {
  backgroundImageUrl?: string;
  backgroundImageUrl169?: string;
  backgroundImageUrl166?: string;
  backgroundImageUrl72?: string;
  backgroundImageUrl34?: string;
  backgroundImageUrl43?: string;
  backgroundImageUrl11?: string;
}
export const {
  fromJSON: BackgroundImageUrlsFromJSON,
  fromJSONTyped: BackgroundImageUrlsFromJSONTyped,
  toJSON: BackgroundImageUrlsToJSON,
  toJSONTyped: BackgroundImageUrlsToJSONTyped,
} = defineModel('BackgroundImageUrls', imageUrlFields('backgroundImageUrl', SHORT_RATIOS));

export interface LeadImageUrls {
  leadImageUrl?: string;
  leadImageUrl11?: string;
  leadImageUrl23?: string;
  leadImageUrl43?: string;
  leadImageUrl27?: string;
  leadImageUrl616?: string;
  leadImageUrl916?: string;
  leadImageUrl34?: string;
  leadImageUrl72?: string;
  leadImageUrl166?: string;
  leadImageUrl169?: string;
}
/**
 * The set is closed: a key spelled like a field, such as "leadImageUrl169", is not a wire key and
 * is dropped on decoding. Only "leadImageUrl_16-9" fills that field.
 */
export const {
  fromJSON: LeadImageUrlsFromJSON,
  fromJSONTyped: LeadImageUrlsFromJSONTyped,
  toJSON: LeadImageUrlsToJSON,
  toJSONTyped: LeadImageUrlsToJSONTyped,
} = defineModel('LeadImageUrls', imageUrlFields('leadImageUrl', LONG_RATIOS));

export interface AttachedGalleryImageUrls {
  attachedGalleryImageUrl?: string;
  attachedGalleryImageUrl11?: string;
  attachedGalleryImageUrl23?: string;
  attachedGalleryImageUrl43?: string;
  attachedGalleryImageUrl27?: string;
  attachedGalleryImageUrl616?: string;
  attachedGalleryImageUrl916?: string;
  attachedGalleryImageUrl34?: string;
  attachedGalleryImageUrl72?: string;
  attachedGalleryImageUrl166?: string;
  attachedGalleryImageUrl169?: string;
}
export const {
  fromJSON: AttachedGalleryImageUrlsFromJSON,
  fromJSONTyped: AttachedGalleryImageUrlsFromJSONTyped,
  toJSON: AttachedGalleryImageUrlsToJSON,
  toJSONTyped: AttachedGalleryImageUrlsToJSONTyped,
} = defineModel('AttachedGalleryImageUrls', imageUrlFields('attachedGalleryImageUrl', LONG_RATIOS));

/**
 * Merges the sets into the engine's ModelTable, at type level only. The names equal the strings
 * passed to defineModel, by which other models refer to a set, as MenuItem does with 'ImageUrls'.
 */
declare module './engine' {
  interface ModelTable {
    ImageUrls: ImageUrls;
    AlternativeImageUrls: AlternativeImageUrls;
    BackgroundImageUrls: BackgroundImageUrls;
    LeadImageUrls: LeadImageUrls;
    AttachedGalleryImageUrls: AttachedGalleryImageUrls;
  }
}
