/** One notification of the demo list. */
export class Notifications {
  constructor(
    /** Headline, shown in bold. */
    readonly title: string,
    /** Ready-made display text of when it happened, such as "1 days ago". */
    readonly timeLabel: string,
    readonly body: string,
    /** Asset path of the picture beside it. */
    readonly image: string,
  ) {}
}
