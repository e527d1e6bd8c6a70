import { readdir, readFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));

const TABLE_FILE = /^keys_[\w-]+\.js$/;

/** The contents of built files, by their addresses relative to the page. */
export type Files = Map<string, string>;

/** Builds the application in memory, for the service at the given address. */
export async function bundle(serviceUrl: string): Promise<Files> {
  const src = join(ROOT, "src");
  const { outputFiles } = await build({
    entryPoints: [
      { in: join(src, "web/main.ts"), out: "DataCollection" },
      { in: join(src, "DataCollection.css"), out: "DataCollection" },
    ],
    bundle: true,
    minify: true,
    // A classic script, because a module script does not run from a file: address.
    format: "iife",
    target: ["es2019", "chrome73"], // The browser of that year stands for the style sheet.
    loader: { ".png": "dataurl" },
    define: { SERVICE_URL: JSON.stringify(serviceUrl) },
    // Nothing is written, but esbuild wants a folder to name its output by.
    outdir: src,
    write: false,
  });

  const files: Files = new Map(outputFiles.map(({ path, text }) => [basename(path), text]));
  const tables = (await readdir(join(src, "l10n")))
    .filter((name) => TABLE_FILE.test(name))
    .map((name) => `l10n/${name}`);
  for (const path of ["index.html", ...tables]) {
    files.set(path, await readFile(join(src, path), "utf8"));
  }
  return files;
}
