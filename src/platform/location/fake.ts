import type { LocationFix, LocationService } from './location';
import { DEVELOPMENT_PLACE } from './location';

/** Answers the place set (the Guangzhou development place at first), or the failure set. */
export class FakeLocation implements LocationService {
  requests = 0;
  private outcome: { fix: LocationFix } | { error: Error };

  constructor(fix: LocationFix = DEVELOPMENT_PLACE) {
    this.outcome = { fix };
  }

  answer(fix: LocationFix): void {
    this.outcome = { fix };
  }

  fail(error: Error = new Error('Location is unavailable.')): void {
    this.outcome = { error };
  }

  async getCurrentFix(): Promise<LocationFix> {
    this.requests++;
    if ('error' in this.outcome) throw this.outcome.error;
    return { ...this.outcome.fix };
  }
}
