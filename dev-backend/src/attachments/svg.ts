const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stable hue for a label, so one salon keeps its colours from picture to picture. */
export function hueOf(label: string): number {
  let hash = 0;
  for (const char of label) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash % 360;
}

export function initialsOf(label: string): string {
  const words = label.split(/\s+/).filter((word) => /^\p{L}/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 32).toUpperCase())
    .join("");
}

export interface ArtOptions {
  label: string;
  width: number;
  height: number;
  /** Shifts the palette so a salon's gallery pictures differ from each other. */
  variant?: number;
  /** Drawn instead of the label's initials, e.g. a promo code on its banner. */
  text?: string;
}

/** A gradient picture with the label's initials and a few soft circles. */
export function artSvg({ label, width, height, variant = 0, text }: ArtOptions): string {
  const hue = (hueOf(label) + variant * 47) % 360;
  const size = Math.min(width, height);
  const shown = escapeXml(text ?? initialsOf(label));
  const fontSize = Math.round(
    text ? Math.min(size * 0.32, (width * 1.4) / Math.max(text.length, 1)) : size * 0.32,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},75%,68%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,52%)"/>
</linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${size * 0.35}" fill="#fff" opacity="0.12"/>
<circle cx="${width * 0.1}" cy="${height * 0.9}" r="${size * 0.45}" fill="#fff" opacity="0.10"/>
<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="${fontSize}" font-weight="600" fill="#fff">${shown}</text>
</svg>`;
}

/** A flag drawn from its stripes; the first colour of a four-colour flag is a bar at the hoist. */
export function flagSvg(colors: readonly string[]): string {
  const width = 60;
  const height = 40;
  const hoist = colors.length === 4 ? 15 : 0;
  const stripes = colors.length === 4 ? colors.slice(1) : colors;
  const stripeHeight = height / stripes.length;
  const bands = stripes
    .map(
      (color, i) =>
        `<rect x="${hoist}" y="${i * stripeHeight}" width="${width - hoist}" height="${stripeHeight}" fill="${color}"/>`,
    )
    .join("");
  const bar = hoist ? `<rect width="${hoist}" height="${height}" fill="${colors[0]}"/>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bands}${bar}</svg>`;
}
