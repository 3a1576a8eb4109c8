// The public folder of the notice-category style sheets (`Resource`), served from the pages' own sheets of the
// same names. A fixed table: no request path reaches the file system.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const sheets: Readonly<Record<string, string>> = {
  'common/velmo-mirel-app.css': 'velmo-mirel-app.css',
  'category_list/notice-cat-list.css': 'notice-cat-list.css',
};

const cssFolder = resolve(import.meta.dirname, '../../Content_app/css');

/** The sheet under `name` (the path below the folder), or null when the folder holds none of that name. */
export function resourceSheet(name: string): string | null {
  const file = Object.prototype.hasOwnProperty.call(sheets, name) ? sheets[name] : undefined;
  return file === undefined ? null : readFileSync(resolve(cssFolder, file), 'utf8');
}
