/*
 * Checks the wording of each distance band, the mile factor behind the bands and the two texts for
 * missing input. Places are put due north of a fixed home, so the expected mileage can be worked
 * out by hand.
 */
import { determineDistance } from './distance';

const HOME = { latitude: 40, longitude: -105 };
// Due north: the haversine distance is 6371 km times the latitude step in radians.
const milesNorth = (miles: number) => ({
  lat: HOME.latitude + (miles * 1.610306) / (6371 * 0.017453292519943295),
  lng: HOME.longitude,
});

describe('determineDistance', () => {
  // The values lie just beside the limits, not on them, because rounding could push an exact 1 or
  // 10 to either side.
  it.each([
    [0.99, 'Close: <1 Mile'],
    [1.000001, 'Nearby: 1-3 Miles'],
    [2.99, 'Nearby: 1-3 Miles'],
    [3.000001, 'Local: 3-5 Miles'],
    [5.000001, 'Distant: 5+ Miles'],
    [9.99, 'Distant: 5+ Miles'],
    [10.000001, 'Far: 10+ Miles'],
  ])('reads %d miles as %s', (miles, band) => {
    expect(determineDistance(milesNorth(miles), HOME)).toBe(band);
  });

  // 16.1 / 1.610306 is about 9.998, just short of the 10-mile limit.
  it('counts miles with the app factor: 16.1 km is under ten miles', () => {
    const lat = HOME.latitude + 16.1 / (6371 * 0.017453292519943295);
    expect(determineDistance({ lat, lng: HOME.longitude }, HOME)).toBe('Distant: 5+ Miles');
  });

  it('explains a missing place or position', () => {
    expect(determineDistance(undefined, HOME)).toBe('Location Coordinates Have Not Been Set');
    expect(determineDistance({ lat: 1, lng: 1 }, null)).toBe('Enable Location Services');
  });
});
