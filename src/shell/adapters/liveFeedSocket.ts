import type { WebPubSubClientProtocol } from '@azure/web-pubsub-client';
import { createSeam } from '@/shell/utils/seam';

// The live feed's publish/subscribe client. The client library is loaded only when a live report is
// shown, so no other screen pays for it.

/** One running connection: group messages report only the group they came from. */
export interface LiveFeedClient {
  start(): Promise<void>;
  stop(): void;
  joinGroup(group: string): Promise<unknown>;
  onGroupMessage(handler: (group: string) => void): void;
  onStopped(handler: () => void): void;
}

/** Creates a client that asks `accessUrl` for the address to connect to. */
export type LiveFeedSocket = (accessUrl: () => Promise<string>) => Promise<LiveFeedClient>;

/**
 * The protocol with a guarded parse: a frame that is no message of it (not JSON, for one) is logged
 * and skipped, where the client would throw it out of the socket's message handler.
 */
export function tolerantProtocol(protocol: WebPubSubClientProtocol): WebPubSubClientProtocol {
  return {
    name: protocol.name,
    isReliableSubProtocol: protocol.isReliableSubProtocol,
    writeMessage: (message) => protocol.writeMessage(message),
    parseMessages(input) {
      try {
        return protocol.parseMessages(input);
      } catch (error) {
        console.warn('Live feed: a frame could not be read', error);
        return null;
      }
    },
  };
}

const pubSubSocket: LiveFeedSocket = async (accessUrl) => {
  const { WebPubSubClient, WebPubSubJsonReliableProtocol } = await import('@azure/web-pubsub-client');
  const client = new WebPubSubClient(
    { getClientAccessUrl: () => accessUrl() },
    { protocol: tolerantProtocol(WebPubSubJsonReliableProtocol()) },
  );
  return {
    start: () => client.start(),
    stop: () => client.stop(),
    joinGroup: (group) => client.joinGroup(group),
    onGroupMessage: (handler) => client.on('group-message', (event) => handler(event.message.group)),
    onStopped: (handler) => client.on('stopped', () => handler()),
  };
};

const seam = createSeam({ create: pubSubSocket });

export const createLiveFeedClient: LiveFeedSocket = (accessUrl) => seam.current.create(accessUrl);

/** Replaces the socket client (tests). */
export const replaceLiveFeedSocket = (create: LiveFeedSocket): void => seam.replace({ create });
