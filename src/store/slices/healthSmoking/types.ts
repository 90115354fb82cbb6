export interface SmokingOption {
  label: string;
  value: string;
}

/** The server's record of the smoking programme; the store touches only the lists below. */
export interface HealthSmokingState {
  triggers?: SmokingOption[];
  defaultTriggers?: SmokingOption[];
  customTriggers?: SmokingOption[];
  reasons?: SmokingOption[];
  defaultReasons?: SmokingOption[];
  customReasons?: SmokingOption[];
  showStreakCheckInOverlay?: boolean;
  [field: string]: unknown;
}

export interface HealthSmokingSliceState {
  smokingState: HealthSmokingState | null;
}

export type SmokingEditableFields = Pick<
  HealthSmokingState,
  'triggers' | 'customTriggers' | 'reasons' | 'customReasons'
>;
