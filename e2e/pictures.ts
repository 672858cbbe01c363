import type { Page } from "@playwright/test";
import { crc32, deflateSync } from "node:zlib";

/** A PNG of one colour, made on the spot: `width` × `height`, RGB. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers the type and the data, while the length counts the data alone.
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // Each row starts with filter byte 0, meaning unfiltered, so a width of 2 gives 1 + 6 = 7 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * From now on, counts every picture placeholder that appears in the page (a picture built
 * later, as its list comes near it); `placeholdersSince` reads the count.
 */
export async function countPlaceholders(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { placeholders: 0 };
    Object.assign(window, { placeholdersSeen: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const busy = node.matches('[aria-busy="true"]') ? 1 : 0;
          seen.placeholders += busy + node.querySelectorAll('[aria-busy="true"]').length;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The placeholders counted since `countPlaceholders`. */
export function placeholdersSince(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { placeholdersSeen: { placeholders: number } }).placeholdersSeen
        .placeholders,
  );
}
