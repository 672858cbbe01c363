/*
 * Supplies a fixed list of notifications for display. Title and image pairs are combined with one
 * shared time label and body text when a controller is constructed, so the entries differ only in
 * title and picture.
 */
import { Notifications } from "@/models/notification_model";

const demo: readonly (readonly [title: string, image: string])[] = [
  ["Ads on run as a features", "assets/ads/mobile-house-luxury-homes3327.jpg"],
  ["You get a message", "assets/ads/helmet-1.jpg"],
  ["You ad is promoted", "assets/ads/modern-closet-storage-shelves-cubes4512.jpg"],
  ["Profile is updated", "assets/ads/temperature-fish-frozen-machine721.jpg"],
  ["Your Plane is activated", "assets/ads/solar-energy-storage-battery526.jpg"],
  ["Thanks for login", "assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg"],
];

const timeLabel = "1 days ago";
const body = "Lorem Ipsum is simply dummy text of the printing and typesetting industry";

/** The demo notifications: the six above, twice, each a record of its own. */
export class HomeController {
  readonly notifications: Notifications[];

  constructor() {
    // Spreading `demo` twice repeats the pairs, but the map constructs a new object for each of
    // the 12 positions: entries 0 and 6 read the same yet are separate objects.
    this.notifications = [...demo, ...demo].map(
      ([title, image]) => new Notifications(title, timeLabel, body, image),
    );
  }
}
