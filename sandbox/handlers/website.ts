import { http, HttpResponse } from 'msw';

import { sandboxWebsiteUrls } from '../config';
import {
  avatarPicture,
  materialPack,
  materialPdf,
  materialPicture,
  photoPicture,
  type PictureSize,
} from '../state/websiteFiles';

/** The largest side the resizing path draws, as a guard against a size no picture has. */
const largestResizedSide = 4000;

/**
 * The size a resize cuts the picture to: `fit=cover` with both a width and a height fills exactly that box.
 * Any other resize keeps the picture's own proportions, so the picture is answered as it is.
 */
const coverSize = (options: string): PictureSize | undefined => {
  const option = new Map(options.split(',').map((entry) => entry.split('=') as [string, string | undefined]));
  const side = (key: string) => {
    const value = Number(option.get(key));
    return Number.isInteger(value) && value > 0 && value <= largestResizedSide ? value : undefined;
  };
  const width = side('width');
  const height = side('height');
  return option.get('fit') === 'cover' && width && height ? { width, height } : undefined;
};

/**
 * The website's folders whose files the records name, each with the way its pictures are drawn: the promotion
 * materials, the photos of causes and wards, the files attached to messages and invoices, the donors' avatars.
 */
const pictureOfFolder = new Map<string, (name: string, size?: PictureSize) => string>([
  ['materials', materialPicture],
  ['images', photoPicture],
  ['uploads', photoPicture],
  ['avatars', avatarPicture],
]);

// A file by the extension of its address: a picture as its folder draws it, a printable page or a pack.
const websiteFile = (path: string, size?: PictureSize) => {
  const drawPicture = pictureOfFolder.get(path.split('/')[1] ?? '');
  const fileName = path.split('/').pop() ?? '';
  const name = fileName.replace(/\.[^.]*$/, '');
  if (drawPicture && /\.(png|jpe?g)$/i.test(fileName)) {
    return new HttpResponse(drawPicture(name, size), { headers: { 'Content-Type': 'image/svg+xml' } });
  }
  if (drawPicture && /\.pdf$/i.test(fileName)) {
    return new HttpResponse(materialPdf(name), { headers: { 'Content-Type': 'application/pdf' } });
  }
  if (drawPicture && /\.zip$/i.test(fileName)) {
    return new HttpResponse(materialPack(), { headers: { 'Content-Type': 'application/zip' } });
  }
  return new HttpResponse(null, { status: 404 });
};

// The resize options come first in the path, then the path of the picture resized.
const resizedPrefix = /^\/cdn-cgi\/image\/[^/]*/;

/** The website's own files, and its resized pictures, at every website address the sandbox serves. */
export const websiteHandlers = sandboxWebsiteUrls.flatMap((website) => [
  ...Array.from(pictureOfFolder.keys(), (folder) =>
    http.get(`${website}/${folder}/*`, ({ request }) => websiteFile(new URL(request.url).pathname)),
  ),
  http.get(`${website}/cdn-cgi/image/:options/*`, ({ request, params }) =>
    websiteFile(new URL(request.url).pathname.replace(resizedPrefix, ''), coverSize(String(params.options))),
  ),
]);
