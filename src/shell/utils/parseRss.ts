/** One item of an outside RSS feed, shaped like a content record so content cards can show it. */
export interface RssItem {
  id: string;
  title: string;
  outerUrl: string;
  lead: string;
  leadImageUrls: { leadImageUrl169: string };
}

function firstText(item: Element, tag: string): string {
  return item.getElementsByTagName(tag)[0]?.textContent ?? '';
}

/** The items of an RSS document; text that is no feed (or does not parse) gives an empty list. */
export function parseRss(text: string): RssItem[] {
  let doc: Document;
  try {
    doc = new DOMParser().parseFromString(text, 'text/xml');
  } catch (error) {
    console.error(error);
    return [];
  }
  return Array.from(doc.getElementsByTagName('item'), (item, index) => ({
    id: String(index),
    title: firstText(item, 'title'),
    outerUrl: firstText(item, 'link'),
    lead: firstText(item, 'description'),
    leadImageUrls: {
      leadImageUrl169: item.getElementsByTagName('media:content')[0]?.getAttribute('url') ?? '',
    },
  }));
}
