import { Observable } from 'rxjs';

/** Whether the phone has a network connection, and its connect/disconnect events. */
export abstract class NetworkStatus {
  /** The current state: true while connected. */
  abstract isConnected(): Promise<boolean>;
  /** Emits true on each connect and false on each disconnect; ends its listener on unsubscribe. */
  abstract changes(): Observable<boolean>;
}
