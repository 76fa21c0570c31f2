import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { ServiceCore } from '../../../services/ServiceCore';

/** A feed read waits this long at most. */
const FEED_TIMEOUT_MS = 15000;
/** A feed body longer than this is refused. */
const FEED_MAX_BYTES = 1024 * 1024;

/** One entry of an RSS 2.0 or Atom 1.0 feed, as the agenda reads it. */
export interface FeedItem {
  title: string;
  description: string;
  published: string;
  links: string[];
}

export class FeedError extends Error {
  constructor(reason: string) {
    super(`Feed refused: ${reason}`);
    this.name = 'FeedError';
  }
}

// Document type declarations (and with them every entity definition, internal
// or external) are refused before parsing: nothing is ever expanded or fetched.
const DECLARATIONS = /<!DOCTYPE|<!ENTITY/i;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  htmlEntities: true,
  parseTagValue: false,
  trimValues: true,
  isArray: (_name, jpath) => ['rss.channel.item', 'feed.entry', 'feed.link', 'feed.entry.link'].includes(String(jpath)),
});

/** The text of a parsed node: a plain value, or the text of an element that has attributes. */
function textOf(node: unknown): string {
  if (node === undefined || node === null) return '';
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'boolean') return String(node);
  if (Array.isArray(node)) return textOf(node[0]);
  if (typeof node === 'object') return textOf((node as Record<string, unknown>)['#text']);
  return '';
}

function rssLinks(link: unknown): string[] {
  const all = Array.isArray(link) ? link : link === undefined ? [] : [link];
  return all.map(textOf).filter((url) => url !== '');
}

function atomLinks(link: unknown): string[] {
  const all = Array.isArray(link) ? link : link === undefined ? [] : [link];
  return all
    .map((entry) => (typeof entry === 'object' && entry !== null ? textOf((entry as Record<string, unknown>)['@_href']) : textOf(entry)))
    .filter((url) => url !== '');
}

/**
 * The items of an RSS 2.0 channel or an Atom 1.0 feed, in document order.
 * Throws `FeedError` when the text is not well-formed XML, declares a
 * document type, or holds neither an RSS channel nor an Atom feed.
 */
export function parseFeed(text: string): FeedItem[] {
  if (typeof text !== 'string' || text.trim() === '') throw new FeedError('empty');
  if (DECLARATIONS.test(text)) throw new FeedError('document type declarations are not read');
  if (XMLValidator.validate(text) !== true) throw new FeedError('not well-formed');
  const document = parser.parse(text) as Record<string, any>;
  const channel = document?.rss?.channel;
  if (channel !== undefined && channel !== null && typeof channel === 'object') {
    const items: unknown[] = Array.isArray(channel.item) ? channel.item : [];
    return items.map((item: any) => ({
      title: textOf(item?.title),
      description: textOf(item?.description),
      published: textOf(item?.pubDate),
      links: rssLinks(item?.link),
    }));
  }
  const feed = document?.feed;
  if (feed !== undefined && feed !== null && typeof feed === 'object') {
    const entries: unknown[] = Array.isArray(feed.entry) ? feed.entry : [];
    return entries.map((entry: any) => ({
      title: textOf(entry?.title),
      description: textOf(entry?.summary ?? entry?.content),
      published: textOf(entry?.published ?? entry?.updated),
      links: atomLinks(entry?.link),
    }));
  }
  throw new FeedError('no RSS channel or Atom feed');
}

/**
 * Reads a feed: a plain GET through the request layer (no headers, no
 * cookies, no referrer, within `timeoutMs`, at most `maxBytes`), parsed
 * whatever the HTTP status (an error page is refused by the parser unless it
 * holds a feed).
 */
export async function readFeed(url: string, { timeoutMs = FEED_TIMEOUT_MS, maxBytes = FEED_MAX_BYTES } = {}): Promise<FeedItem[]> {
  return parseFeed(await ServiceCore.getPlainText(url, { timeoutMs, maxBytes }));
}
