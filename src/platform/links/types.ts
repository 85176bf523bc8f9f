/** Opening addresses outside the app: web pages, the phone, mail and the maps or navigation app. */

/** The kinds of address the app opens; every other address is refused. */
export type LinkKind = 'web' | 'phone' | 'email' | 'maps';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Directions to a position, or a search for a place by its name or address. */
export type MapsTarget = { readonly directionsTo: Coordinates } | { readonly search: string };

/** Every opener resolves true once the address was handed to another app, false otherwise. */
export interface LinkOpener {
  /** Opens `url` if it is one of the `allow`ed kinds and the device has an app for it. */
  openLink(url: string, allow: readonly LinkKind[]): Promise<boolean>;
  openWebLink(url: string): Promise<boolean>;
  /** Dials a phone number as stored, separators such as blanks, dots and brackets included. */
  openPhone(number: string): Promise<boolean>;
  openEmail(address: string): Promise<boolean>;
  /** The maps app on iOS and in the browser, the navigation app on Android. */
  openMaps(target: MapsTarget): Promise<boolean>;
}
