// The files behind the website's addresses that the sandbox's records name: the promotion materials (a drawn
// picture, a printable page and a pack), the photos of causes and wards, the donors' avatars and the pictures
// attached to messages, each drawn from its address so that every one shows its own name. Nothing is fetched:
// the demo runs without the network.

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The size of a picture in pixels. */
export type PictureSize = { width: number; height: number };

/** The size the website's pictures have of their own. */
const materialPictureSize: PictureSize = { width: 600, height: 800 };

/**
 * A picture of the material, with its name on it, as the website's picture of it would look: at its own size,
 * or cut to fill the size given, as the website's resizing does for a picture asked for at a fixed size.
 */
export const materialPicture = (name: string, size: PictureSize = materialPictureSize): string => {
  const label = escapeXml(name.replace(/[-_]velmora$/, '').replace(/[-_]/g, ' '));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 600 800" preserveAspectRatio="xMidYMid slice">`,
    '<rect width="600" height="800" fill="#E8F5EA"/>',
    '<rect x="40" y="40" width="520" height="720" rx="24" fill="#FFFFFF" stroke="#137A2A" stroke-width="8"/>',
    '<circle cx="300" cy="300" r="120" fill="#137A2A"/>',
    '<path d="M240 300 l40 40 l80 -90" fill="none" stroke="#FFFFFF" stroke-width="24" stroke-linecap="round"/>',
    `<text x="300" y="520" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#1A1A1A">${label}</text>`,
    '<text x="300" y="600" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#137A2A">Velmora</text>',
    '</svg>',
  ].join('');
};

/** The size of the website's photos of its own: landscape, as a cause's or a ward's photo is taken. */
const photoSize: PictureSize = { width: 600, height: 400 };

/**
 * A photo as the website keeps it for a cause or a ward (or a scan attached to a message): a drawn landscape
 * with the photo's name, at its own size or cut to fill the size given.
 */
export const photoPicture = (name: string, size: PictureSize = photoSize): string => {
  const label = escapeXml(name.replace(/[-_]/g, ' '));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 600 400" preserveAspectRatio="xMidYMid slice">`,
    '<rect width="600" height="400" fill="#DCEFF7"/>',
    '<circle cx="470" cy="110" r="50" fill="#F6C945"/>',
    '<path d="M0 300 Q150 200 300 290 T600 260 V400 H0 Z" fill="#6FBF73"/>',
    '<path d="M0 340 Q200 280 380 340 T600 330 V400 H0 Z" fill="#137A2A"/>',
    // In the middle: a card laid over the photo's lower edge, or a cut to another shape, keeps the name in view.
    `<text x="300" y="210" font-family="sans-serif" font-size="32" text-anchor="middle" fill="#1A1A1A">${label}</text>`,
    '</svg>',
  ].join('');
};

/** The size of a donor's avatar on the website. */
const avatarSize: PictureSize = { width: 160, height: 160 };

/** A donor's avatar: the first letter of its name in a circle. */
export const avatarPicture = (name: string, size: PictureSize = avatarSize): string => {
  const initial = escapeXml((name.match(/\p{L}/u)?.[0] ?? '?').toLocaleUpperCase('pl'));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 160 160" preserveAspectRatio="xMidYMid slice">`,
    '<rect width="160" height="160" fill="#E8F5EA"/>',
    '<circle cx="80" cy="80" r="64" fill="#137A2A"/>',
    `<text x="80" y="100" font-family="sans-serif" font-size="56" text-anchor="middle" fill="#FFFFFF">${initial}</text>`,
    '</svg>',
  ].join('');
};

/** A one-page PDF that names the material. */
export const materialPdf = (name: string): string => {
  const text = name.replace(/[^\w .-]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (Velmora: ${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};

/** An empty zip archive: the pack of a material set. */
export const materialPack = (): Uint8Array => {
  const archive = new Uint8Array(22);
  archive.set([0x50, 0x4b, 0x05, 0x06]);
  return archive;
};
