import { PositionAdapter } from './position-adapter';
import { PositionError, PositionFix, PositionRequest } from './position.models';

/**
 * Test double: answers from a queue of fixes or errors (the last one repeats)
 * and records every request.
 */
export class FakePositionAdapter extends PositionAdapter {
  readonly requests: PositionRequest[] = [];
  /** How often the platform's own service was asked (with no options). */
  platformRequests = 0;
  /** How often the code for the first request was asked to be loaded. */
  prepared = 0;
  private answers: (PositionFix | PositionError)[];

  constructor(...answers: (PositionFix | PositionError)[]) {
    super();
    this.answers = answers.length
      ? answers
      : [{ latitude: 12.9716, longitude: 77.5946, accuracy: 5, timestamp: 0 }];
  }

  /** Replaces the queued answers. */
  answer(...answers: (PositionFix | PositionError)[]): void {
    this.answers = answers;
  }

  async getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
    this.requests.push(request);
    return this.next();
  }

  async getPlatformPosition(): Promise<PositionFix> {
    this.platformRequests++;
    return this.next();
  }

  prepare(): void {
    this.prepared++;
  }

  private next(): PositionFix {
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (!next) throw new PositionError('unavailable');
    if (next instanceof PositionError) throw next;
    return { ...next };
  }
}
