/**
 * State of the health app authorisation, with availability and progress flags beside it.
 */
export interface DedaveState {
  authorised: boolean;
  healthApp: string;
  available: boolean;
  initialized: boolean;
  loading: boolean;
}
