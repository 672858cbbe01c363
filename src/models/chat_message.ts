/** Who wrote a message: the app's user (`sender`) or the other side (`receiver`). */
export enum MessageType {
  sender = "sender",
  receiver = "receiver",
}

/** One message of a conversation. */
export class ChatMessage {
  constructor(
    /** The message text, or the asset path of a picture when `isImage` is true. */
    readonly body: string,
    readonly kind: MessageType,
    readonly isImage: boolean,
  ) {}
}
