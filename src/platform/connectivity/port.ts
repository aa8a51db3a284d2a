/**
 * One report of the connectivity service. Either field is null while the service has not
 * determined it yet (reachability is probed after the connection is known).
 */
export type ConnectivityReport = {
  readonly isConnected: boolean | null;
  readonly isInternetReachable: boolean | null;
};

export interface ConnectivityPort {
  /** Calls the listener with every report, the current one included. Returns the unsubscribe. */
  addListener(listener: (report: ConnectivityReport) => void): () => void;
}
