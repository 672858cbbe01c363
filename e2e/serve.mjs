// Serves the exported web build (dist/) on 127.0.0.1 for the browser tests.
//   node e2e/serve.mjs dist [/prefix/=folder …]       (PORT sets the port; 0 takes a free one)
// Each extra `/prefix/=folder` serves another build under that path (exported with
// `experiments.baseUrl` set to the prefix), with its own page as the fallback.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createGzip } from "node:zlib";

const root = resolve(process.argv[2] ?? "dist");
const mounts = process.argv.slice(3).map((arg) => {
  const [prefix, folder] = arg.split("=");
  if (!prefix?.startsWith("/") || !prefix.endsWith("/") || !folder) {
    console.error(`Expected /prefix/=folder, not "${arg}"`);
    process.exit(1);
  }
  return { prefix, root: resolve(folder) };
});
/** Sent gzipped when the browser asks, as a static host does; the rest is compressed already. */
const compressible = new Set([".html", ".js", ".json", ".css", ".ttf", ".ico", ".svg"]);
const port = Number(process.env.PORT ?? 4173);
const types = {
  ".html": "text/html; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
};

for (const folder of [root, ...mounts.map((mount) => mount.root)]) {
  if (!existsSync(join(folder, "index.html"))) {
    console.error(`No web build in ${folder}: run "npm run export:web" first.`);
    process.exit(1);
  }
}

createServer((request, response) => {
  let path = new URL(request.url ?? "/", "http://localhost").pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // A broken percent-escape names no file: the app's page answers it, as any unknown path.
  }
  let base = root;
  const mount = mounts.find(({ prefix }) => path.startsWith(prefix) || `${path}/` === prefix);
  if (mount) {
    base = mount.root;
    path = path.slice(mount.prefix.length - 1) || "/";
  }
  // Resolve inside the build folder only; anything else falls back to the app's page.
  let file = normalize(join(base, path));
  if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(base, "index.html");
  }
  const type = extname(file).toLowerCase();
  const gzip =
    compressible.has(type) && /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
  response.writeHead(200, {
    "Content-Type": types[type] ?? "application/octet-stream",
    "Cache-Control": "no-store",
    ...(gzip ? { "Content-Encoding": "gzip", Vary: "Accept-Encoding" } : {}),
  });
  const body = createReadStream(file);
  (gzip ? body.pipe(createGzip()) : body).pipe(response);
}).listen(port, "127.0.0.1", function () {
  // PORT=0 takes any free port: the line tells which.
  console.log(`Serving ${root} on http://127.0.0.1:${this.address().port}`);
});
