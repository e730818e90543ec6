import { randomUUID } from 'node:crypto';

export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

export interface PushSubscriber {
  accountId: number;
  token: string;
  send(message: PushMessage): void;
  close(): void;
}

export function newMessageId(): string {
  return `0:${Date.now()}%${randomUUID().replaceAll('-', '').slice(0, 16)}`;
}

/** The open push streams, by account; each message goes only to its own account's streams. */
export class PushHub {
  private readonly subscribers = new Set<PushSubscriber>();

  subscribe(subscriber: PushSubscriber): () => void {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  /** Sends to every open stream of the account; gives how many streams got it. */
  publish(accountId: number, message: PushMessage): number {
    let delivered = 0;
    for (const subscriber of this.subscribers) {
      if (subscriber.accountId === accountId) {
        subscriber.send(message);
        delivered += 1;
      }
    }
    return delivered;
  }

  streamCount(accountId?: number): number {
    let count = 0;
    for (const subscriber of this.subscribers) {
      if (accountId === undefined || subscriber.accountId === accountId) count += 1;
    }
    return count;
  }

  /** Ends the streams opened with a token (after logout the token no longer reads pushes). */
  closeToken(token: string): void {
    for (const subscriber of [...this.subscribers]) {
      if (subscriber.token === token) this.end(subscriber);
    }
  }

  closeAll(): void {
    for (const subscriber of [...this.subscribers]) this.end(subscriber);
  }

  private end(subscriber: PushSubscriber): void {
    this.subscribers.delete(subscriber);
    subscriber.close();
  }
}
