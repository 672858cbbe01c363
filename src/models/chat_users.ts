/** One conversation of the inbox, about one ad. */
export class ChatUsers {
  constructor(
    /** What the conversation is about: the name of an ad. */
    readonly title: string,
    readonly lastMessage: string,
    /** Asset path of the ad's photo. */
    readonly image: string,
    /** Ready-made display time of the last message, such as "Yesterday". */
    readonly timeLabel: string,
  ) {}
}
