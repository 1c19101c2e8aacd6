/*
 * Turns a coordinate pair fixed at construction into a form POST and returns the answer's promise
 * directly, without a callback.
 */
import { config } from '@/Core/config';

import { fetchAnswer, serviceUrl } from '../ServiceRequest';

/** Sends the device position: "longitude" then "latitude", no `not_empty`. */
export class LocationSave {
  /**
   * Longitude comes first; both are numbers, so swapped arguments would still compile.
   */
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  fetchData(): Promise<Record<string, unknown> | undefined> {
    return fetchAnswer(serviceUrl('plain', config.LOCATION_SAVE_URL), {
      method: 'POST',
      fields: [
        ['longitude', String(this.longitude)],
        ['latitude', String(this.latitude)],
      ],
    });
  }
}
