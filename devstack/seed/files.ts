import { badge, banner, barcode, logo, type ArtPalette, type Motif } from './images/artwork';
import { encodePng, type Raster } from './images/png';
import type { DemoContext, DemoFile } from './types';

type Bucket = DemoFile['bucket'];

/** Collects the files the demo uploads and hands out their download URLs. */
export class FileShelf {
  private readonly stored = new Map<string, DemoFile>();

  constructor(private readonly fileUrl: DemoContext['fileUrl']) {}

  private put(bucket: Bucket, path: string, contentType: string, bytes: () => Uint8Array): string {
    const id = `${bucket}:${path}`;
    if (!this.stored.has(id)) this.stored.set(id, { bucket, path, contentType, bytes: bytes() });
    return this.fileUrl(bucket, path);
  }

  /** A PNG image; drawing the same path again returns the URL of the first drawing. */
  image(bucket: Bucket, path: string, draw: () => Raster): string {
    return this.put(bucket, path, 'image/png', () => encodePng(draw()));
  }

  page(path: string, html: string): string {
    return this.put('main', path, 'text/html; charset=utf-8', () => new TextEncoder().encode(html));
  }

  files(): DemoFile[] {
    return [...this.stored.values()];
  }
}

/** What a picture shows: a caption over a motif. */
export interface ArtSpec {
  readonly caption: string;
  readonly motif: Motif;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The artwork of one tenant, in its colours, stored under `demo/{tenant}/`. */
export class TenantArt {
  constructor(
    private readonly shelf: FileShelf,
    private readonly tenant: string,
    readonly palette: ArtPalette,
  ) {}

  private path(kind: string, name: string): string {
    return `demo/${this.tenant}/${kind}-${slug(name)}.png`;
  }

  private banner(kind: string, spec: ArtSpec, width: number, height: number): string {
    return this.shelf.image('main', this.path(kind, `${spec.motif} ${spec.caption}`), () =>
      banner(this.palette, spec.motif, spec.caption, width, height),
    );
  }

  /** Header pictures of events, news and articles. */
  photo(spec: ArtSpec): string {
    return this.banner('photo', spec, 320, 180);
  }

  /** Page-button tiles. */
  tile(spec: ArtSpec): string {
    return this.banner('tile', spec, 240, 120);
  }

  /** Wide backgrounds: announcements, sports, the loyalty card. */
  wide(spec: ArtSpec): string {
    return this.banner('wide', spec, 400, 180);
  }

  logo(monogram: string, wordmark: string): string {
    return this.shelf.image('main', this.path('logo', wordmark), () =>
      logo(this.palette, monogram, wordmark),
    );
  }

  badge(initials: string, palette: ArtPalette = this.palette): string {
    return this.shelf.image('main', this.path('badge', `${initials} ${palette.base}`), () =>
      badge(palette, initials),
    );
  }

  barcode(digits: string): string {
    return this.shelf.image('main', this.path('barcode', digits), () => barcode(digits));
  }

  page(name: string, html: string): string {
    return this.shelf.page(`demo/${this.tenant}/${slug(name)}.html`, html);
  }
}
