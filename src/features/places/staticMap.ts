/** Map pictures: the request address of the static map service for a place and a picture form. */

export type StylerValue = string | number;

export interface MapStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  /** Each styler holds one name with its value. */
  readonly stylers?: ReadonlyArray<Readonly<Record<string, StylerValue>>>;
}

export const blueMapStyle: readonly MapStyleRule[] = [
  { stylers: [{ hue: '#2699FB' }, { saturation: 250 }] },
  {
    featureType: 'road',
    elementType: 'geometry',
    stylers: [{ lightness: 50 }, { visibility: 'simplified' }],
  },
  { featureType: 'road', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];

/** The style part of a request: one "style=" parameter per rule, joined with "&". */
export function getStaticStyle(rules: readonly MapStyleRule[]): string {
  return rules
    .map((rule) => {
      let text = `feature:${rule.featureType ?? 'all'}|element:${rule.elementType ?? 'all'}|`;
      for (const styler of rule.stylers ?? []) {
        for (const [name, value] of Object.entries(styler)) {
          text += `${name}:${String(value).replace('#', '0x')}|`;
        }
      }
      return `style=${encodeURIComponent(text)}`;
    })
    .join('&');
}

const BLUE_STYLE = getStaticStyle(blueMapStyle);

export type MapForm = 'home' | 'list' | 'details' | 'partner';

interface FormSpec {
  /** Taken from the window width. */
  readonly margin: number;
  readonly height: number;
  readonly road: boolean;
  readonly marker: boolean;
}

export const MAP_FORMS: Readonly<Record<MapForm, FormSpec>> = {
  home: { margin: 16, height: 210, road: true, marker: true },
  list: { margin: 24, height: 210, road: false, marker: true },
  details: { margin: 32, height: 250, road: false, marker: true },
  partner: { margin: 32, height: 400, road: false, marker: false },
};

export interface MapPlace {
  readonly lat: number;
  readonly lng: number;
}

export interface MapService {
  readonly endpoint: string;
  readonly apiKey: string;
}

/** The picture's size in layout units: the window width less the form's margin, fraction dropped. */
export function mapPictureSize(form: MapForm, windowWidth: number) {
  const spec = MAP_FORMS[form];
  return { width: Math.max(0, Math.floor(windowWidth - spec.margin)), height: spec.height };
}

/** The request address of a map picture; null when there is nothing to draw. */
export function staticMapUrl(
  place: MapPlace,
  form: MapForm,
  windowWidth: number,
  service: MapService,
): string | null {
  if (!Number.isFinite(place.lat) || !Number.isFinite(place.lng)) return null;
  const { width, height } = mapPictureSize(form, windowWidth);
  if (width === 0) return null;
  const spec = MAP_FORMS[form];
  const center = `${place.lat},${place.lng}`;
  const parameters = [
    `center=${center}`,
    'zoom=16',
    `size=${width}x${height}`,
    `key=${service.apiKey}`,
    ...(spec.road ? ['feature=road'] : []),
    ...(spec.marker ? [`markers=color:red|label:|${center}`] : []),
  ];
  return `${service.endpoint}?${parameters.join('&')}&${BLUE_STYLE}`;
}
