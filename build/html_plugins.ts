import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { rasterIconOf } from './raster_icons.ts';

const LAUNCH_PICTURE = new URL('../src/assets/img/launch_foreground.svg', import.meta.url);
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
/** A page shown in a background tab paints no frame: the script starts after this at the latest. */
const START_AT_LATEST_MS = 500;

/** The launch picture inside index.html: painted in the first frame, with no request of its own. */
export function launchPicture(): Plugin {
  return {
    name: 'launch-picture',
    transformIndexHtml: (html) =>
      html.replace('<!--launch-picture-->', readFileSync(LAUNCH_PICTURE, 'utf8').trim()),
  };
}

/**
 * The built page fetches its script at once but runs it only after the first frame, so the
 * launch picture is on screen before any script works.
 */
export function paintBeforeScript(): Plugin {
  return {
    name: 'paint-before-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = ENTRY_SCRIPT.exec(html);
        if (entry === null)
          throw new Error('index.html: no entry script to start after the first paint');
        const src = JSON.stringify(entry[1]);
        const starter =
          `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
          `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${src};` +
          `document.head.appendChild(s)}requestAnimationFrame(function(){setTimeout(start)});` +
          `setTimeout(start,${START_AT_LATEST_MS})})()</script>`;
        return html
          .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
          .replace('</body>', `${starter}\n  </body>`);
      },
    },
  };
}

const PICTURE_IMPORT = /^import (\w+) from ('[^']+\.(?:svg|png|jpe?g|gif|webp)');$/gm;

/**
 * A picture imported by a module becomes its URL written into that module's chunk: imported as
 * a module it would be one, and a chunk of JS of its own wherever two screens share it. A vector
 * icon becomes the URL of its PNG (see raster_icons.ts).
 */
export function picturesByUrl(): Plugin {
  // An icon imported by many modules is read once per build.
  let pngs = new Map<string, string | undefined>();
  const pngOf = (file: string) => {
    if (!pngs.has(file)) pngs.set(file, rasterIconOf(file));
    return pngs.get(file);
  };
  return {
    name: 'pictures-by-url',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      pngs = new Map();
    },
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('import ')) return undefined;
      const next = code.replace(PICTURE_IMPORT, (_, name: string, path: string) => {
        const png = path.endsWith(".svg'")
          ? pngOf(resolve(dirname(id), path.slice(1, -1)))
          : undefined;
        const url =
          png === undefined ? path : `'${relative(dirname(id), png).split('\\').join('/')}'`;
        return `const ${name} = new URL(${url}, import.meta.url).href;`;
      });
      return next === code ? undefined : { code: next, map: null };
    },
  };
}
