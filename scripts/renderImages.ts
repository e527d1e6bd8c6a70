// Renders each drawing in src/images to the PNG beside it. Needs Node 20.15 or later.
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { launchOptions } from "./browser";
import { ROOT } from "./bundle";

type Colour = [red: number, green: number, blue: number, alpha: number];

/** Colours nearer to each other than this share a palette entry. */
const TOLERANCE = 14;

/** Runs in the browser, and returns the rows of pixels of a square drawing. */
async function rasterize(svg: string): Promise<Colour[][]> {
  const image = new Image();
  image.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  await image.decode();
  const context = new OffscreenCanvas(image.width, image.width).getContext("2d");
  if (!context) throw new Error("The browser has no canvas.");
  context.drawImage(image, 0, 0);
  const positions = [...Array(image.width).keys()];
  return positions.map((y) =>
    positions.map((x) => [...context.getImageData(x, y, 1, 1).data] as Colour),
  );
}

function distance([r, g, b, a]: Colour, [R, G, B, A]: Colour): number {
  return Math.hypot((Math.hypot(r - R, g - G, b - B) * Math.min(a, A)) / 255, a - A);
}

/** Takes the commonest colours first, so that flat areas stay exact and only edges are rounded. */
function choosePalette(pixels: Colour[]): Colour[] {
  const count = (colour: Colour) => pixels.filter((other) => distance(colour, other) === 0).length;
  const counted = pixels.map((colour) => ({ colour, times: count(colour) }));
  const palette: Colour[] = [];
  for (const { colour } of counted.sort((one, other) => other.times - one.times)) {
    if (palette.every((entry) => distance(entry, colour) > TOLERANCE)) palette.push(colour);
  }
  return palette;
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

function chunk(type: string, data: Iterable<number>): Buffer {
  const body = Buffer.from([...Buffer.from(type), ...data]);
  return Buffer.concat([uint32(body.length - 4), body, uint32(crc32(body))]);
}

/** Writes a PNG with a palette, which is a fraction of the size of the browser's own. */
function encode(rows: Colour[][]): Buffer {
  const palette = choosePalette(rows.flat());
  const nearest = (colour: Colour) => {
    const distances = palette.map((entry) => distance(entry, colour));
    return distances.indexOf(Math.min(...distances));
  };
  const size = uint32(rows.length);
  const colours = palette.flatMap((entry) => entry.slice(0, 3));
  const alphas = palette.map((entry) => entry[3]);
  const unfilteredRows = Buffer.from(rows.flatMap((row) => [0, ...row.map(nearest)]));
  return Buffer.concat([
    Buffer.from("\x89PNG\r\n\x1a\n", "latin1"),
    chunk("IHDR", [...size, ...size, 8, 3, 0, 0, 0]), // 8-bit indices into a palette
    chunk("PLTE", colours),
    chunk("tRNS", alphas),
    chunk("IDAT", deflateSync(unfilteredRows, { level: 9 })),
    chunk("IEND", []),
  ]);
}

const folder = join(ROOT, "src/images");
const browser = await chromium.launch(launchOptions);
const page = await browser.newPage();
for (const drawing of (await readdir(folder)).filter((name) => name.endsWith(".svg"))) {
  const png = encode(await page.evaluate(rasterize, await readFile(join(folder, drawing), "utf8")));
  const name = drawing.replace(/svg$/, "png");
  await writeFile(join(folder, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
await browser.close();
